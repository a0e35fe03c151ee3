/*
 * Checks the pure rules behind the menu, without rendering: which entries are shown, how they
 * divide into pages and widths, and which badge an entry gets. Many rows feed in ill-typed values,
 * because the property comes from JSON and each bad value has to end in a default, not in an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { fallbackMenuEntries } from './menu_fallback';
import { menuBadge, menuEntries, menuLayout } from './menu_layout';

const WHITE = 0xffffffff;

describe('menuEntries', () => {
  // Null, undefined, the text and the map are no arrays, and the empty array has no entries, so
  // each row takes the fallback branch.
  it.each([null, undefined, [], 'list', {}])('gives the fifteen fallback entries for %j', (list) => {
    const shown = menuEntries(list);
    expect(shown.map((entry) => entry.title)).toEqual([
      '购物返利',
      '外卖返利',
      '低价好货',
      '品牌特卖',
      '捡漏清单',
      '淘宝返利',
      '京东返利',
      '拼多多返利',
      '抖音返利',
      '唯品会返利',
      '大额优惠券',
      '爆款验货',
      '支付宝红包',
      '整点秒杀',
      '小样种草',
    ]);
    // The titles were compared above; this ties one of them to its route, so a shifted pair would
    // show.
    expect(shown[13]).toEqual({ title: '整点秒杀', url: '/listDdq' });
    // Titles only: no icon, no badge, no link type, no arguments.
    expect(shown.every((entry) => Object.keys(entry).join() === 'title,url')).toBe(true);
    // The default page holds 2 × 5 entries, so 15 / 10 = 1.5 rounds up to 2 pages.
    expect(menuLayout({}, shown.length, 375).pages).toBe(2);
  });

  it('hands out new maps each time', () => {
    const first = fallbackMenuEntries();
    // Were the maps shared between calls, this change would turn up in the next menu.
    first[0]!.url = '/changed';
    expect(fallbackMenuEntries()[0]!.url).toBe('/helpFanliPage');
  });

  it('keeps the configured entries that are maps, in order', () => {
    // A list that is not empty goes to the record filter, which drops the text and the null and
    // keeps the rest in place.
    expect(menuEntries([{ title: 'a' }, 'b', null, { title: 'c' }])).toEqual([
      { title: 'a' },
      { title: 'c' },
    ]);
  });
});

describe('menuLayout', () => {
  // Each row names only the fields it is about, which `toMatchObject` allows. Nine entries at 1 ×
  // 4 need 9 / 4 = 2.25, so 3 pages; two rows are 2 × 86 = 172 high; one row with a header is 86 +
  // 10 = 96. Counts that are no whole number of at least 1 become 2 rows or 5 columns.
  it.each([
    ['10 entries, 2 × 5', {}, 10, { perPage: 10, pages: 1, pagerHeight: 172 }],
    ['11 entries, 2 × 5', {}, 11, { perPage: 10, pages: 2, pagerHeight: 172 }],
    ['15 entries, 2 × 5', {}, 15, { perPage: 10, pages: 2 }],
    ['1 × 4', { row: 1, column: 4 }, 9, { rows: 1, columns: 4, perPage: 4, pages: 3, pagerHeight: 86 }],
    ['1 × 4 with a header', { row: 1, column: 4, text: '常用' }, 4, { pages: 1, pagerHeight: 96 }],
    ['row "x"', { row: 'x', column: 3 }, 6, { rows: 2, columns: 3, perPage: 6 }],
    ['column 0', { column: 0 }, 6, { rows: 2, columns: 5 }],
    ['column 2.5, row -1', { column: 2.5, row: -1 }, 6, { rows: 2, columns: 5 }],
    ['an empty header', { text: '' }, 6, { pagerHeight: 172 }],
  ])('%s', (_case, property, count, expected) => {
    expect(menuLayout(property, count, 375)).toMatchObject(expected);
  });

  // The second row traced: the sides add up to 8 + 8 + 4 + 6 = 26, the four gaps between five
  // columns to 32, and (375 - 26 - 32) / 5 = 63.4. In the last row the margin given as text adds
  // nothing, so only the right one is taken off.
  it.each([
    ['no style', {}, 5, (375 - 32) / 5],
    [
      'side margins and paddings',
      { marginLeft: 8, marginRight: 8, paddingLeft: 4, paddingRight: 6 },
      5,
      63.4,
    ],
    ['top and bottom do not count', { marginTop: 30, paddingBottom: 30 }, 5, 68.6],
    ['an odd margin counts as 0', { marginLeft: '8', marginRight: 8 }, 4, (375 - 8 - 24) / 4],
  ])('entry width: %s', (_case, style, column, width) => {
    expect(menuLayout({ style, column }, 10, 375).entryWidth).toBeCloseTo(width, 6);
  });
});

describe('menuBadge', () => {
  // Leaves the `badge` key out altogether when no badge is given, so the rows cover an absent key
  // too.
  const order = (badge?: unknown) => ({ url: '/orderList', ...(badge === undefined ? {} : { badge }) });

  // On the order list the flag wins over a hidden badge; without it the entry's own `show`
  // decides, and only the boolean true counts. The flag changes nothing for other addresses.
  it.each([
    ['the order list with the flag, badge hidden', order({ show: false }), true, 'new'],
    ['the order list with the flag, no badge', order(), true, 'new'],
    ['the order list without the flag, badge shown', order({ show: true, text: '2' }), false, 'text'],
    ['the order list without the flag, badge hidden', order({ show: false }), false, null],
    ['another entry with the flag, badge shown', { url: '/fans', badge: { show: true } }, true, 'text'],
    ['another entry with the flag, no badge', { url: '/fans' }, true, null],
    ['a badge whose show is the text "true"', { badge: { show: 'true' } }, false, null],
  ])('%s', (_case, entry, showNew, kind) => {
    // No badge at all becomes null here, so one comparison serves every row.
    expect(menuBadge(entry, showNew)?.content.kind ?? null).toBe(kind);
  });

  // Six hex digits gain an opaque alpha byte, #f44336 becoming 0xfff44336; a colour name, a
  // missing value and a number come out white.
  it.each([
    ['#f44336', 0xfff44336],
    ['#fff', WHITE],
    ['red', WHITE],
    [undefined, WHITE],
    [12, WHITE],
  ])('draws the colour %j as %s', (colour, argb) => {
    // One colour goes into both fields, so each row checks the text and the background together.
    const badge = menuBadge(
      { badge: { show: true, text: '热', textColor: colour, bgColor: colour } },
      false,
    )!;
    expect(badge.bgColor).toBe(argb);
    expect(badge.content).toEqual({ kind: 'text', text: '热', textColor: argb });
  });

  it('shows a text that is no text as nothing', () => {
    // The badge itself stays, as `show` is true; only its text is null.
    expect(menuBadge({ badge: { show: true, text: { a: 1 } } }, false)?.content).toMatchObject({
      text: null,
    });
  });
});

/*
 * Covers the nine-yuan channel at two levels: `nineLook` alone as a table of settings and results,
 * then the whole page against faked category and list replies. In the page tests the route
 * arguments pass through the tab to the grid, so the column count and card kind are read from the
 * rendered DOM. The category reply must be faked before rendering, since no tab and no list
 * request exist without it.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { giveListsAScreen, serveData, servePagedGoods } from '../../../test/channel_fixtures';
import { renderRootNavigator } from '../../../test/root_navigator';
import { nineLook } from './nine_config';
import { NinePage } from './nine_page';

const TABS = [
  { id: 7, title: '精选' },
  { id: 8, title: '居家' },
];

/**
 * This list nests its page one level deeper, under `data`. That is why the case further down that
 * answers with a bare `list` counts as a failed load and not as an empty one.
 */
const servePages = (total: number) =>
  servePagedGoods('/tao/cms/nine/list', total, { wrap: (page) => ({ data: page }) });

beforeEach(giveListsAScreen);

describe('nineLook', () => {
  // Each setting falls back on its own. In the fractions row, 1.5 columns is no whole number and
  // becomes 1, a radius of 2.5 is kept because a radius may be fractional, and card type 3.5
  // becomes 0.
  it.each([
    ['no arguments', {}, { columns: 1, radius: 8, cardType: 0 }],
    [
      'two columns of nine-yuan cards',
      { cacnt: 2, crr: 8, itype: 32 },
      { columns: 2, radius: 8, cardType: 32 },
    ],
    ['settings as texts', { cacnt: '3', crr: '12', itype: '31' }, { columns: 3, radius: 12, cardType: 31 }],
    ['unusable settings', { cacnt: 0, crr: -1, itype: 'x' }, { columns: 1, radius: 8, cardType: 0 }],
    ['fractions', { cacnt: 1.5, crr: 2.5, itype: 3.5 }, { columns: 1, radius: 2.5, cardType: 0 }],
  ])('%s', (_name, wgtCfg, look) => {
    expect(nineLook({ id: 1, wgtCfg })).toEqual(look);
  });
});

describe('NinePage', () => {
  // Card type 3 is a whole number, so `nineLook` lets it through unchanged; the Taobao card in
  // that row comes from the later choice of card, not from the settings' defaults.
  it.each([
    ['no arguments: one column of Taobao cards', {}, '1', 'tb'],
    ['two columns of nine-yuan cards', { cacnt: 2, crr: 8, itype: 32 }, '2', 'nine'],
    ['a card type no card has: the Taobao card', { itype: 3 }, '1', 'tb'],
  ])('%s', async (_name, args, columns, card) => {
    serveData('/tao/cms/nine/cate', TABS);
    const server = servePages(4);
    await renderRootNavigator(<NinePage arguments={args} />);
    await waitFor(() => expect(document.querySelectorAll(`[data-card="${card}"]`)).toHaveLength(4));
    expect(screen.getByTestId('nine-child').dataset.columns).toBe(columns);
    // The first category, id 7, is opened without a tap, so its id is the `cid` of the first
    // request.
    expect(server.queries[0]!.get('cid')).toBe('7');
    expect(server.queries[0]!.get('pageSize')).toBe('10');
  });

  it('with 25 goods a tab loads three pages and ends with the closing line', async () => {
    serveData('/tao/cms/nine/cate', TABS);
    const server = servePages(25);
    await renderRootNavigator(<NinePage arguments={{}} />);
    expect(await screen.findByText('我是有底线的')).toBeInTheDocument();
    // With 10 goods a page, 25 goods fill pages of 10, 10 and 5. The pause gives a wrong fourth
    // request time to show up before the queries are compared.
    await new Promise((done) => setTimeout(done, 200));
    expect(server.queries.map((query) => query.get('pageId'))).toEqual(['1', '2', '3']);
  });

  it.each([
    ['an empty tab list shows the empty view', [], '当前无数据，右滑看看'],
    ['a failed tab request offers a retry', new Error('offline'), '点击重试'],
  ])('%s', async (_name, tabs, text) => {
    serveData('/tao/cms/nine/cate', tabs);
    await renderRootNavigator(<NinePage arguments={{}} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([
    ['fails', new Error('offline'), '点击重试'],
    ['answers without data', { list: [] }, '点击重试'],
    ['has no goods', { data: { list: [], total: 0 } }, '暂无数据'],
  ])('a tab whose list %s says so', async (_name, data, text) => {
    serveData('/tao/cms/nine/cate', TABS);
    serveData('/tao/cms/nine/list', data);
    await renderRootNavigator(<NinePage arguments={{}} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the logo title bar with its back arrow', async () => {
    serveData('/tao/cms/nine/cate', TABS);
    servePages(1);
    await renderRootNavigator(<NinePage arguments={{}} />);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(document.querySelector('.xl-logo-bar-logo')?.getAttribute('src')).toMatch(
      /assets\/images\/mall\/99\.png$/,
    );
  });
});

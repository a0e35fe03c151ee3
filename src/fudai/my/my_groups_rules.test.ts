/*
 * Checks the pure rules behind the page of the user's groups, without rendering or requests: first
 * how chips count, filter and word an empty list, then how a raw record turns into the content of
 * a card. Many inputs are deliberately incomplete or of the wrong type, because the rules must
 * give a usable value for each.
 */
import { describe, expect, it } from 'vitest';
import { chipLabels, emptyText, filterList, myGroupCardView } from './my_groups_rules';

describe('the status chips', () => {
  // The ids are the positions 0 to 4. Status 3 has no chip of its own, so the three status chips
  // add up to 4 while 全部 says 5.
  const list = [0, 0, 1, 2, 3].map((status, id) => ({ id, status }));

  it('count the whole list whatever the filter', () => {
    expect(chipLabels(list)).toEqual(['全部(5)', '进行中(2)', '待开福袋(1)', '已开福袋(1)']);
    expect(chipLabels([])).toEqual(['全部(0)', '进行中(0)', '待开福袋(0)', '已开福袋(0)']);
  });

  // A negative filter returns the list untouched; 2 matches only the record with id 3.
  it.each([
    [-1, [0, 1, 2, 3, 4]],
    [0, [0, 1]],
    [2, [3]],
  ])('filter %i keeps %j', (filter, ids) => {
    expect(filterList(list, filter).map((g) => g.id)).toEqual(ids);
  });

  // The missing status and the unreadable "x" both fall back to 0, which makes two matches for
  // filter 0.
  it('reads a text status as its number and a missing one as 0', () => {
    expect(filterList([{ status: '2' }, {}, { status: 'x' }], 0)).toHaveLength(2);
    expect(filterList([{ status: '2' }], 2)).toHaveLength(1);
  });

  // Only -1 uses the tab's own text; the "x" shows that the others ignore it.
  it.each([
    [-1, '你还没创建福袋团', '你还没创建福袋团'],
    [0, 'x', '暂无进行中的福袋'],
    [1, 'x', '暂无待开的福袋'],
    [2, 'x', '暂无已开的福袋'],
  ])('filter %i on an empty list says %s', (filter, tabText, expected) => {
    expect(emptyText(filter, tabText)).toBe(expected);
  });
});

describe('a card of my groups', () => {
  // Tag and tone clamp the status, so 5 ends up grey and -1 blue, but the line compares it
  // unclamped and stays null for both despite their dates. A winner amount without a winner id
  // gives no line either.
  it.each([
    [{ status: 5, lottery_date: 'd' }, '已结束', 'grey', null],
    [{ status: -1, expire_time: 't' }, '进行中', 'blue', null],
    [{ status: '1', lottery_date: '2026-12-30' }, '待开福袋', 'orange', '⏳等待开福袋  预计: 2026-12-30'],
    [{ status: 2, winner_amount: '9.00' }, '已开福袋', 'green', null],
    [
      { status: 2, winner_user_id: 7, winner_index: 3, winner_amount: '9.00' },
      '已开福袋',
      'green',
      '🎉 中福袋编号: 3号  福袋金额: ¥9.00',
    ],
    [{ expire_time: '2027-01-01 10:00' }, '进行中', 'blue', '到期: 2027-01-01 10:00'],
  ])('%j has the tag %s (%s) and the line %j', (group, tag, tone, line) => {
    const view = myGroupCardView(group);
    // A null status line yields undefined through the optional chain; the fallback turns it into
    // the null of the table.
    expect([view.tag, view.tone, view.statusLine?.text ?? null]).toEqual([tag, tone, line]);
  });

  // A missing target counts as 10, while an explicit 0 is shown as it is and gives progress 0
  // instead of a division by zero.
  it.each([
    [{ current_count: 3, target_count: 10 }, '3/10人', 0.3],
    [{ current_count: 3 }, '3/10人', 0.3],
    [{ current_count: 3, target_count: 0 }, '3/0人', 0],
    [{ current_count: 'x', target_count: '5' }, '0/5人', 0],
  ])('%j counts %s with the bar at %d', (group, count, progress) => {
    const view = myGroupCardView(group);
    expect([view.count, view.progress]).toEqual([count, progress]);
  });

  it('gives the defaults of an empty record', () => {
    // An unknown platform gives an empty name. The commission text is kept as sent, so "1.20" does
    // not become 1.2.
    expect(myGroupCardView({ platform: 'xx' })).toMatchObject({
      name: '未知商品',
      platform: '',
      commission: '¥0',
      groupNo: '',
    });
    expect(myGroupCardView({ platform: 'pdd', total_commission: '1.20' })).toMatchObject({
      platform: '拼多多',
      commission: '¥1.20',
    });
  });
});

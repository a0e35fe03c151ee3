/*
 * Covers the earnings rules without a server or a page: which periods a kind has, which rows can
 * be tapped and where they lead, how route arguments are read, and how the platform list and the
 * detail figures combine into a table with totals.
 */
import { describe, expect, it } from 'vitest';
import {
  cidOf,
  feeLabels,
  feeTable,
  feeTabTitle,
  periodsOf,
  rowsTappable,
  rowTarget,
  totalText,
  userMapOf,
} from './fee_rules';

describe('earnings periods and rows', () => {
  it.each([
    [1, ['本月', '上月']],
    [2, ['本月', '上月', '今日', '近7日']],
    [6, ['本月', '上月', '今日', '近7日']],
  ])('kind %i has the periods %j', (cid, names) => {
    expect(periodsOf(cid).map((period) => period.name)).toEqual(names);
  });

  // The types are the server's identifiers, not positions, so their sequence follows the display
  // order and is not sorted.
  it('asks the periods by their server types', () => {
    expect(periodsOf(4).map((period) => period.type)).toEqual([3, 4, 1, 6]);
  });

  // Kind 1 refuses even a clickable user, and kind 4 needs the boolean true: the string 'true'
  // does not count.
  it.each([
    [1, {}, false],
    [1, { clickable: true }, false],
    [2, {}, true],
    [6, {}, true],
    [4, {}, false],
    [4, { clickable: 'true' }, false],
    [4, { clickable: true }, true],
  ])('kind %i with the user %j: rows tappable %s', (cid, user, tappable) => {
    expect(rowsTappable(cid, user)).toBe(tappable);
  });

  // For orders the whole user map travels along, so a fan's uid reaches the order centre; kind 4
  // becomes its first-level tab 1. Kind 6 opens the money records with no arguments, dropping both
  // the user and the row.
  it.each([
    [2, {}, 2, { name: '/orderList', args: { page: 0, pageTwo: 2 } }],
    [
      4,
      { uid: 30001, clickable: true },
      1,
      { name: '/orderList', args: { uid: 30001, clickable: true, page: 1, pageTwo: 1 } },
    ],
    [6, { uid: 30001 }, 3, { name: '/moneyList' }],
  ])('kind %i, user %j, row %i opens %j', (cid, user, row, target) => {
    expect(rowTarget(cid, user, row)).toEqual(target);
  });

  it('names the settled figures as settled, every other kind as estimated', () => {
    expect(feeLabels(6)).toEqual({ total: '总结算收入', column: '结算收入' });
    expect(feeLabels(2)).toEqual({ total: '总预估收入', column: '预估收入' });
  });

  // A `user` that is not a map reads as the empty map, and a missing kind as 1, so a bare route
  // shows the user's own overview.
  it.each([
    [undefined, {}, 1],
    [{ cid: 4 }, {}, 4],
    [{ cid: 2, user: { uid: 7, showName: '小王' } }, { uid: 7, showName: '小王' }, 2],
    [{ user: 'x' }, {}, 1],
  ])('reads the route %j as the user %j and the kind %i', (args, user, cid) => {
    expect(userMapOf(args)).toEqual(user);
    expect(cidOf(args)).toBe(cid);
  });

  it.each([
    [{}, '我的收益', false],
    [{ showName: '小王', uid: 3 }, '小王的收益', true],
    [{ showName: '' }, '我的收益', false],
  ])('titles the user %j %j', (user, text, isFan) => {
    expect(feeTabTitle(user)).toEqual({ text, isFan });
  });
});

describe('earnings table', () => {
  const platforms = [
    { platform: 'tb', title: '淘宝' },
    { platform: 'jd', title: '京东' },
    { platform: 'pdd', title: '拼多多' },
  ];

  // The detail names jd before tb, yet the rows follow the platform list. The total is 1250 + 325
  // + 0 = 1575 fen.
  it('sums the rows in fen, in the order of the platform list, with a platform the detail lacks at 0', () => {
    const table = feeTable(platforms, { jd: { count: 3, feeValue: 3.25 }, tb: { count: 2, feeValue: 12.5 } });
    expect(table.rows).toEqual([
      { title: '淘宝', platform: 'tb', count: 2, fee: '12.5' },
      { title: '京东', platform: 'jd', count: 3, fee: '3.25' },
      { title: '拼多多', platform: 'pdd', count: 0, fee: '0.0' },
    ]);
    expect(table.count).toBe(5);
    expect(totalText(table.totalFen)).toBe('￥15.75');
  });

  // In floating point 0.1 + 0.2 gives 0.30000000000000004; summed as 10 + 20 fen it is exactly 30.
  it('adds yuan without float drift and shows nothing earned as ￥0', () => {
    const drift = feeTable(platforms, { tb: { feeValue: 0.1 }, jd: { feeValue: 0.2 } });
    expect(totalText(drift.totalFen)).toBe('￥0.30');
    expect(totalText(feeTable(platforms, {}).totalFen)).toBe('￥0');
    expect(totalText(feeTable([], {}).totalFen)).toBe('￥0');
  });
});

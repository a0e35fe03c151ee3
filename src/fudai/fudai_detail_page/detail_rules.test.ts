/*
 * Pins the pure rules of the detail page with tables of input and expected output: fallback
 * percentages, progress, the Taobao address, the share text and the dashboard date. No page is
 * rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { dashboardDate } from '../boxoffice_address';
import { fudaiShareText, progressOf, rebatePercents, tbItemAddress } from './detail_rules';

describe('detail page rules', () => {
  // A missing, zero, negative or unreadable rate falls back to 10 or 20. '12.5' also ends at 20,
  // while '25' is taken as 25.
  it.each([
    [{}, 10, 20],
    [{ subsidy_rate_percent: 0, leader_rate_percent: -3 }, 10, 20],
    [{ subsidy_rate_percent: 'abc', leader_rate_percent: '12.5' }, 10, 20],
    [{ subsidy_rate_percent: 15, leader_rate_percent: '25' }, 15, 25],
  ])('percentages of %j are %j and %j', (group, subsidy, leader) => {
    expect(rebatePercents(group)).toEqual({ subsidy, leader });
  });

  // 8 of 10 is exactly 0.8 and counts as reached; 12 of 10 is capped at 1; a missing or unreadable
  // target gives 0 instead of a division by zero.
  it.each([
    [8, 10, 0.8, true],
    [7, 10, 0.7, false],
    [12, 10, 1, true],
    [5, undefined, 0, false],
    [5, 'abc', 0, false],
  ])('progress %j of %j is %j (reached %j)', (current, target, fraction, reached) => {
    expect(progressOf({ current_count: current, target_count: target })).toMatchObject({ fraction, reached });
  });

  it.each([
    ['123456', '飞', 'https://item.taobao.com/item.htm?id=123456'],
    ['ab12', '飞', 'https://uland.taobao.com/item/edetail?id=ab12'],
    ['a&b=1', '飞', 'https://uland.taobao.com/item/edetail?id=a%26b%3D1'],
    ['', '飞天茅台', '飞天茅台'],
  ])('Taobao address of %j', (id, name, address) => {
    expect(tbItemAddress(id, name)).toBe(address);
  });

  it('builds the share text with the group number on its third line', () => {
    const text = fudaiShareText({ goods_name: '保温杯', full_estimated_total: '88.00', group_no: 10003 });
    expect(text.split('\n')).toEqual([
      '我正在参加《星澜宝盒》的福袋团商品：',
      '保温杯',
      '预估佣金：¥88.00元',
      '福袋团id是：10003',
      '还可以免费猜票房后四位数字领999.99红包',
    ]);
  });

  // Months count from 0 in `Date`, so (2026, 2, 1) is 1 March and the day before is 28 February.
  it.each([
    [new Date(2026, 2, 1, 9), '2026-02-28'],
    [new Date(2028, 2, 1, 9), '2028-02-29'],
    [new Date(2027, 0, 1, 9), '2026-12-31'],
    [new Date(2026, 6, 5, 9), '2026-07-04'],
  ])('dashboard date on %s is %s', (now, date) => {
    expect(dashboardDate(now)).toBe(date);
  });
});

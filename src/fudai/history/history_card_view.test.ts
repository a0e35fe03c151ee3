/*
 * Checks how a raw group record turns into the texts and tone of its history card, and which key
 * opens the group.
 */
import { describe, expect, it } from 'vitest';
import { historyCardView, historyGroupKey } from './history_card_view';

describe('a past group card', () => {
  // The tone follows the status alone, while the extra also needs its own field: status 2 without
  // an amount stays green but says nothing more. Status 3 ignores both the amount and the date,
  // even when they are present.
  it.each([
    [{ status: 2, winner_amount: '12.50' }, 'green', '🎉 福袋金额 ¥12.50'],
    [{ status: '2' }, 'green', ''],
    [{ status: 1, lottery_date: '2026-12-30' }, 'orange', '⏳ 预计 2026-12-30'],
    [{ status: 1 }, 'orange', ''],
    [{ status: 3, winner_amount: '9.00', lottery_date: 'x' }, 'grey', ''],
    [{ status: 'x' }, 'grey', ''],
  ])('%j has the %s tone and the extra %j', (group, tone, extra) => {
    const view = historyCardView(group);
    expect([view.tone, view.extra]).toEqual([tone, extra]);
  });

  it('reads the rows, with "未知" for a missing status name and https for "//" pictures', () => {
    expect(
      historyCardView({
        goods_image: '//img.example/a.png',
        goods_name: '保温杯',
        platform_name: '淘宝',
        group_no: 12,
        current_count: 3,
        target_count: 10,
      }),
    ).toEqual({
      image: 'https://img.example/a.png',
      name: '保温杯',
      platform: '淘宝',
      groupNo: '12',
      statusText: '未知',
      tone: 'grey',
      count: '3/10人',
      extra: '',
    });
  });

  // With both keys present `id` wins, so { id: 5, group_id: 6 } opens 5.
  it.each([
    [{ id: 5, group_id: 6 }, 5],
    [{ group_id: 6 }, 6],
    [{}, null],
  ])('%j opens the group %j', (group, key) => {
    expect(historyGroupKey(group)).toBe(key);
  });
});

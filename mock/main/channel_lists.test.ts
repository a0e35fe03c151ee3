/*
 * Checks the seckill rounds and the large-coupon list. The rounds are computed directly for fixed
 * times, while the other cases go through call, as a client request would.
 */
import { describe, expect, it } from 'vitest';
import { catalogue } from '../catalogue/catalogue';
import { seckillRounds } from './goods_list_tb';
import { call } from './stand_in_call';

interface Round {
  ddqTime: string;
  status: number;
}

describe('channel lists of the stand-in', () => {
  it.each([
    ['in the morning', new Date(2024, 4, 1, 9, 30)],
    ['just after midnight', new Date(2024, 4, 1, 0, 10)],
    ['late at night', new Date(2024, 4, 1, 23, 50)],
  ])('has seckill rounds of all three statuses %s', (_when, now) => {
    const rounds = seckillRounds(now);
    // The order is part of the check: two rounds before, the running one in the middle, two after.
    // The times close to midnight make sure neither side runs short.
    expect(rounds.map((round) => round.status)).toEqual([0, 0, 1, 2, 2]);
    // The running round starts at the full hour: 09:30 gives "2024-05-01 09:00:00". Month 4 in the
    // Date is May.
    expect(rounds[2]!.ddqTime).toBe(`2024-05-01 ${String(now.getHours()).padStart(2, '0')}:00:00`);
    for (const round of rounds) expect(round.ddqTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:00:00$/);
  });

  it('answers the running round without a round time, and the round asked for with one', async () => {
    const first = (await call('GET', '/tao/ddq/list?roundTime')).data as {
      ddqTime: string;
      roundsList: Round[];
      goodsList: unknown[];
    };
    expect(first.roundsList.find((round) => round.status === 1)?.ddqTime).toBe(first.ddqTime);
    expect(first.goodsList).toHaveLength(10);
    const later = first.roundsList.find((round) => round.status === 2)!;
    const asked = (await call('GET', `/tao/ddq/list?roundTime=${encodeURIComponent(later.ddqTime)}`))
      .data as { ddqTime: string };
    expect(asked.ddqTime).toBe(later.ddqTime);
  });

  it('pages the large-coupon list by its total', async () => {
    const page = (await call('GET', '/tao/cms/largecoupon/list?page=4&params=%2Fapi%2Fgoods&size')).data as {
      list: unknown[];
      total: number;
      minId?: unknown;
    };
    // The Taobao goods with a coupon of ¥20 or more, ten a page.
    const total = catalogue('tb').filter((goods) => goods.coupon >= 20).length;
    // Without more than 30 entries the fourth page would be empty and prove nothing.
    expect(total).toBeGreaterThan(30);
    expect(page.total).toBe(total);
    // Three pages of ten come before this one, so a total of 34 leaves 4 entries and a total of 45
    // fills all 10.
    expect(page.list).toHaveLength(Math.min(10, total - 30));
    expect(page.minId).toBeUndefined();
  });
});

/*
 * Sets the clock to three moments, one just before a month ends, and checks that the home timed
 * sale offers the next full hour as its coming round.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextRoundTime } from '../../src/index/widget/count_down';
import { BService } from '../../src/service/b_service';
import { localDateTime } from './goods_list_tb';

describe('the home timed sale of the stand-in', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [new Date(2025, 5, 1, 0, 5), new Date(2025, 5, 1, 1)],
    [new Date(2025, 5, 1, 14, 20), new Date(2025, 5, 1, 15)],
    [new Date(2025, 5, 30, 23, 30), new Date(2025, 6, 1, 0)],
  ])('at %s holds a round still to come, on the local clock, at %s', async (now, next) => {
    // Only Date is faked, so timers the awaited call may need still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const sale = await BService.homeCardDDQ();
    expect(nextRoundTime(sale.roundsList)).toEqual(next);
    expect(sale.ddqTime).toBe(localDateTime(next));
  });
});

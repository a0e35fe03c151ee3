/*
 * Exercises the queue with fake loads that count their runs: one load is held open while requests
 * pile up, and another fails every time.
 */
import { describe, expect, it } from 'vitest';
import { LoadQueue } from './load_queue';

describe('LoadQueue', () => {
  it.each([
    [0, 1],
    [1, 2],
    [5, 2],
  ])('%i requests during a load give %i runs in all, never two at once', async (during, runs) => {
    let running = 0;
    let most = 0;
    let count = 0;
    let release = () => {};
    const queue = new LoadQueue(async () => {
      count++;
      running++;
      most = Math.max(most, running);
      if (count === 1) await new Promise<void>((resolve) => (release = resolve));
      running--;
    });
    // The first load starts inside request() itself, so release is already set and the loop's
    // requests all meet a running load. Five of them set the same flag five times, hence two runs.
    const first = queue.request();
    for (let i = 0; i < during; i++) void queue.request();
    release();
    await first;
    expect(count).toBe(runs);
    expect(most).toBe(1);
  });

  it('goes on after a failed load, and a stopped queue starts nothing', async () => {
    let count = 0;
    const queue = new LoadQueue(async () => {
      count++;
      throw new Error('down');
    });
    await queue.request();
    await queue.request();
    expect(count).toBe(2);
    queue.stop();
    await queue.request();
    expect(count).toBe(2);
  });
});

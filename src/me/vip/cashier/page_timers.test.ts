/*
 * Checks on a fake clock that a wait gives true at its full time and false on disposal, with no
 * timer left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageTimers } from './page_timers';

afterEach(() => {
  vi.useRealTimers();
});

describe('PageTimers', () => {
  it('ends a wait when its time is up, and every wait at once, unfinished, when the page goes', async () => {
    vi.useFakeTimers();
    const timers = new PageTimers();
    const outcomes: boolean[] = [];
    void timers.wait(3000).then((done) => outcomes.push(done));
    void timers.wait(5000).then((done) => outcomes.push(done));
    await vi.advanceTimersByTimeAsync(2999);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes).toEqual([true]);
    timers.dispose();
    // `dispose` resolves the 5000 ms wait at once, but its `then` callback runs as a microtask, so
    // the test yields before looking.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes).toEqual([true, false]);
    expect(await timers.wait(10)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

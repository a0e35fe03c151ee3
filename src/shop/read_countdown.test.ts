/*
 * Drives the contract countdown on fake timers and checks the labels, the pause between two
 * openings, the shortcut after a confirmed read and the reset at logout. The time left is kept
 * outside the countdown function, so successive runs within one test continue from each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { contractCountdown, READ_TIME_MS } from './contract_countdown';
import { readButtonLabel, startReadCountdown } from './read_countdown';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the countdown for `ms` and hands back the labels it showed after each tick. */
function labelsOver(ms: number): string[] {
  const labels: string[] = [];
  const stop = startReadCountdown((left) => labels.push(readButtonLabel(left)));
  vi.advanceTimersByTime(ms);
  stop();
  return labels;
}

describe('the read-to-end countdown', () => {
  it('starts at 5, shows 4 after the first tick, 0 from 900 ms to 100 ms, and is ready after 5 s', () => {
    expect(readButtonLabel(contractCountdown())).toBe('阅读完成(5)');
    const labels = labelsOver(6000);
    expect(labels[0]).toBe('阅读完成(4)');
    // The label at index i follows tick i + 1, with 5000 - 100 * (i + 1) ms left: index 40 stands
    // for 900 ms, index 48 for 100 ms and index 49 for 0.
    expect(labels.slice(40, 49)).toEqual(Array(9).fill('阅读完成(0)'));
    expect(labels[48]).toBe('阅读完成(0)');
    expect(labels[49]).toBe('阅读完成');
    // 6000 ms have room for 60 ticks, so 50 labels show that the interval cleared itself at zero,
    // before stop was called.
    expect(labels).toHaveLength(50);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [5000, '阅读完成(5)'],
    [4900, '阅读完成(4)'],
    [1000, '阅读完成(1)'],
    [999, '阅读完成(0)'],
    [100, '阅读完成(0)'],
    [0, '阅读完成'],
    [-100, '阅读完成'],
  ])('%i ms left reads %s', (ms, label) => {
    // Seconds are cut, not rounded, so 999 ms reads 0 but keeps its brackets; they go only when no
    // time is left.
    expect(readButtonLabel(ms)).toBe(label);
  });

  it('pauses when the contract closes and goes on from there when it opens again', () => {
    labelsOver(2000);
    expect(contractCountdown()).toBe(3000);
    vi.advanceTimersByTime(10_000);
    expect(contractCountdown()).toBe(3000);
    labelsOver(3000);
    expect(contractCountdown()).toBe(0);
    // With 0 left the start returns before it creates a timer, so no label is reported.
    expect(labelsOver(1000)).toEqual([]);
  });

  it('is ready at once, with no timer, once the read was confirmed', () => {
    Session.seenStatus = true;
    const stop = startReadCountdown(() => {});
    expect(contractCountdown()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    stop();
  });

  it('starts again from 5 s for the next person', async () => {
    labelsOver(READ_TIME_MS);
    await Global.clearUser();
    expect(contractCountdown()).toBe(READ_TIME_MS);
  });
});

/*
 * Steps the hook through animation frames on fake timers and reads the count it returns after each
 * step.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPEND_SLICE, useSlicedCount } from './use_sliced_count';

describe('the items drawn of a growing list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('are all there at first, grow by a slice a frame when a page comes, and fall at once', () => {
    const { result, rerender } = renderHook(({ count }) => useSlicedCount(count), {
      initialProps: { count: 20 },
    });
    expect(result.current).toBe(20);
    rerender({ count: 30 });
    // Growth waits for a frame, so the render that brings the new count still returns the old one.
    expect(result.current).toBe(20);
    const seen: number[] = [];
    for (let frame = 0; frame < 4; frame++) {
      act(() => vi.advanceTimersToNextFrame());
      seen.push(result.current);
    }
    // With a slice of 4 this is 24, 28, then 30 because 32 is capped at the count; the fourth
    // frame finds nothing left to add.
    expect(seen).toEqual([20 + APPEND_SLICE, 20 + 2 * APPEND_SLICE, 30, 30]);
    rerender({ count: 10 });
    expect(result.current).toBe(10);
  });
});

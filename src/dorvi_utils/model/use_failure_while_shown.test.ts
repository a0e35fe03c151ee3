/*
 * Renders the hook with changing failure times and counts the calls of `tell`: only a time later
 * than the last one remembered may add a call.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFailureWhileShown } from './use_failure_while_shown';

describe('useFailureWhileShown', () => {
  it('tells each failure met while shown once, and none met before the view opened', () => {
    const tell = vi.fn();
    const { rerender } = renderHook(({ at }) => useFailureWhileShown(at, tell), {
      initialProps: { at: 500 },
    });
    expect(tell).not.toHaveBeenCalled();
    rerender({ at: 500 });
    expect(tell).not.toHaveBeenCalled();
    // 900 is above the 500 remembered at mount; its repeat is not above 900.
    rerender({ at: 900 });
    rerender({ at: 900 });
    expect(tell).toHaveBeenCalledTimes(1);
    rerender({ at: 1200 });
    expect(tell).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the counting text against a clock and a frame queue that the tests move by hand, so each
 * label can be worked out exactly. Rendering queues a frame through the mocked
 * `requestAnimationFrame`; `frameAt` sets the clock and runs it, and the component queues another
 * until its count is done. The size of `pending` therefore tells whether a count is still running.
 * The last group calls the formatter directly at `t` = 1.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { riseNumberLabel } from './rise_number';
import { RiseNumberText } from './rise_number_text';

/** Animation frames run by hand at chosen clock readings. */
let now = 0;
let pending = new Map<number, FrameRequestCallback>();
/**
 * Starts at 1 because the component stores 0 for "no frame waiting".
 */
let nextId = 1;
beforeEach(() => {
  now = 0;
  pending = new Map();
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.set(nextId, callback);
    return nextId++;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    pending.delete(id);
  });
});

/** Moves the clock to `ms` and runs the frames that were waiting. */
function frameAt(ms: number) {
  now = ms;
  // Copied and cleared first, since a running callback queues its successor, which must wait for
  // the next `frameAt`.
  const due = [...pending.values()];
  pending.clear();
  act(() => {
    for (const callback of due) callback(ms);
  });
}

const shown = () => screen.getByTestId('rise').textContent;
const rise = (value: number, decimals = 2) => (
  <span data-testid="rise">
    <RiseNumberText number={value} decimals={decimals} prefix="￥" />
  </span>
);

describe('RiseNumberText', () => {
  it('reads ￥0.00, ￥6.25 and ￥12.50 at 0, 600 and 1200 ms, and asks for no frame after the end', () => {
    render(rise(12.5));
    expect(shown()).toBe('￥0.00');
    frameAt(0);
    expect(shown()).toBe('￥0.00');
    frameAt(600);
    expect(shown()).toBe('￥6.25');
    frameAt(1200);
    expect(shown()).toBe('￥12.50');
    expect(pending.size).toBe(0);
  });

  it('starts a new count at the previous target, also when the number changes mid-count', () => {
    const { rerender } = render(rise(12.5));
    frameAt(600);
    expect(shown()).toBe('￥6.25');
    // The new count starts at clock 600 and runs from 12.5 to 20, so at 1200 it is halfway: 12.5 +
    // 0.5 × 7.5 = 16.25.
    rerender(rise(20));
    expect(shown()).toBe('￥12.50');
    frameAt(1200);
    expect(shown()).toBe('￥16.25');
    frameAt(1800);
    expect(shown()).toBe('￥20.00');
    expect(pending.size).toBe(0);
  });

  it('does not restart for the same number', () => {
    const { rerender } = render(rise(12.5));
    frameAt(1200);
    rerender(rise(12.5));
    expect(shown()).toBe('￥12.50');
    expect(pending.size).toBe(0);
  });

  it('leaves no frame pending when it goes mid-count', () => {
    const { unmount } = render(rise(12.5));
    frameAt(300);
    expect(pending.size).toBe(1);
    unmount();
    expect(pending.size).toBe(0);
  });
});

describe('riseNumberLabel', () => {
  // Digits are truncated and clamped before formatting: -3 and NaN become 0, 25 becomes 20, 1.9
  // becomes 1.
  it.each([
    [1234.6, 0, '1235'],
    [1234.4, 0, '1234'],
    [3, 2, '3.00'],
    [1.5, -3, '2'],
    [0.1, 25, '0.10000000000000000555'],
    [7, Number.NaN, '7'],
    [2.25, 1.9, '2.3'],
  ])('writes %d with %d decimals as %s', (value, decimals, text) => {
    expect(riseNumberLabel('', 0, value, 1, decimals)).toBe(text);
  });
});

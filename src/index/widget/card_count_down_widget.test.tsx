/*
 * Drives the card's countdown on fake time and reads its label after each tick. The cases cover
 * the first label, the end of the countdown, a parent that rebuilds, and a phone clock far from
 * the server's. Since the component takes both the hour and the time left from serverNow, the
 * tests set the clock before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noteServerDate } from '../../service/server_clock';
import { CardCountDownWidget } from './card_count_down_widget';

const label = () => screen.getByTestId('card-countdown').textContent;
/**
 * Advancing inside act lets React apply the state set by the interval before the label is read.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

describe('CardCountDownWidget', () => {
  // Date is faked along with the timers, so the clock moves on by the same amount as each tick.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('counts down once a second from the first tick, the hour read at each build', () => {
    vi.setSystemTime(new Date(2025, 5, 1, 14, 19, 59));
    render(<CardCountDownWidget ddqTime={new Date(2025, 5, 1, 15, 0, 0)} callback={vi.fn()} />);
    // The time left starts as 0 and is first computed at a tick, hence 0:00:00 here although 40
    // minutes and one second remain.
    expect(label()).toBe('14点场0:00:00');
    tick();
    expect(label()).toBe('14点场0:40:00');
    tick();
    expect(label()).toBe('14点场0:39:59');
  });

  it.each([
    ['0.6 s ahead', 1_600],
    ['an hour and five minutes past', -(65 * 60_000)],
  ])('stops at the tick that finds the round %s, shows 0:00:00 and calls back once', (_case, ahead) => {
    // One tick after this start, the first case has 1,600 - 1,000 = 600 ms left, which is less
    // than a whole second and ends the countdown. The second case is negative and is written as
    // zero.
    const start = new Date(2025, 5, 1, 14, 59, 58).getTime();
    vi.setSystemTime(start);
    const callback = vi.fn();
    render(<CardCountDownWidget ddqTime={new Date(start + ahead)} callback={callback} />);
    tick();
    expect(label()).toBe('14点场0:00:00');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    // Five more seconds would show a second call if the interval had survived its end.
    tick(5_000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(label()).toBe('14点场0:00:00');
  });

  it('keeps ticking while the parent rebuilds with the same round, and leaves no timer when it goes', () => {
    vi.setSystemTime(new Date(2025, 5, 1, 14, 0, 0));
    // Each call makes a new Date of the same moment. The effect depends on the milliseconds, not
    // the object, so a rebuild leaves the running interval alone.
    const at = () => new Date(2025, 5, 1, 15, 0, 0);
    const view = render(<CardCountDownWidget ddqTime={at()} callback={vi.fn()} />);
    tick();
    view.rerender(<CardCountDownWidget ddqTime={at()} callback={vi.fn()} />);
    expect(vi.getTimerCount()).toBe(1);
    tick();
    expect(label()).toBe('14点场0:59:58');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['2001', new Date(2001, 0, 1, 3, 7, 11)],
    ['2035', new Date(2035, 6, 9, 22, 48, 2)],
  ])('counts the server’s round on the server’s clock with the phone’s at %s', (_year, phone) => {
    vi.setSystemTime(phone);
    // A reply that arrived now says 14:20:00: the server's clock reads 14:20:00.5 (the middle of that second).
    noteServerDate(new Date(2025, 5, 1, 14, 20, 0).toUTCString());
    render(<CardCountDownWidget ddqTime={new Date(2025, 5, 1, 15, 0, 1)} callback={vi.fn()} />);
    tick();
    // After one tick the server's clock reads 14:20:01.5, so 39 minutes 59.5 seconds are left and
    // the half second is cut off. The hour is 14 although the phone says 3 or 22.
    expect(label()).toBe('14点场0:39:59');
    tick(60_000);
    expect(label()).toBe('14点场0:38:59');
  });
});

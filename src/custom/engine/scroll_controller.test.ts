/*
 * Tests of the easing curve and of `ScrollController` on a bare element with a stubbed offset.
 * Animations run on a fake clock, so their position at a given moment can be calculated; scroll
 * and touch events are dispatched by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decelerate, ScrollController } from './scroll_controller';

// Put back even after a failed test, so the fake clock does not reach the next one.
afterEach(() => vi.useRealTimers());

/** A scroll element whose offset can be read and written without layout. */
function scroller(offset: number): HTMLElement {
  const element = document.createElement('div');
  let top = offset;
  // A plain variable holds the offset, so a written value is read back unclamped.
  Object.defineProperty(element, 'scrollTop', { get: () => top, set: (value: number) => (top = value) });
  return element;
}

describe('the page scroll controller', () => {
  it.each([
    [0, 0],
    [0.5, 0.75],
    [1, 1],
    [2, 1],
  ])('decelerates: at %s of the time it has gone %s of the way', (t, done) => {
    // The last row shows the clamp: without it, t = 2 would give 1 − (−1)² = 0, back at the start.
    expect(decelerate(t)).toBe(done);
  });

  it('goes to the top in the given time, fast at first', async () => {
    // `animateTo` takes its start from `performance.now()` and compares it with frame times, so
    // both must be faked together.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const controller = new ScrollController();
    const element = scroller(1000);
    controller.attach(element);
    let done = false;
    void controller.animateTo(0, 1000).then(() => (done = true));
    vi.advanceTimersByTime(500);
    // Half the time is three quarters of the way: 1000 − 750 = 250. The precision of −1 allows a
    // difference under 5, as the last frame may fall shortly before 500.
    expect(element.scrollTop).toBeCloseTo(250, -1);
    vi.advanceTimersByTime(600);
    // Lets the `then` callback run after the last frame has resolved the promise.
    await Promise.resolve();
    expect(element.scrollTop).toBe(0);
    expect(done).toBe(true);
  });

  it('stops where it is when the user touches the page', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const controller = new ScrollController();
    const element = scroller(1000);
    controller.attach(element);
    void controller.animateTo(0, 1000);
    vi.advanceTimersByTime(300);
    element.dispatchEvent(new Event('touchstart'));
    const stopped = element.scrollTop;
    vi.advanceTimersByTime(700);
    expect(element.scrollTop).toBe(stopped);
    expect(stopped).toBeGreaterThan(0);
  });

  it('tells its end listeners where a scroll ended', () => {
    const controller = new ScrollController();
    const element = scroller(300);
    Object.defineProperties(element, {
      scrollHeight: { value: 1500 },
      clientHeight: { value: 800 },
    });
    controller.attach(element);
    const ends = vi.fn();
    controller.addEndListener(ends);
    element.dispatchEvent(new Event('scrollend'));
    // The furthest offset is 1500 − 800 = 700.
    expect(ends).toHaveBeenCalledWith({ offset: 300, maxExtent: 700 });
  });
});

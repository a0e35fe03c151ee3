/*
 * Drives `PagerMotion` without any component, through drags, releases and tab taps, and checks the
 * views it produces. `pager` builds a motion and records the views it reports, and `swipe` plays a
 * whole gesture up to rest. Time is faked, so a spring runs to its end as soon as a test advances
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerMotion, type PagerView } from './pager_motion';

const W = 375;

beforeEach(() => {
  // The spring takes its frames from `requestAnimationFrame` and its elapsed time from
  // `performance.now`, so both must follow the same fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

/**
 * `now` is a function because each update replaces the view object; a stored view would go stale.
 */
function pager(count: number, start = 0) {
  const views: PagerView[] = [];
  const motion = new PagerMotion(count, start, (view) => views.push(view));
  return { motion, views, now: () => motion.current };
}

/** Drags by `total` pixels in steps of 10 and lets go at `velocity`, then waits for the spring. */
function swipe(motion: PagerMotion, total: number, velocity = 0) {
  // This must come first: it sets the page size, and with a size of 0 a drag leaves the offset
  // unchanged.
  motion.dragStart(W);
  const step = Math.sign(total) * 10;
  for (let moved = 0; Math.abs(moved) < Math.abs(total); moved += step) motion.dragBy(step);
  motion.release(velocity);
  vi.advanceTimersByTime(2000);
}

describe('PagerMotion', () => {
  // Half a page is 187.5, so -200 moves on and -150 falls back, while -40 moves on through its
  // velocity alone.
  it.each([
    ['more than half a page to the left', 3, 0, -200, 0, 1],
    ['less than half a page', 3, 0, -150, 0, 0],
    ['a short flick', 3, 0, -40, -800, 1],
    ['to the right from the middle', 3, 1, 200, 0, 0],
    ['past the first page', 3, 0, 200, 0, 0],
    ['past the last page, with a flick', 3, 2, -300, -2000, 2],
  ])('settles a drag of %s', (_title, count, start, drag, velocity, index) => {
    const { motion, now } = pager(count, start);
    swipe(motion, drag, velocity);
    expect(now()).toEqual({ index, neighbour: null, offset: 0, selected: index });
  });

  it('mounts the neighbour only while it comes in, on the side it comes from', () => {
    const { motion, now } = pager(3, 1);
    motion.dragStart(W);
    motion.dragBy(-30);
    expect(now().neighbour).toBe(2);
    // From -30 this ends at +30, so the neighbour switches from page 2 to page 0.
    motion.dragBy(60);
    expect(now().neighbour).toBe(0);
    expect(now().offset).toBe(30);
  });

  it('resists a pull past an end and never passes one page', () => {
    const { motion, now } = pager(2, 0);
    motion.dragStart(W);
    for (let i = 0; i < 10; i++) motion.dragBy(10);
    expect(now().offset).toBeGreaterThan(0);
    expect(now().offset).toBeLessThan(60);
    expect(now().neighbour).toBeNull();
    // These moves add up to -2000, yet the offset stops at one page, -375.
    for (let i = 0; i < 100; i++) motion.dragBy(-20);
    expect(now().offset).toBe(-W);
  });

  it('slides a tapped tab in beside the shown page and marks it at once', () => {
    const { motion, now, views } = pager(4, 0);
    motion.goTo(3, W);
    expect(now()).toMatchObject({ index: 0, neighbour: 3, selected: 3 });
    vi.advanceTimersByTime(100);
    expect(now().offset).toBeLessThan(0);
    vi.advanceTimersByTime(2000);
    expect(now()).toEqual({ index: 3, neighbour: null, offset: 0, selected: 3 });
    // Never a frame with page 1 or 2 mounted.
    expect(views.every((view) => view.neighbour === null || view.neighbour === 3)).toBe(true);
  });

  it('starts on the given page, clamped to the pages, and leaves no frame pending when disposed', () => {
    expect(pager(3, 7).now().index).toBe(2);
    expect(pager(3, -1).now().index).toBe(0);
    const { motion } = pager(3);
    motion.goTo(1, W);
    // The pending animation frame counts as a fake timer, so this shows that the slide is running
    // before it is disposed.
    expect(vi.getTimerCount()).toBe(1);
    motion.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Checks the numbers behind scrolling: resistance past an edge, the motion chosen after release,
 * the spring and the page snapping. The physics are called directly on plain metrics, with nothing
 * rendered. Signs differ between the inputs: a positive velocity heads towards the end, while a
 * positive drag offset moves towards the start.
 */
import { describe, expect, it } from 'vitest';
import { MyBouncingScrollPhysics, PagePhysics, type ScrollMetrics } from './scroll_physics';
import { SCROLL_SPRING, springSimulation } from './spring';

const list = (pixels: number): ScrollMetrics => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 2000,
  viewportDimension: 800,
});

describe('dragging with MyBouncingScrollPhysics', () => {
  const physics = new MyBouncingScrollPhysics();
  // Past an edge the drag is scaled by 0.52 × (1 − overscroll / viewport)². At 100 past an 800 px
  // viewport, 10 further out moves 10 × 0.52 × 0.875² ≈ 3.98. Going back in, the overscroll after
  // the move counts, 90 instead of 100, which gives about 4.10.
  it.each([
    ['inside the range the drag moves 1:1', 500, 10, 10],
    ['100 past the start, 10 further out: 10 × 0.52 × (1 − 0.125)²', -100, 10, 10 * 0.52 * 0.875 ** 2],
    ['100 past the end, 10 further out', 2100, -10, -10 * 0.52 * 0.875 ** 2],
    [
      '100 past the start, 10 back in eases with less resistance',
      -100,
      -10,
      -10 * 0.52 * (1 - 90 / 800) ** 2,
    ],
  ])('%s', (_, pixels, offset, moved) => {
    expect(physics.applyPhysicsToUserOffset(list(pixels), offset)).toBeCloseTo(moved, 6);
  });

  it('the example of 100 past the start gives about 3.98', () => {
    expect(physics.applyPhysicsToUserOffset(list(-100), 10)).toBeCloseTo(3.98, 2);
  });

  it('applyTo gives a new instance with the parent', () => {
    const parent = new PagePhysics();
    const applied = physics.applyTo(parent);
    expect(applied).not.toBe(physics);
    expect(applied.parent).toBe(parent);
  });
});

describe('after release', () => {
  const physics = new MyBouncingScrollPhysics();
  // At an edge the direction decides: at 2000 a velocity of 800 points out of the range and gives
  // 'none', while -800 points back in and glides. Outside the range the spring takes over even at
  // velocity 0, as at -40.
  it.each([
    ['a slow flick in the middle glides and stops at the end', 1000, 800, 'clamping'],
    ['a fast fling towards the end may pass it and spring back', 1800, 1500, 'bouncing'],
    ['a slow flick at the end, further out, does not move', 2000, 800, 'none'],
    ['a slow flick at the start, further out, does not move', 0, -800, 'none'],
    ['a slow flick at the end, back in, glides', 2000, -800, 'clamping'],
    ['released past the start, it springs back', -40, 0, 'bouncing'],
    ['below the velocity tolerance nothing moves', 1000, 1, 'none'],
  ])('%s', (_, pixels, velocity, kind) => {
    expect(physics.createBallisticSimulation(list(pixels), velocity, 20).kind).toBe(kind);
  });
});

describe('the scroll spring', () => {
  it('is critically damped', () => {
    // This is 2 × √5. Critical damping is 2 × √(mass × stiffness), the smallest damping that lets
    // the spring settle without oscillating.
    expect(SCROLL_SPRING.damping).toBeCloseTo(4.47213595499958, 12);
  });

  it.each([
    ['released 60 past the end', 60, 0],
    ['thrown outwards at 1500 px/s', 0, 1500],
  ])('%s: returns without crossing to the other side, within half a second', (_, x0, v0) => {
    const simulate = springSimulation(SCROLL_SPRING, x0, v0);
    // Samples the first half second in steps of 5 ms, from 0 to 0.495 s.
    const samples = Array.from({ length: 100 }, (_, i) => simulate(i / 200).x);
    // Both cases start at or beyond the edge and move outwards, so a negative x would mean
    // crossing it. The tiny allowance absorbs rounding.
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(-1e-9);
    expect(Math.abs(simulate(0.5).x)).toBeLessThan(0.5);
  });
});

describe('PagePhysics', () => {
  const physics = new PagePhysics();
  // With pages 375 px wide, 380 is nearest to page 1. A flick overrides the nearest page: 100
  // would rest at 0 but goes on to 375, and 300 would rest at 375 but returns to 0.
  it.each([
    ['rests on the nearest page', 380, 0, 375],
    ['a flick forward moves on from a little way in', 100, 500, 375],
    ['a flick back returns', 300, -500, 0],
  ])('%s', (_, pixels, velocity, target) =>
    expect(physics.targetPixels(pixels, 375, velocity, 20)).toBe(target),
  );

  // Compares identity, so both physics must share one spring object and not equal copies.
  it('uses the same spring', () => expect(physics.spring).toBe(SCROLL_SPRING));
});

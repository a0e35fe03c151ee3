/*
 * Checks the measuring and hit-testing maths behind the red packet on plain numbers, without a
 * canvas or a clock. The sampler comes first because positions along a curve rest on it, then the
 * coin's place on the envelope, then the outlines that decide whether a point hits the coin.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArcLengthSampler, ovalCurve, quadraticCurve } from './arc_length';
import { coinContains, coinOutlines, envelopeGeometry, goldCenterOf, type Turn } from './red_packet_geometry';

describe('the arc-length sampler', () => {
  it('measures a circle and walks it from its right side, clockwise on screen', () => {
    const circle = new ArcLengthSampler(ovalCurve({ x: 0, y: 0 }, 40, 40));
    // The 128 chords add up to about 251.30, just under the true 251.33, hence the tolerance of
    // half a unit.
    expect(circle.length).toBeCloseTo(2 * Math.PI * 40, 0);
    const quarter = circle.pointAt(circle.length / 4)!;
    expect([quarter.x, quarter.y].map((v) => Math.round(v))).toEqual([0, 40]);
    const points: [number, number][] = [];
    circle.forEachEvery(1, (x, y) => points.push([x, y]));
    // Distances 0 to 251 lie below the length of about 251.3, which makes 252 points; the end
    // itself is not visited.
    expect(points).toHaveLength(Math.ceil(circle.length));
    expect(points[0]).toEqual([40, 0]);
    for (const [x, y] of points) expect(Math.hypot(x, y)).toBeCloseTo(40, 1);
  });

  it('finds the point at a distance on an uneven curve, and none off it or on a curve of no length', () => {
    // A Bézier with its control point near one end: equal parameter steps are unequal in length.
    const curve = new ArcLengthSampler(quadraticCurve({ x: 0, y: 0 }, { x: 90, y: 0 }, { x: 100, y: 0 }));
    expect(curve.length).toBeCloseTo(100, 3);
    // Here x = 180t − 80t², so taking a quarter of the parameter instead of the length would give
    // 40, not 25.
    expect(curve.pointAt(25)!.x).toBeCloseTo(25, 1);
    expect(curve.pointAt(-1)).toBeNull();
    expect(curve.pointAt(101)).toBeNull();
    const dot = new ArcLengthSampler(quadraticCurve({ x: 5, y: 5 }, { x: 5, y: 5 }, { x: 5, y: 5 }));
    const visit = vi.fn();
    dot.forEachEvery(1, visit);
    expect(dot.pointAt(0)).toBeNull();
    expect(visit).not.toHaveBeenCalled();
  });
});

describe('the envelope', () => {
  it('puts the coin half way along the flap edge: (187.5, 537.25) on a 375 × 812 screen', () => {
    const center = goldCenterOf(envelopeGeometry(375, 812));
    expect(Math.abs(center.x - 187.5)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(center.y - 537.25)).toBeLessThanOrEqual(0.5);
  });

  // The height stays at 900, so only the width moves the offset: 32 at width 320, 48 at width 480.
  it.each([320, 414, 480])('at width %d the coin sits 0.1 sw above the flap’s control point', (sw) => {
    const g = envelopeGeometry(sw, 900);
    const center = goldCenterOf(g);
    expect(center.x).toBeCloseTo(0.5 * sw, 1);
    expect(center.y).toBeCloseTo(g.topBezierEnd - 0.1 * sw, 1);
  });

  it('has no coin centre on a screen of no width', () => {
    expect(goldCenterOf(envelopeGeometry(0, 812))).toEqual({ x: 0, y: 0 });
  });
});

describe('the coin hit test', () => {
  const c = { x: 187.5, y: 537.25 };
  // Columns after the name: horizontal scale, hole, turn, offset from the coin's centre, expected
  // hit. With a unit of 1 the face's radii are 40 × s and 40. At s = 0.5 it shifts by 4 × 0.5 = 2,
  // so it spans −22 to 18 while narrowing and −18 to 22 while widening; −21.5 tells the two apart.
  it.each<[string, number, boolean, Turn, number, number, boolean]>([
    ['the centre of the coin with "開"', 1, false, 'still', 0, 0, true],
    ['the centre of the spinning coin: its hole', 1, true, 'still', 0, 0, false],
    ['the face beside the hole', 1, true, 'still', 15, 0, true],
    ['the face beside the hole of a half-turned coin', 0.5, true, 'still', 8, 0, true],
    ['near the rim of the full coin', 1, false, 'still', 0, 39, true],
    ['beside the coin while it is narrow', 0.5, false, 'still', 30, 0, false],
    ['the same place on the full coin', 1, false, 'still', 30, 0, true],
    ['outside the round coin, inside its square bounds', 1, false, 'still', 30, 30, false],
    ['the centre of the coin edge-on', 0, true, 'still', 0, 0, false],
    ['the left edge of a narrowing face, which moves left', 0.5, false, 'narrowing', -21.5, 0, true],
    ['the same place while it widens, the face moving right', 0.5, false, 'widening', -21.5, 0, false],
  ])('%s', (_case, s, hole, turn, dx, dy, inside) => {
    const { face } = coinOutlines(c, s, 1, hole, turn);
    expect(coinContains(face, { x: c.x + dx, y: c.y + dy })).toBe(inside);
  });

  it('moves the rim opposite to the face by 4 u × (1 − s)', () => {
    // With u = 2 and s = 0.25 the shift is 4 × 2 × 0.75 = 6. Only the horizontal radius shrinks
    // with s: 80 × 0.25 = 20.
    const { face, rim } = coinOutlines(c, 0.25, 2, false, 'narrowing');
    expect([face.center.x - c.x, rim.center.x - c.x]).toEqual([-6, 6]);
    expect([face.radiusX, face.radiusY]).toEqual([20, 80]);
  });
});

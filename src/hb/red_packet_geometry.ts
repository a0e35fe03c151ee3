import { ArcLengthSampler, type Point, quadraticCurve } from './arc_length';

/** The design the overlay is laid out on is 375 wide: one unit u is a 375th of the screen's width. */
const DESIGN_WIDTH = 375;

/** The envelope on a screen of `sw` × `sh` logical pixels; it is 0.8 sw wide, 1.2 sw high, centred. */
export interface EnvelopeGeometry {
  sw: number;
  sh: number;
  /** One design unit. */
  u: number;
  left: number;
  right: number;
  height: number;
  top: number;
  bottom: number;
  topBezierEnd: number;
  topBezierStart: number;
  bottomBezierStart: number;
  centerX: number;
}

export function envelopeGeometry(sw: number, sh: number): EnvelopeGeometry {
  const height = 1.2 * sw;
  const top = (sh - height) / 2;
  const topBezierEnd = top + (height / 8) * 7;
  return {
    sw,
    sh,
    u: sw / DESIGN_WIDTH,
    left: 0.1 * sw,
    right: 0.9 * sw,
    height,
    top,
    bottom: top + height,
    topBezierEnd,
    topBezierStart: topBezierEnd - 0.2 * sw,
    bottomBezierStart: topBezierEnd - 0.4 * sw,
    centerX: 0.5 * sw,
  };
}

/** The lower edge of the top flap: from its left to its right corner, sagging towards `topBezierEnd`. */
export function flapCurve(g: EnvelopeGeometry) {
  return quadraticCurve(
    { x: g.left, y: g.topBezierStart },
    { x: g.centerX, y: g.topBezierEnd },
    { x: g.right, y: g.topBezierStart },
  );
}

/** The coin's centre: the point half way along the flap's edge; the zero point when it has no length. */
export function goldCenterOf(g: EnvelopeGeometry): Point {
  const flap = new ArcLengthSampler(flapCurve(g));
  return flap.pointAt(flap.length / 2) ?? { x: 0, y: 0 };
}

/** An outline of the coin in overlay coordinates: its oval, with the square hole when `hole` is set. */
export interface CoinOutline {
  center: Point;
  radiusX: number;
  radiusY: number;
  /** Half the hole's width and height; no hole when `hole` is false. */
  holeX: number;
  holeY: number;
  hole: boolean;
}

/** Which way the coin turns: narrowing, widening, or standing still. */
export type Turn = 'narrowing' | 'widening' | 'still';

/**
 * The face and the rim copy of the coin at horizontal scale `s`, centred on `center`. While it turns,
 * the two copies move apart sideways by 4 u × (1 − s), which makes the coin look thick.
 */
export function coinOutlines(
  center: Point,
  s: number,
  u: number,
  hole: boolean,
  turn: Turn,
): { face: CoinOutline; rim: CoinOutline } {
  const shift = turn === 'still' ? 0 : 4 * u * (1 - s) * (turn === 'narrowing' ? 1 : -1);
  const outline = (dx: number): CoinOutline => ({
    center: { x: center.x + dx, y: center.y },
    radiusX: 40 * u * s,
    radiusY: 40 * u,
    holeX: 10 * u * s,
    holeY: 10 * u,
    hole,
  });
  return { face: outline(-shift), rim: outline(shift) };
}

/** Whether `point` lies inside the outline under the even-odd rule: inside the oval, not in the hole. */
export function coinContains(outline: CoinOutline, point: Point): boolean {
  const dx = point.x - outline.center.x;
  const dy = point.y - outline.center.y;
  const inOval =
    outline.radiusX > 0 &&
    outline.radiusY > 0 &&
    (dx / outline.radiusX) ** 2 + (dy / outline.radiusY) ** 2 <= 1;
  const inHole =
    outline.hole &&
    outline.holeX > 0 &&
    outline.holeY > 0 &&
    Math.abs(dx) <= outline.holeX &&
    Math.abs(dy) <= outline.holeY;
  return inOval !== inHole;
}

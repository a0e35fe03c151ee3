/** Points along curves by distance from their start: Canvas can draw paths but cannot measure them. */

export interface Point {
  x: number;
  y: number;
}

/** A curve as a function of its parameter from 0 (start) to 1 (end). */
export type Curve = (t: number) => Point;

/** The quadratic Bézier curve from `from` to `to` with the control point `control`. */
export function quadraticCurve(from: Point, control: Point, to: Point): Curve {
  return (t) => {
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    return { x: a * from.x + b * control.x + c * to.x, y: a * from.y + b * control.y + c * to.y };
  };
}

/** The oval's contour: it starts at the middle of its right side and runs clockwise on screen (down first). */
export function ovalCurve(center: Point, radiusX: number, radiusY: number): Curve {
  return (t) => {
    const angle = t * 2 * Math.PI;
    return { x: center.x + radiusX * Math.cos(angle), y: center.y + radiusY * Math.sin(angle) };
  };
}

/** A curve measured by its chords: `segments` straight chords, fine enough for the sizes drawn here. */
export class ArcLengthSampler {
  readonly length: number;
  private readonly cumulative: Float64Array;

  constructor(
    private readonly curve: Curve,
    private readonly segments = 128,
  ) {
    this.cumulative = new Float64Array(segments + 1);
    let previous = curve(0);
    for (let i = 1; i <= segments; i++) {
      const next = curve(i / segments);
      this.cumulative[i] = this.cumulative[i - 1]! + Math.hypot(next.x - previous.x, next.y - previous.y);
      previous = next;
    }
    this.length = this.cumulative[segments]!;
  }

  /** The point `distance` along the curve; none outside it, or on a curve of no length. */
  pointAt(distance: number): Point | null {
    if (!(this.length > 0) || !(distance >= 0 && distance <= this.length)) return null;
    let low = 0;
    let high = this.segments;
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if (this.cumulative[middle]! <= distance) low = middle;
      else high = middle;
    }
    return this.curve(this.parameter(low, distance));
  }

  /** The points at the whole distances 0, `step`, 2 × `step`, … below the length, in one walk along the table. */
  pointsEvery(step: number): Point[] {
    const points: Point[] = [];
    if (!(this.length > 0) || !(step > 0)) return points;
    let index = 0;
    for (let distance = 0; distance < this.length; distance += step) {
      while (index < this.segments - 1 && this.cumulative[index + 1]! <= distance) index++;
      points.push(this.curve(this.parameter(index, distance)));
    }
    return points;
  }

  /** The parameter at `distance`, which lies on the chord starting at table row `index`. */
  private parameter(index: number, distance: number): number {
    const start = this.cumulative[index]!;
    const chord = this.cumulative[index + 1]! - start;
    const within = chord > 0 ? (distance - start) / chord : 0;
    return (index + Math.min(1, Math.max(0, within))) / this.segments;
  }
}

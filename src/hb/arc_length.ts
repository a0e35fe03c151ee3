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

/**
 * A curve measured by its chords: `segments` straight pieces of it, fine enough for the sizes drawn
 * here. Points between the table's rows lie on the chords, which keeps trigonometry out of the walks.
 */
export class ArcLengthSampler {
  readonly length: number;
  private readonly cumulative: Float64Array;
  private readonly xs: Float64Array;
  private readonly ys: Float64Array;

  constructor(
    curve: Curve,
    private readonly segments = 128,
  ) {
    this.cumulative = new Float64Array(segments + 1);
    this.xs = new Float64Array(segments + 1);
    this.ys = new Float64Array(segments + 1);
    for (let i = 0; i <= segments; i++) {
      const point = curve(i / segments);
      this.xs[i] = point.x;
      this.ys[i] = point.y;
      if (i > 0)
        this.cumulative[i] =
          this.cumulative[i - 1]! + Math.hypot(point.x - this.xs[i - 1]!, point.y - this.ys[i - 1]!);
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
    let found: Point | null = null;
    this.visit(low, distance, (x, y) => {
      found = { x, y };
    });
    return found;
  }

  /** Visits the points at the distances 0, `step`, 2 × `step`, … below the length, in one walk along the table. */
  forEachEvery(step: number, visit: (x: number, y: number) => void): void {
    if (!(this.length > 0) || !(step > 0)) return;
    let index = 0;
    for (let distance = 0; distance < this.length; distance += step) {
      while (index < this.segments - 1 && this.cumulative[index + 1]! <= distance) index++;
      this.visit(index, distance, visit);
    }
  }

  /** The point at `distance`, which lies on the chord starting at table row `index`. */
  private visit(index: number, distance: number, visit: (x: number, y: number) => void): void {
    const start = this.cumulative[index]!;
    const chord = this.cumulative[index + 1]! - start;
    const f = chord > 0 ? Math.min(1, Math.max(0, (distance - start) / chord)) : 0;
    visit(
      this.xs[index]! + f * (this.xs[index + 1]! - this.xs[index]!),
      this.ys[index]! + f * (this.ys[index + 1]! - this.ys[index]!),
    );
  }
}

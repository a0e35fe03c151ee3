/**
 * One animation value between 0 and 1, moved by the frame clock of its owner (`tick`). It runs
 * forwards, backwards, or back and forth without end; a run that reaches its bound stops there and
 * calls the callback it was started with.
 */
export class Motion {
  value = 0;
  /** 1 forwards, −1 backwards, 0 standing still. */
  direction: 1 | -1 | 0 = 0;
  private repeating = false;
  private done: (() => void) | null = null;

  constructor(private readonly durationMs: number) {}

  get isAnimating(): boolean {
    return this.direction !== 0;
  }

  forward(done?: () => void): void {
    this.run(1, done);
  }

  reverse(done?: () => void): void {
    this.run(-1, done);
  }

  /** Back and forth between 0 and 1 until stopped, first towards the bound it is further from. */
  repeat(): void {
    this.run(this.value >= 1 ? -1 : 1);
    this.repeating = true;
  }

  stop(): void {
    this.direction = 0;
    this.repeating = false;
    this.done = null;
  }

  /** Moves the value on by `elapsedMs`; a run that reaches its bound calls back after it stopped. */
  tick(elapsedMs: number): void {
    if (this.direction === 0) return;
    const value = this.value + (this.direction * elapsedMs) / this.durationMs;
    if (this.repeating) {
      // On the unfolded cycle 0 → 1 → 0 of two durations: the first half runs up, the second down.
      const cycle = ((this.direction === 1 ? this.value : 2 - this.value) + elapsedMs / this.durationMs) % 2;
      this.value = cycle <= 1 ? cycle : 2 - cycle;
      this.direction = cycle < 1 ? 1 : -1;
      return;
    }
    if (this.direction === 1 ? value < 1 : value > 0) {
      this.value = value;
      return;
    }
    this.value = this.direction === 1 ? 1 : 0;
    const done = this.done;
    this.stop();
    done?.();
  }

  private run(direction: 1 | -1, done?: () => void): void {
    this.repeating = false;
    this.done = done ?? null;
    if ((direction === 1 && this.value >= 1) || (direction === -1 && this.value <= 0)) {
      this.direction = 0;
      this.done = null;
      done?.();
      return;
    }
    this.direction = direction;
  }
}

/**
 * The cubic easing curve through (0, 0) and (1, 1) with the control points (x1, y1) and (x2, y2), as a
 * function of the time fraction.
 */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, p: number) =>
    3 * a * (1 - p) * (1 - p) * p + 3 * b * (1 - p) * p * p + p * p * p;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with p on [0, 1] for control points inside the unit square, so halving finds it.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

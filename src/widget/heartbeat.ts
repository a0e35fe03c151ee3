/** How far a beat swells the button, over its resting size of 1. */
export const BEAT_SWELL = 0.1;
/** One drive of the swell, up or down. */
export const BEAT_DRIVE_MS = 250;
export const BEAT_PERIOD_MS = 2000;

/**
 * When, from a beat's start, the swell is driven up (true) or down. The drives are not awaited one
 * after the other, so the beat keeps this timeline even when frames are late: two quick swells, then rest.
 */
export const BEAT_STEPS: readonly (readonly [number, boolean])[] = [
  [0, true],
  [250, false],
  [550, true],
  [800, false],
];

/** One beat at once, then one every 2 s, until stopped; stopping also drops the steps of a beat in progress. */
export class Heartbeat {
  private readonly steps = new Set<ReturnType<typeof setTimeout>>();
  private period: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly drive: (up: boolean) => void) {}

  start(): void {
    if (this.period !== null) return;
    this.period = setInterval(() => this.beat(), BEAT_PERIOD_MS);
    this.beat();
  }

  stop(): void {
    if (this.period !== null) clearInterval(this.period);
    this.period = null;
    for (const step of this.steps) clearTimeout(step);
    this.steps.clear();
  }

  private beat(): void {
    for (const [at, up] of BEAT_STEPS) {
      if (at === 0) {
        this.drive(up);
        continue;
      }
      const step = setTimeout(() => {
        this.steps.delete(step);
        this.drive(up);
      }, at);
      this.steps.add(step);
    }
  }
}

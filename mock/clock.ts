import { mockState } from './state';

/** The stand-in's clock: the real time plus whatever tests moved it on. A reset puts it back. */
const clock = mockState(() => ({ offsetMs: 0 }));

export function mockNow(): number {
  return Date.now() + clock.offsetMs;
}

/** Moves the stand-in's clock `ms` milliseconds ahead (codes expire, waits run out). */
export function advanceMockClock(ms: number): void {
  if (!Number.isFinite(ms) || ms < 0) throw new RangeError('the clock only moves ahead');
  clock.offsetMs += ms;
}

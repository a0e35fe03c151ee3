/** Haptic feedback of the phone. */
export interface Haptics {
  /** A short tick of medium strength (the feel of a scrollbar thumb being caught or let go). */
  mediumImpact(): void;
  /** The plain buzz of the phone's motor, as a picked date gives. */
  vibrate(): void;
}

const MEDIUM_IMPACT_MS = 15;
const VIBRATE_MS = 40;

function buzz(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}

/** Browsers on phones can vibrate; the rest have no motor and do nothing. */
export class BrowserHaptics implements Haptics {
  mediumImpact(): void {
    buzz(MEDIUM_IMPACT_MS);
  }

  vibrate(): void {
    buzz(VIBRATE_MS);
  }
}

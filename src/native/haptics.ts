/** Haptic feedback of the phone. */
export interface Haptics {
  /** A short tick of medium strength (the feel of a scrollbar thumb being caught or let go). */
  mediumImpact(): void;
}

const MEDIUM_IMPACT_MS = 15;

/** Browsers on phones can vibrate; the rest have no motor and do nothing. */
export class BrowserHaptics implements Haptics {
  mediumImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(MEDIUM_IMPACT_MS);
    }
  }
}

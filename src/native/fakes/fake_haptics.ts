import type { Haptics } from '../haptics';

/** Counts the impacts instead of vibrating. */
export class FakeHaptics implements Haptics {
  mediumImpacts = 0;
  vibrations = 0;

  mediumImpact(): void {
    this.mediumImpacts++;
  }

  vibrate(): void {
    this.vibrations++;
  }
}

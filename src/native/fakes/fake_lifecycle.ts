import { type LifecycleState, LifecycleStates } from '../lifecycle';

/** A lifecycle a test moves: to the background and back, or away for good. */
export class FakeLifecycle extends LifecycleStates {
  constructor(state: LifecycleState = 'resumed') {
    super(state);
  }

  /** The user leaves the app (another app opens, the screen locks). */
  background(): void {
    this.apply('hidden');
  }

  foreground(): void {
    this.apply('visible');
  }

  detach(): void {
    this.apply('pagehide');
  }
}

import { LifecycleStates } from './lifecycle';

/** A tab that is shown is in the foreground; hiding it sends the app to the background. */
export class BrowserLifecycle extends LifecycleStates {
  constructor() {
    super(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', () =>
      this.apply(document.visibilityState === 'hidden' ? 'hidden' : 'visible'),
    );
    window.addEventListener('pagehide', () => this.apply('pagehide'));
    // A page restored from the back-forward cache comes back without a visibility change.
    window.addEventListener('pageshow', (event) => {
      if (event.persisted && document.visibilityState === 'visible') this.apply('visible');
    });
  }
}

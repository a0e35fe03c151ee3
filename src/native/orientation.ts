import { flog } from './flog';

export type OrientationRequest = 'landscape' | 'portrait';

/** The screen orientation of the app (`Native.orientation`). */
export interface OrientationControl {
  /** Limits the screen to landscape, either side; false when the device keeps its orientation. */
  lockLandscape(): Promise<boolean>;
  /** Back to portrait, up and down; false when the device keeps its orientation. */
  restorePortrait(): Promise<boolean>;
  /** What was asked last ("portrait" before anything was asked). */
  requested(): Promise<OrientationRequest>;
}

interface LockableOrientation {
  lock?: (orientation: OrientationRequest) => Promise<void>;
}

async function lockScreen(orientation: OrientationRequest): Promise<boolean> {
  const screenOrientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
  if (!screenOrientation?.lock) {
    flog(`orientation: this browser cannot lock the screen; ${orientation} stays a request`);
    return false;
  }
  try {
    await screenOrientation.lock(orientation);
    return true;
  } catch (error) {
    // Most browsers lock only in full screen or in an installed app.
    flog(`orientation: the browser refused ${orientation}: ${error instanceof Error ? error.name : error}`);
    return false;
  }
}

/** `screen.orientation.lock` where the browser allows it; otherwise the request is only recorded. */
export class BrowserOrientation implements OrientationControl {
  private last: OrientationRequest = 'portrait';

  lockLandscape(): Promise<boolean> {
    this.last = 'landscape';
    return lockScreen('landscape');
  }

  restorePortrait(): Promise<boolean> {
    this.last = 'portrait';
    return lockScreen('portrait');
  }

  async requested(): Promise<OrientationRequest> {
    return this.last;
  }
}

/*
 * Keeps a log of orientation requests in call order and reads the current one back from it;
 * nothing is actually rotated.
 */
import type { OrientationControl, OrientationRequest } from '../orientation';

/** Records every orientation asked for; `honoured` says whether the device follows. */
export class FakeOrientation implements OrientationControl {
  readonly requests: OrientationRequest[] = [];

  constructor(public honoured = true) {}

  async lockLandscape(): Promise<boolean> {
    this.requests.push('landscape');
    return this.honoured;
  }

  async restorePortrait(): Promise<boolean> {
    this.requests.push('portrait');
    return this.honoured;
  }

  async requested(): Promise<OrientationRequest> {
    // The newest entry counts even when `honoured` is false; before the first request the answer
    // is portrait.
    return this.requests[this.requests.length - 1] ?? 'portrait';
  }
}

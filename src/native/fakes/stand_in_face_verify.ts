import { Settings } from '../../config/settings';
import type { FaceVerify, FaceVerifyResult } from '../face_verify';
import { flog } from '../flog';

/** Where the stand-in plays the face service that reports a passed check to the main server. */
export const STAND_IN_FACE_SERVICE = '/mock-face/verify';

/**
 * The demo's face check: the person passes (or not) at once, and a pass is reported to the stand-in
 * the way the provider's service reports it to the real server, so the card record gains its face.
 */
export class StandInFaceVerify implements FaceVerify {
  constructor(private readonly passes: boolean) {}

  async start(certifyId: string): Promise<FaceVerifyResult> {
    if (!this.passes) return 'failed';
    try {
      const reply = await fetch(`${Settings.apiBase}${STAND_IN_FACE_SERVICE}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ certifyId }),
      });
      return reply.ok ? 'done' : 'failed';
    } catch (error) {
      flog(`face check: the stand-in's face service did not answer: ${String(error)}`);
      return 'failed';
    }
  }
}

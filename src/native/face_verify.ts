/** How a face check ended: passed, not passed (or left), or no face service on this device. */
export type FaceVerifyResult = 'done' | 'failed' | 'unavailable';

/**
 * The face verification service of the payment provider (`Native.faceVerify`): it takes the
 * verification id the main server handed out with the ticket and films the person; the provider then
 * tells the main server the outcome itself.
 */
export interface FaceVerify {
  start(certifyId: string): Promise<FaceVerifyResult>;
}

/** A browser has no face verification. */
export class BrowserFaceVerify implements FaceVerify {
  async start(_certifyId: string): Promise<FaceVerifyResult> {
    return 'unavailable';
  }
}

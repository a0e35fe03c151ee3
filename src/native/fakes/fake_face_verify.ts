import type { FaceVerify, FaceVerifyResult } from '../face_verify';

/** A face check that ends as the test says and remembers the ids it was started with. */
export class FakeFaceVerify implements FaceVerify {
  readonly started: string[] = [];

  constructor(public result: FaceVerifyResult = 'done') {}

  async start(certifyId: string): Promise<FaceVerifyResult> {
    this.started.push(certifyId);
    return this.result;
  }
}

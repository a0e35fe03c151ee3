import { ONE_TAP_UNAVAILABLE, type OneTapResult, type OneTapSdk } from '../one_tap';

const answer = (code: number): OneTapResult => ({
  code,
  message: code === 1000 ? 'success' : 'failed',
  innerCode: code,
  innerDesc: '',
});

/** A one-tap SDK with the codes a test chooses; by default it is not available, as in a browser. */
export class FakeOneTap implements OneTapSdk {
  readonly appIds: string[] = [];
  prefetches = 0;
  initError: Error | null = null;

  constructor(
    public initCode = ONE_TAP_UNAVAILABLE,
    public prefetchCode = 1000,
  ) {}

  async init(appId: string): Promise<OneTapResult> {
    this.appIds.push(appId);
    if (this.initError) throw this.initError;
    return answer(this.initCode);
  }

  async prefetch(): Promise<OneTapResult> {
    this.prefetches++;
    return answer(this.prefetchCode);
  }
}

import type { WechatResponse } from '../native/wechat';

/** 16 hexadecimal digits from the platform's random source. */
export function wechatNonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The state of one WeChat authorisation request: the flow's prefix and a fresh nonce. Only the
 * response that carries it exactly is taken, and only once, so another flow's response, an older
 * request's or a replayed one is ignored.
 */
export class PendingWechatState {
  private pending: string | null = null;

  constructor(private readonly prefix: string) {}

  /** A new request: earlier requests of this flow no longer count. */
  issue(): string {
    this.pending = `${this.prefix}${wechatNonce()}`;
    return this.pending;
  }

  get isPending(): boolean {
    return this.pending !== null;
  }

  /**
   * The authorisation code of the response to the pending request, null for every other response.
   * The answer to the request ends it, also when the person declined or no code came.
   */
  take(response: WechatResponse): string | null {
    if (response.kind !== 'auth' || this.pending === null || response.state !== this.pending) return null;
    this.pending = null;
    if (response.errCode !== 0 || typeof response.code !== 'string' || response.code === '') return null;
    return response.code;
  }
}

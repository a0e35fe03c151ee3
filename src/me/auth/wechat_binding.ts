import type { WechatResponse } from '../../native/wechat';

/** What a binding request's state starts with; a fresh nonce follows. */
export const BINDING_STATE_PREFIX = 'kelvarin_binding_';

function nonce(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

export interface BindingCode {
  code: string;
  state: string;
}

/**
 * The page's one pending WeChat authorisation for the binding. Only the answer that carries the
 * pending state is taken, and only once: another flow's answer, an older request's or a replayed one
 * leaves the request pending, so it cannot swallow the real answer.
 */
export class WechatBinding {
  private pending: string | null = null;

  /** A new request's state; an earlier request no longer counts. */
  begin(): string {
    this.pending = `${BINDING_STATE_PREFIX}${nonce()}`;
    return this.pending;
  }

  /** WeChat did not take the request: nothing is pending. */
  cancel(): void {
    this.pending = null;
  }

  /** The code to bind when `response` answers the pending request with one; any answer to it ends it. */
  take(response: WechatResponse): BindingCode | null {
    if (response.kind !== 'auth' || this.pending === null || response.state !== this.pending) return null;
    const state = this.pending;
    this.pending = null;
    if (response.errCode !== 0 || typeof response.code !== 'string' || response.code === '') return null;
    return { code: response.code, state };
  }
}

import { Native } from '../native';
import { flog } from '../native/flog';
import { gateLink } from '../native/link_gate';
import { DelayedOnce } from './delayed_once';

export function isAlipayLink(address: string): boolean {
  return address.startsWith('alipays') || address.startsWith('alipay://');
}

/**
 * The Alipay page's interception: an Alipay app link is handed to the system (which opens the Alipay
 * app) and never loads in the page, and 1 s after the first the page closes itself once.
 */
export class AlipayHandover {
  private readonly closing: DelayedOnce;

  constructor(close: () => void, delayMs = 1000) {
    this.closing = new DelayedOnce(close, delayMs);
  }

  /** True when the address was an Alipay link and was taken. */
  intercept(address: string): boolean {
    if (!isAlipayLink(address)) return false;
    const link = gateLink(address, 'app', 'Alipay link');
    if (link)
      void Native.launcher
        .open(link.url)
        .catch((error: unknown) => flog(`alipay: handing over failed: ${String(error)}`));
    this.closing.start();
    return true;
  }

  dispose(): void {
    this.closing.cancel();
  }
}

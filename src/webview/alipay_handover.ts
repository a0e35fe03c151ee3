import { flog } from '../dorvi_utils/util/flog';
import { Native } from '../native';
import { gateLink } from '../native/link_gate';

export function isAlipayLink(address: string): boolean {
  return address.startsWith('alipays') || address.startsWith('alipay://');
}

/**
 * The Alipay page's interception: an Alipay app link is handed to the system (which opens the Alipay
 * app) and never loads in the page, and 1 s after the first the page closes itself once.
 */
export class AlipayHandover {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private scheduled = false;

  constructor(
    private readonly close: () => void,
    private readonly delayMs = 1000,
  ) {}

  /** True when the address was an Alipay link and was taken. */
  intercept(address: string): boolean {
    if (!isAlipayLink(address)) return false;
    const link = gateLink(address, 'app', 'Alipay link');
    if (link)
      void Native.launcher
        .open(link.url)
        .catch((error: unknown) => flog(`alipay: handing over failed: ${String(error)}`));
    if (!this.scheduled) {
      this.scheduled = true;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.close();
      }, this.delayMs);
    }
    return true;
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.scheduled = true;
  }
}

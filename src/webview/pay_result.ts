import type { PayConfig } from '../model/pay_config';
import { DelayedOnce } from './delayed_once';

/**
 * Whether the address is one of the payment provider's result pages: true for success, false for
 * failure, null for any other page. Without a loaded configuration nothing is a result page, and an
 * empty prefix (left out by the server) matches nothing. Where both prefixes match, the longer wins.
 */
export function paymentResult(address: string, config: PayConfig | null): boolean | null {
  if (!config) return null;
  const matches = (
    [
      [config.yeePaySuccUrl, true],
      [config.yeePayFailUrl, false],
    ] as const
  ).filter(([prefix]) => prefix !== '' && address.startsWith(prefix));
  if (matches.length === 0) return null;
  return [...matches].sort((a, b) => b[0].length - a[0].length)[0]![1];
}

/**
 * Watches the payment page's addresses: every result address is reported, and one close follows the
 * first by `delayMs`, with the outcome of the latest result address seen by then. Once disposed (the
 * page is gone) it closes nothing.
 */
export class PayResultWatcher {
  private outcome = false;
  private readonly closing: DelayedOnce;

  constructor(
    private readonly report: (address: string) => void,
    close: (paid: boolean) => void,
    delayMs = 2000,
  ) {
    this.closing = new DelayedOnce(() => close(this.outcome), delayMs);
  }

  seen(address: string, config: PayConfig | null): void {
    const result = paymentResult(address, config);
    if (result === null) return;
    this.report(address);
    this.outcome = result;
    this.closing.start();
  }

  dispose(): void {
    this.closing.cancel();
  }
}

import { flog } from './flog';

/** What the Alipay SDK answers a payment with; `resultStatus` 9000 (a number or a text) is paid. */
export type AlipayResult = Record<string, unknown>;

/** The Alipay SDK as the cashier uses it (`Native.alipay`). */
export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Pays with the order string the main server signed; resolves once Alipay hands the app back. */
  pay(orderString: string): Promise<AlipayResult>;
}

/** A browser has no Alipay app: not installed, and a payment fails without leaving the page. */
export class BrowserAlipay implements AlipaySdk {
  async isInstalled(): Promise<boolean> {
    return false;
  }

  async pay(_orderString: string): Promise<AlipayResult> {
    flog('alipay: a payment needs the Alipay app, which is not installed');
    return { resultStatus: '4000', memo: 'Alipay is not installed' };
  }
}

import type { AlipayResult, AlipaySdk } from '../alipay';

/** An Alipay app that answers every payment with the scripted `resultStatus` (9000 paid, 6001 cancelled). */
export class FakeAlipay implements AlipaySdk {
  readonly orders: string[] = [];
  /**
   * Asked before a paid answer is handed back, as the real app reaches its provider: false turns the
   * answer into a failure. The demo tells the stand-in's provider here.
   */
  onPay: ((orderString: string) => Promise<boolean>) | null = null;

  constructor(
    public installed = true,
    public resultStatus: number | string = 9000,
  ) {}

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(orderString: string): Promise<AlipayResult> {
    this.orders.push(orderString);
    let resultStatus = this.installed ? this.resultStatus : '4000';
    if (String(resultStatus) === '9000' && this.onPay && !(await this.onPay(orderString)))
      resultStatus = '4000';
    return { resultStatus, result: '', memo: '' };
  }
}

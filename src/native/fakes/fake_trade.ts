import type { TradeInitResult, TradeLoginResult, TradeSdk } from '../trade';
import type { FakeLifecycle } from './fake_lifecycle';

/** A trade SDK whose user approves or refuses the Taobao login. */
export class FakeTrade implements TradeSdk {
  readonly inits: { appName: string; version: string }[] = [];
  initResult: TradeInitResult = { code: '0', msg: 'init success' };
  initError: Error | null = null;
  logins = 0;
  logouts = 0;
  /**
   * When set, a login leaves the app for Taobao and answers while the app is still away, as the real
   * SDK does when the user comes back by the task switcher; the test brings the app back.
   */
  awayDuringLogin: FakeLifecycle | null = null;

  constructor(
    public approve = false,
    public token = 'demo-top-access-token',
  ) {}

  async init(appName: string, version: string): Promise<TradeInitResult> {
    this.inits.push({ appName, version });
    if (this.initError) throw this.initError;
    return { ...this.initResult };
  }

  async logout(): Promise<void> {
    this.logouts++;
  }

  async login(): Promise<TradeLoginResult> {
    this.logins++;
    this.awayDuringLogin?.background();
    return this.approve
      ? { code: '0', msg: 'login success', topAccessToken: this.token }
      : { code: '10004', msg: 'the user cancelled the login', topAccessToken: '' };
  }
}

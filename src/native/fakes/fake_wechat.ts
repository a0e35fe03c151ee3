import type {
  MiniProgramLaunch,
  WechatPayRequest,
  WechatResponse,
  WechatSdk,
  WechatTextShare,
} from '../wechat';

// The stand-in's credential format loads with the first authorisation, so the first screen stays as it was.
const credentials = () => import('../../../mock/main/login_credentials');

/**
 * A scriptable WeChat for tests and the demo: installed or not, answers each authorisation with a fresh
 * code that the stand-in reads as `identity`, records what it was asked to open, and lets a test
 * deliver any response.
 */
export class FakeWechat implements WechatSdk {
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly miniProgramLaunches: MiniProgramLaunch[] = [];
  readonly customerServiceChats: { corpId: string; url: string }[] = [];
  readonly authRequests: { scope: string; state: string }[] = [];
  readonly payRequests: WechatPayRequest[] = [];
  readonly textShares: WechatTextShare[] = [];
  readonly businessViews: { businessType: string; query: string }[] = [];
  /** The `errCode` of the payment response: 0 paid, -2 cancelled by the user, anything else failed. */
  payErrCode = 0;
  payErrStr = '';
  /** When set, it decides each payment's `errCode` in place of `payErrCode` (the demo asks the stand-in). */
  onPay: ((request: WechatPayRequest) => Promise<number>) | null = null;
  /** The WeChat account the person confirms with; null: the fixture user's. */
  identity: string | null = null;
  private readonly listeners = new Set<(response: WechatResponse) => void>();

  constructor(public installed = false) {}

  async register(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return this.installed && appId !== '';
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  onResponse(listener: (response: WechatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async openMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    if (!this.installed) return false;
    this.miniProgramLaunches.push(launch);
    return true;
  }

  async openCustomerServiceChat(corpId: string, url: string): Promise<boolean> {
    if (!this.installed) return false;
    this.customerServiceChats.push({ corpId, url });
    return true;
  }

  async sendAuth(scope: string, state: string): Promise<boolean> {
    if (!this.installed) return false;
    this.authRequests.push({ scope, state });
    const code = (await credentials()).wechatAuthCode(this.identity ?? undefined);
    // WeChat answers after the user has confirmed in its own screen, never within the call.
    setTimeout(() => this.emit({ kind: 'auth', errCode: 0, code, state }), 0);
    return true;
  }

  async pay(request: WechatPayRequest): Promise<boolean> {
    if (!this.installed) return false;
    this.payRequests.push(request);
    const errCode = this.onPay ? await this.onPay(request) : this.payErrCode;
    setTimeout(() => this.emit({ kind: 'pay', errCode, errStr: errCode === 0 ? '' : this.payErrStr }), 0);
    return true;
  }

  async shareText(share: WechatTextShare): Promise<boolean> {
    if (!this.installed) return false;
    this.textShares.push(share);
    return true;
  }

  async openBusinessView(businessType: string, query: string): Promise<boolean> {
    this.businessViews.push({ businessType, query });
    return this.installed;
  }

  /** From now on the person confirms with a WeChat account no account of the app holds; hands it back. */
  async useFreshIdentity(): Promise<string> {
    const identity = (await credentials()).freshWechatIdentity();
    this.identity = identity;
    return identity;
  }

  /** Delivers a response to every subscriber, as WeChat would. */
  emit(response: WechatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}

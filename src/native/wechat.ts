import { flog } from './flog';

/** Kinds of answers WeChat sends back to the app after a request. */
export type WechatResponseKind = 'auth' | 'pay' | 'share' | 'miniProgram';

/** One answer of WeChat; `errCode` 0 is success. */
export interface WechatResponse {
  kind: WechatResponseKind;
  errCode: number;
  errStr?: string;
  /** Authorisation: the one-time code the main server exchanges for the user. */
  code?: string;
  state?: string;
  /** Mini program: the message it returned. */
  extMsg?: string;
}

export type MiniProgramType = 'release' | 'test' | 'preview';

/** Where a shared message goes: a chat, or the user's timeline. */
export type WechatScene = 'session' | 'timeline';

/** A text message; WeChat shows `title` and `description` where it previews the message. */
export interface WechatTextShare {
  text: string;
  title: string;
  description: string;
  scene: WechatScene;
}

export interface MiniProgramLaunch {
  username: string;
  path: string;
  type: MiniProgramType;
}

/** A payment request of WeChat Pay, built from the main server's order. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** The WeChat Open SDK as the app uses it; one client for the whole run (`Native.wechat`). */
export interface WechatSdk {
  /** True when the SDK accepted the app id. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Every response WeChat delivers; returns the unsubscribe function. */
  onResponse(listener: (response: WechatResponse) => void): () => void;
  /** Asks WeChat to open a mini program; true once WeChat has taken the request. */
  openMiniProgram(launch: MiniProgramLaunch): Promise<boolean>;
  /** Opens a customer-service chat of an enterprise account. */
  openCustomerServiceChat(corpId: string, url: string): Promise<boolean>;
  /** Asks the user to authorise the app; the code arrives as an `auth` response. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  /** Asks WeChat to pay; true once WeChat has taken the request. The outcome arrives as a `pay` response. */
  pay(request: WechatPayRequest): Promise<boolean>;
  /** Hands a text message to WeChat; true once WeChat has taken it. */
  shareText(share: WechatTextShare): Promise<boolean>;
  /** Opens one of WeChat's business views (the merchant-transfer confirmation); true once WeChat took it. */
  openBusinessView(businessType: string, query: string): Promise<boolean>;
}

/** A browser has no WeChat: every request reports that it could not be made. */
export class BrowserWechat implements WechatSdk {
  private refuse(what: string): Promise<boolean> {
    flog(`wechat: ${what} needs the WeChat app, which is not installed`);
    return Promise.resolve(false);
  }

  register(_appId: string, _universalLink: string): Promise<boolean> {
    return this.refuse('registration');
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  onResponse(_listener: (response: WechatResponse) => void): () => void {
    return () => {};
  }

  openMiniProgram(launch: MiniProgramLaunch): Promise<boolean> {
    return this.refuse(`mini program ${launch.username}`);
  }

  openCustomerServiceChat(_corpId: string, _url: string): Promise<boolean> {
    return this.refuse('customer-service chat');
  }

  sendAuth(_scope: string, _state: string): Promise<boolean> {
    return this.refuse('authorisation');
  }

  pay(_request: WechatPayRequest): Promise<boolean> {
    return this.refuse('payment');
  }

  shareText(share: WechatTextShare): Promise<boolean> {
    return this.refuse(`text share to the ${share.scene}`);
  }

  openBusinessView(businessType: string, _query: string): Promise<boolean> {
    return this.refuse(`business view ${businessType}`);
  }
}

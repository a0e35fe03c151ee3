/** The trade SDK's answer to its start; `code` "0" is success. */
export interface TradeInitResult {
  code: string;
  msg: string;
}

/** The answer of a Taobao login: `code` "0" with the access token the main server binds to the user. */
export interface TradeLoginResult {
  code: string;
  msg: string;
  topAccessToken: string;
}

/** The Alibaba trade SDK, for the Taobao authorisation (`Native.trade`). */
export interface TradeSdk {
  init(appName: string, version: string): Promise<TradeInitResult>;
  logout(): Promise<void>;
  /** Opens Taobao's own login; the app is in the background until the user comes back. */
  login(): Promise<TradeLoginResult>;
}

const NO_SDK = 'a browser has no trade SDK';

/** A browser cannot log in to Taobao: the start reports a failure and every login is refused. */
export class BrowserTrade implements TradeSdk {
  async init(_appName: string, _version: string): Promise<TradeInitResult> {
    return { code: '-1', msg: NO_SDK };
  }

  async logout(): Promise<void> {}

  async login(): Promise<TradeLoginResult> {
    return { code: '-1', msg: NO_SDK, topAccessToken: '' };
  }
}

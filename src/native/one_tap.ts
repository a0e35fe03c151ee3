import { flog } from './flog';
import type { OneTapPageConfig } from './one_tap_page_look';

export type { OneTapPageConfig } from './one_tap_page_look';

/** An answer of the carrier one-tap SDK; `code` 1000 is success. */
export interface OneTapResult {
  code: number;
  message: string;
  innerCode: number;
  innerDesc: string;
  /** The one-time token of a confirmed login, which the main server exchanges; never log it. */
  token?: string;
}

/** A tap on one of the documents linked from the SDK's page. */
export interface OneTapPrivacyTap {
  name: string;
  url: string;
}

/** A tap on a button the app added to the SDK's page. */
export interface OneTapWidgetTap {
  id: string;
}

/** Something the person did on the SDK's page (ticked the box, opened a link…). */
export interface OneTapAction {
  type: number;
  code: number;
  message: string;
}

/** The carrier one-tap login SDK (`Native.oneTap`). Every call, listeners included, completes as a promise. */
export interface OneTapSdk {
  init(appId: string): Promise<OneTapResult>;
  /** Reads the SIM card's number ahead of the login page. */
  prefetch(): Promise<OneTapResult>;
  setDebugMode(on: boolean): Promise<void>;
  /** "CMCC", "CUCC", "CTCC", or "" when unknown. */
  getOperatorType(): Promise<string>;
  getOperatorInfo(): Promise<string>;
  setPrivacyOnClickListener(listener: (tap: OneTapPrivacyTap) => void): Promise<void>;
  /** The look of the SDK's page; one variant per platform and orientation. */
  setAuthThemeConfig(config: OneTapPageConfig): Promise<void>;
  addClickWidgetListener(listener: (tap: OneTapWidgetTap) => void): Promise<void>;
  setActionListener(listener: (action: OneTapAction) => void): Promise<void>;
  /** The results of the page: the login confirmed (1000, with the token), cancelled, or failed. */
  setOneKeyLoginListener(listener: (result: OneTapResult) => void): Promise<void>;
  openLoginAuth(): Promise<OneTapResult>;
  setLoadingVisibility(visible: boolean): Promise<void>;
  /** Closes the SDK's page. */
  finishAuthActivity(): Promise<void>;
}

/** The code the one-tap SDK gives where it cannot work; anything but 1000 means not ready. */
export const ONE_TAP_UNAVAILABLE = 1023;

/** A browser has no SIM card to read: nothing ever succeeds and no page opens. */
export class BrowserOneTap implements OneTapSdk {
  private refused(step: string): Promise<OneTapResult> {
    return Promise.resolve({
      code: ONE_TAP_UNAVAILABLE,
      message: `${step}: a browser has no carrier one-tap login`,
      innerCode: 0,
      innerDesc: '',
    });
  }

  init(_appId: string): Promise<OneTapResult> {
    return this.refused('init');
  }

  prefetch(): Promise<OneTapResult> {
    return this.refused('prefetch');
  }

  async setDebugMode(_on: boolean): Promise<void> {}

  async getOperatorType(): Promise<string> {
    return '';
  }

  async getOperatorInfo(): Promise<string> {
    return '';
  }

  async setPrivacyOnClickListener(_listener: (tap: OneTapPrivacyTap) => void): Promise<void> {}

  async setAuthThemeConfig(_config: OneTapPageConfig): Promise<void> {}

  async addClickWidgetListener(_listener: (tap: OneTapWidgetTap) => void): Promise<void> {}

  async setActionListener(_listener: (action: OneTapAction) => void): Promise<void> {}

  async setOneKeyLoginListener(_listener: (result: OneTapResult) => void): Promise<void> {}

  openLoginAuth(): Promise<OneTapResult> {
    flog('one-tap: a browser has no carrier login page to open');
    return this.refused('openLoginAuth');
  }

  async setLoadingVisibility(_visible: boolean): Promise<void> {}

  async finishAuthActivity(): Promise<void> {}
}

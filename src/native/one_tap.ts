/** An answer of the carrier one-tap SDK; `code` 1000 is success. */
export interface OneTapResult {
  code: number;
  message: string;
  innerCode: number;
  innerDesc: string;
}

/** The carrier one-tap login SDK (`Native.oneTap`). */
export interface OneTapSdk {
  init(appId: string): Promise<OneTapResult>;
  /** Reads the SIM card's number ahead of the login page. */
  prefetch(): Promise<OneTapResult>;
}

/** The code the one-tap SDK gives where it cannot work; anything but 1000 means not ready. */
export const ONE_TAP_UNAVAILABLE = 1023;

/** A browser has no SIM card to read: neither step ever succeeds. */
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
}

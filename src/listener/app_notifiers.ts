import type { WechatResponse } from '../native/wechat';
import { session } from '../service/session';
import { ChangeNotifier, ValueNotifier } from './change_notifier';

/** True: the logged-in user's data changed and the "me" page reloads. */
export class PersonalNotifier extends ValueNotifier<boolean> {
  constructor() {
    super(false);
  }

  /** Tells the pages that the person changed, even while the value already says so. */
  userChanged(): void {
    this.replaceAndNotify(true);
  }
}

/** Stands for "no response yet"; no listener acts on a share response. */
export const NO_WECHAT_RESPONSE: WechatResponse = { kind: 'share', errCode: 0 };

/** The latest authorisation response of WeChat; each response is a new object, so each notifies. */
export class WxPayNotifier extends ValueNotifier<WechatResponse> {
  constructor() {
    super(NO_WECHAT_RESPONSE);
  }
}

/** Tells the views that read the profile (`Global.userinfoBase`) that it has been read again. */
export class ProfileNotifier extends ChangeNotifier {
  profileRead(): void {
    this.notifyListeners();
  }
}

export const personalNotifier = new PersonalNotifier();
export const profileNotifier = new ProfileNotifier();
export const wxPayNotifier = new WxPayNotifier();
session.keep('personalNotifier', 'run', () => {
  personalNotifier.value = false;
});
session.keep('wxPayNotifier', 'run', () => {
  wxPayNotifier.value = NO_WECHAT_RESPONSE;
});

import type { WechatResponse } from '../native/wechat';
import { session } from '../service/session';
import { ValueNotifier } from './change_notifier';

/** Stands for "no response yet"; no listener acts on a share response. */
export const NO_WECHAT_RESPONSE: WechatResponse = { kind: 'share', errCode: 0 };

/** The latest authorisation response of WeChat; each response is a new object, so each notifies. */
export class WxPayNotifier extends ValueNotifier<WechatResponse> {
  constructor() {
    super(NO_WECHAT_RESPONSE);
  }
}

export const wxPayNotifier = new WxPayNotifier();
session.keep('wxPayNotifier', 'run', () => {
  wxPayNotifier.value = NO_WECHAT_RESPONSE;
});

import { wxPayNotifier } from '../../listener/app_notifiers';
import { Native } from '../../native';
import { flog } from '../../native/flog';
import type { WechatResponse, WechatSdk } from '../../native/wechat';
import { Session } from '../../service/session_state';
import { sendAppLog } from '../../util/app_log';

/** The kinds of WeChat answers the login, binding and cashier pages wait for. */
const FORWARDED: ReadonlySet<WechatResponse['kind']> = new Set(['auth', 'pay']);

// One subscription per WeChat client, however often the start-up runs: a second one would hand each
// answer on twice.
const subscribed = new WeakSet<WechatSdk>();

/**
 * Hands every authorisation and payment answer to `wxPayNotifier`, each as an object of its own: two
 * identical cancels in a row are two answers, and the notifier tells its listeners of each.
 */
export function forwardWechatResponses(wechat: WechatSdk): void {
  if (subscribed.has(wechat)) return;
  subscribed.add(wechat);
  wechat.onResponse((response) => {
    if (FORWARDED.has(response.kind)) wxPayNotifier.value = { ...response };
  });
}

/** Registers the app with WeChat, reports the outcome to both logs, then listens to its answers. */
export async function startWechat(): Promise<void> {
  const wechat = Native.wechat;
  const { weixinOpenAppId: appId, weixinUniversalLinks: link } = Session.cc;
  const param = `param appId ${appId} universalLink ${link}`;
  try {
    flog(`wx open ${param}`);
    const registered = await wechat.register(appId, link);
    flog(`wx open ${param} init: ${registered}`);
    await sendAppLog(`wx open: ${param} init: ${registered}`);
    forwardWechatResponses(wechat);
  } catch (error) {
    flog('微信初始化出错');
    flog(error);
  }
}

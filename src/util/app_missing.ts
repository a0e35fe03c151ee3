import { isWechatInstalled } from '../native/wechat_installed';
import { WECHAT_DATA } from './custom';
import { ToastUtils } from './toast_utils';

/** Tells the user that a tap needs the app `name` ("微信", "淘宝", …), which the phone lacks. */
export function toastAppMissing(name: string): void {
  ToastUtils.showToast(`${name}APP未安装`);
}

/**
 * Whether WeChat is there for what a tap asks of it. Without WeChat the user is told so, and the
 * caller does nothing else: a tap on a WeChat action never ends in silence.
 */
export async function wechatReady(): Promise<boolean> {
  if (await isWechatInstalled()) return true;
  toastAppMissing(WECHAT_DATA.name);
  return false;
}

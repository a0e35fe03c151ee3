import { flog } from './flog';
import { Native } from './index';

/** Whether WeChat is installed; a failing check is logged and counts as not installed. */
export async function isWechatInstalled(): Promise<boolean> {
  try {
    return await Native.wechat.isInstalled();
  } catch (error) {
    flog(`wechat: installed check failed: ${String(error)}`);
    return false;
  }
}

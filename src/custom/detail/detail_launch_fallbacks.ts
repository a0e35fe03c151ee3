import { type GoodsItem, readText } from '../../model/goods_item';
import { isWechatInstalled } from '../../native/wechat_installed';
import { toastAppMissing } from '../../util/app_missing';
import { WECHAT_DATA } from '../../util/custom';
import { LaunchApp } from '../../util/launch_app';
import { openMiniProgram, PDD_MINI_PROGRAM_ID, VIP_MINI_PROGRAM_ID } from '../../util/mini_programs';

/**
 * Where a goods opens when its platform's app is missing: the platform's WeChat mini program at the
 * goods' `wechatPath` when WeChat is there, else the in-app web page of `webUrl`; without one the user
 * is told that WeChat is missing.
 */
async function miniProgramOrWeb(username: string, goods: GoodsItem, webUrl: string): Promise<void> {
  if (await isWechatInstalled()) {
    await openMiniProgram(username, readText(goods, 'wechatPath'));
    return;
  }
  if (webUrl !== '') LaunchApp.launchWebView(webUrl);
  else toastAppMissing(WECHAT_DATA.name);
}

/** Pinduoduo without its app; without WeChat too, its web page of `url` (the buy link). */
export function launchPddFallback(goods: GoodsItem, url: string): Promise<void> {
  return miniProgramOrWeb(PDD_MINI_PROGRAM_ID, goods, url);
}

/** Vipshop without its app; without WeChat, its web page of `link`. */
export function launchVipFallback(goods: GoodsItem): Promise<void> {
  return miniProgramOrWeb(VIP_MINI_PROGRAM_ID, goods, readText(goods, 'link'));
}

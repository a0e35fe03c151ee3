import { Settings } from '../config/settings';
import { flog } from '../dorvi_utils/util/flog';
import { Native } from '../native';
import { Loading } from '../widget/loading/loading';
import { wechatReady } from './app_missing';

/** Original ids of the food-delivery mini programs the app opens in WeChat. */
export const ELE_MINI_PROGRAM_ID = 'gh_6506303a12bb';
export const MEITUAN_MINI_PROGRAM_ID = 'gh_870576f3c6f9';
/** Original ids of the shopping mini programs that open goods when their app is missing. */
export const PDD_MINI_PROGRAM_ID = 'gh_0e7477744313';
export const VIP_MINI_PROGRAM_ID = 'gh_8ed2afad9972';

/** The 美团外卖 page that opens the operator's affiliate click link. */
export function meituanDefaultPath(clickUrl: string): string {
  return `/index/pages/h5/h5?f_userId=1&f_token=1&s_cps=1&weburl=${encodeURIComponent(clickUrl)}`;
}

async function askWechat(username: string, path: string): Promise<void> {
  try {
    await Native.wechat.openMiniProgram({ username, path, type: 'release' });
  } catch (error) {
    flog(`wechat: opening mini program ${username} failed: ${String(error)}`);
  }
}

/**
 * Opens a mini program's release version, under the indicator `opening` when given, until WeChat has
 * taken the request. Without WeChat the user is told so instead; a failing SDK call is logged, never
 * thrown.
 */
export async function openMiniProgram(username: string, path: string, opening?: string): Promise<void> {
  if (!(await wechatReady())) return;
  if (opening === undefined) await askWechat(username, path);
  else await Loading.during(opening, () => askWechat(username, path));
}

/** Opens the 饿了么 mini program at `path`, without waiting for WeChat. */
export function launchEleWechat(path: string): void {
  void openMiniProgram(ELE_MINI_PROGRAM_ID, path);
}

/** Opens the 美团外卖 mini program; the indicator stays until WeChat has taken the request. */
export function launchMeituanWechat(path: string): Promise<void> {
  const page = path || meituanDefaultPath(Settings.meituanClickUrl);
  return openMiniProgram(MEITUAN_MINI_PROGRAM_ID, page, '正在打开美团外卖小程序');
}

/** Tells the user the 饿了么 mini program is coming for a second, then opens it. */
export async function openEle(path: string): Promise<void> {
  if (!(await wechatReady())) return;
  await Loading.during('正在打开饿了么小程序', () => new Promise((resolve) => setTimeout(resolve, 1000)));
  launchEleWechat(path);
}

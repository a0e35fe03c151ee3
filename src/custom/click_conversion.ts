import { flog } from '../native/flog';
import { MT_DATA, WECHAT_DATA } from '../util/custom';
import { Global } from '../util/global';
import { LaunchApp } from '../util/launch_app';
import { ToastUtils } from '../util/toast_utils';
import { Loading } from '../widget/loading/loading';

/**
 * Asks the main server to convert a link under the loading indicator, then hands the answer on once the
 * indicator is closed. A failed request opens nothing and shows "网络不可用".
 */
export async function convert<T>(
  name: string,
  request: () => Promise<T>,
  then: (answer: T) => unknown,
): Promise<void> {
  let answer: T;
  try {
    answer = await Loading.during('', request);
  } catch (error) {
    flog(`click: ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    ToastUtils.showToast('网络不可用');
    return;
  }
  await then(answer);
}

/** The three ways into a Meituan page, best first. */
export interface MeituanLinks {
  app: string;
  miniProgram: string;
  web: string;
}

/** The Meituan app when the phone has it, else the 美团外卖 mini program in WeChat, else the web page. */
export async function openMeituan({ app, miniProgram, web }: MeituanLinks): Promise<void> {
  if (await LaunchApp.checkPackage(MT_DATA.packageName)) await LaunchApp.launchMt(app);
  else if (await LaunchApp.checkPackage(WECHAT_DATA.packageName))
    await Global.launchMeituanWechat(miniProgram);
  else LaunchApp.launchWebView(web, { title: '美团' });
}

/*
 * Carries out the two about page actions that can lead out of the app: the manual update check and
 * the licence link. Each puts a question to the user first and opens the browser or launcher only
 * on agreement.
 */
import { Native } from '../../native';
import { flog } from '../../native/flog';
import { gateLink } from '../../native/link_gate';
import { BService } from '../../service/b_service';
import { MSG_NETWORK_ERROR } from '../../service/messages';
import { Global } from '../../util/global';
import { LaunchApp } from '../../util/launch_app';
import { ToastUtils } from '../../util/toast_utils';
import { updateVerdict } from '../../util/version_check';
import { showSignDialog } from '../../widget/custom_widget_page';

/** "检查更新": the installed version against the server's record; a newer one is offered, never forced. */
export async function checkUpdateByHand(): Promise<void> {
  let record: unknown;
  let installed: string;
  try {
    installed = (await Native.packageInfo.fromPlatform()).version;
    record = await BService.updateConfig();
  } catch (error) {
    flog(`update check failed: ${String(error)}`);
    ToastUtils.showToast(MSG_NETWORK_ERROR);
    return;
  }
  const verdict = updateVerdict(record, installed);
  // A verdict that is neither "latest" nor "newer" ends silently, as with a record whose enable is
  // 0.
  if (verdict.kind === 'latest') ToastUtils.showToast('已是最新版本');
  if (verdict.kind !== 'newer') return;
  showSignDialog(
    () => {
      // This runs on a later tap, outside the try above, so the launch needs its own catch.
      LaunchApp.launchInBrowser(verdict.url).catch((error: unknown) => flog(`update: ${String(error)}`));
    },
    {
      title: '新版本上线啦',
      desc: verdict.versionInfo.trim() || '立即更新',
      okTxt: '去更新',
      cancelTxt: '取消',
    },
  );
}

/** The licence line: the registry's page opens outside after a question, when the phone can open it. */
export async function openLicencePage(address: string): Promise<void> {
  // The gate and the canOpen test come before the question, so nobody is asked about a link that
  // would not open.
  const link = gateLink(address, 'web', 'licence page');
  if (!link || !(await Native.launcher.canOpen(link.url))) return;
  if (await Global.showWaitDialog('即将打开工信部官网', '打开')) await Native.launcher.open(link.url);
}

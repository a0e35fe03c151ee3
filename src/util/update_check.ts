import { flog } from '../dorvi_utils/util/flog';
import { openWebPage } from '../native/launcher';
import type { AppPackage } from '../native/package_info';
import { BService } from '../service/b_service';
import { showSignDialog } from '../widget/custom_widget/sign_dialog';
import { updateOffer } from './version_check';

/**
 * The version check: when the server offers a newer version than the installed one, the update dialog
 * asks to get it; a forced update cannot be declined. Nothing is shown when the check fails.
 */
export async function checkForUpdate(installed: AppPackage): Promise<void> {
  let answer: unknown;
  try {
    answer = await BService.updateConfig();
  } catch (error) {
    flog(`version check failed: ${String(error)}`);
    return;
  }
  const offer = updateOffer(answer, installed.version);
  if (!offer) return;
  showSignDialog(
    () => {
      void openWebPage(offer.url).then((opened) => {
        if (!opened) flog('version check: the download page did not open');
      });
    },
    { title: '新版本上线啦', desc: '立即更新', okTxt: '去更新', cancelTxt: '取消', forceUpdate: offer.force },
  );
}

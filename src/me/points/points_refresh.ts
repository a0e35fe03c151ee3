import { flog } from '../../dorvi_utils/util/flog';
import { personalNotifier, profileNotifier } from '../../listener/app_notifiers';
import { BService } from '../../service/b_service';

/**
 * An exchange spent points the profile still counts: it is read again, and the pages that show the
 * points (the mall's header, the "me" page) are told. A failed read leaves them as they are.
 */
export async function refreshPointsAfterExchange(): Promise<void> {
  try {
    await BService.refreshUserInfo();
  } catch (error) {
    flog(`points not read again after an exchange: ${error instanceof Error ? error.name : 'error'}`);
    return;
  }
  profileNotifier.profileRead();
  personalNotifier.value = true;
}

import { ShareData } from '../model/share_data';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { Session } from '../service/session_state';
import { isNotEmptyMap } from '../service/text_helpers';

/** The services behind `Global`'s start-up reads and views, loaded at first use to keep them out of the first screen. */
export { FadeContainer } from './fade_container';
export { checkForUpdate } from './update_check';

/** Loads the share texts; a failed or empty answer keeps the ones there were. */
export async function initShareData(): Promise<void> {
  try {
    const answer = await BService.shareData();
    if (isNotEmptyMap(answer)) Session.shareData = ShareData.fromJson(answer);
  } catch (error) {
    flog(`share texts not loaded: ${String(error)}`);
  }
}

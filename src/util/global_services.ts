import { ShareData } from '../model/share_data';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import { isNotEmptyMap } from '../service/text_helpers';
import { Global } from './global';

/** The services behind `Global`'s start-up reads and views, loaded at first use to keep them out of the first screen. */
export { FadeContainer } from './fade_container';
export { checkForUpdate } from './update_check';

/** Loads the share texts; a failed or empty answer keeps the ones there were. */
export async function initShareData(): Promise<void> {
  try {
    const answer = await BService.shareData();
    if (isNotEmptyMap(answer)) Global.shareData = ShareData.fromJson(answer);
  } catch (error) {
    flog(`share texts not loaded: ${String(error)}`);
  }
}

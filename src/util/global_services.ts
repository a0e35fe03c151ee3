import type { ChannelAuthOptions } from '../dialog/channel_auth/channel_auth_args';
import { ShareData } from '../model/share_data';
import { flog } from '../native/flog';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { Global } from './global';

/** The services behind `Global`'s dialogs and start-up reads, loaded at first use to keep them out of the first screen. */
export { popUpIfDue, showActivityDialog } from './activity_popup';
export { FadeContainer } from './fade_container';
export { kuParse } from './ku_parse';
export { checkForUpdate } from './update_check';
export { showCameraDialog, showWaitDialog, showWaitPhotoDialog } from './wait_dialog';

/** Loads the share texts; a failed or empty answer keeps the ones there were. */
export async function initShareData(): Promise<void> {
  try {
    const answer = await BService.shareData();
    if (Global.isNotEmptyMap(answer)) Global.shareData = ShareData.fromJson(answer);
  } catch (error) {
    flog(`share texts not loaded: ${String(error)}`);
  }
}

// The two dialog families load apart again: most runs open neither.
const contentParseDialog = () => import('../dialog/content_parse/show_content_parse_dialog');
const channelAuthDialogs = () => import('../dialog/channel_auth/show_channel_auth_dialog');

export async function showContentParseDialog(result: JsonMap): Promise<boolean> {
  return (await contentParseDialog()).showContentParseDialog(result);
}

export async function showChannelAuthDialog(
  platform: string,
  callback: (ok: boolean) => void,
  options?: ChannelAuthOptions,
): Promise<void> {
  (await channelAuthDialogs()).showChannelAuthDialog(platform, callback, options);
}

export async function closeChannelAuthDialog(): Promise<void> {
  (await channelAuthDialogs()).closeChannelAuthDialog();
}

import type { JsonMap } from '../service/json';
import type { ChannelAuthOptions } from '../util/global';

/**
 * The feature dialogs and pages behind `Global`'s forwarding methods, loaded at first use. `Global` sits
 * below the features and imports none of them: the shell installs this module's loader at start
 * (`connectShell`).
 */
export { showActivityDialog } from '../dialog/activity_popup';
export { showCameraDialog, showWaitDialog, showWaitPhotoDialog } from '../dialog/wait_dialog';
export { kuParse } from '../page/ku_parse';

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

import { Native } from '../../native';
import { ToastUtils } from '../../util/toast_utils';

/** Puts `text` on the clipboard and shows `toast` once it is there. */
export async function copyWithToast(text: string, toast: string): Promise<void> {
  if (await Native.clipboard.writeText(text)) ToastUtils.showToast(toast);
}

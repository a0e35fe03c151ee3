import { Native } from '../native';
import { ToastUtils } from './toast_utils';

/**
 * Puts `text` on the clipboard and says so: `done` only once the phone has taken it, "复制失败" when it
 * refused. True when the text is on the clipboard.
 */
export async function copyText(text: string, done = '复制成功'): Promise<boolean> {
  let written = false;
  try {
    written = await Native.clipboard.writeText(text);
  } catch {
    written = false;
  }
  ToastUtils.showToast(written ? done : '复制失败');
  return written;
}

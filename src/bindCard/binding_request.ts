import { flog } from '../native/flog';
import { MSG_NETWORK_RETRY_LATER } from '../service/messages';
import { ToastUtils } from '../util/toast_utils';
import { Loading } from '../widget/loading/loading';

/**
 * Runs one card-binding request under the loading dialog, one at a time per `guard`. No answer closes
 * the dialog and says so; the result is then null, as it is for a request refused while another runs
 * and for an answer that comes once the page is no longer `shown` (the user has left the binding).
 */
export async function sendBinding<T>(
  guard: { current: boolean },
  shown: () => boolean,
  request: () => Promise<T>,
): Promise<T | null> {
  if (guard.current) return null;
  guard.current = true;
  const handle = Loading.show();
  try {
    const reply = await request();
    return shown() ? reply : null;
  } catch (error) {
    flog(`card binding request failed: ${error instanceof Error ? error.name : 'error'}`);
    if (shown()) ToastUtils.showToast(MSG_NETWORK_RETRY_LATER);
    return null;
  } finally {
    Loading.hide(handle);
    guard.current = false;
  }
}

import { dismissKeyboard } from '../../dorvi_utils/util/keyboard';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { toastMsg } from '../../order/toasts';
import { BService } from '../../service/b_service';
import { MSG_NETWORK_RETRY_LATER } from '../../service/messages';
import { ToastUtils } from '../../util/toast_utils';

/**
 * Sends one invitation update and, once the server confirms it, toasts `done`, runs `after` and
 * closes the page with `result`. A refusal shows the server's message; a request without a reply
 * shows the network toast. One request at a time: a tap while one runs sends nothing.
 */
export async function sendInviteUpdate(
  codes: { parentCode?: string; changedCode?: string },
  busy: { current: boolean },
  { done, result, after }: { done: string; result: unknown; after?: () => void },
): Promise<void> {
  if (busy.current) return;
  busy.current = true;
  try {
    const reply = await BService.editParentOrCode(codes);
    dismissKeyboard();
    if (reply.code === 0) {
      ToastUtils.showToast(done);
      after?.();
      navigatorKey.currentState.pop(result);
    } else {
      toastMsg(reply);
    }
  } catch {
    ToastUtils.showToast(MSG_NETWORK_RETRY_LATER);
  } finally {
    busy.current = false;
  }
}

import { BService } from '../../service/b_service';
import { MSG_NETWORK_RETRY_LATER } from '../../service/messages';
import { ToastUtils } from '../../util/toast_utils';
import { Loading } from '../../widget/loading/loading';
import { toastMsg } from '../toasts';

/** How long the loading indicator stays after the reply; the button takes no new tap before. */
export const SUBMIT_PAUSE_MS = 1000;

export interface SubmitOutcome {
  /** The server took the order: the field empties. */
  claimed(): void;
  /** The number stays for a correction; the keyboard closes either way. */
  refused(): void;
}

/**
 * Claims the order of `text`, sent as typed (not trimmed). One claim at a time: `busy` is set
 * before the request and cleared, with the loading indicator closed, a moment after the answer.
 */
export async function submitOrder(text: string, busy: { current: boolean }, outcome: SubmitOutcome) {
  if (busy.current) return;
  const loading = Loading.show();
  busy.current = true;
  try {
    const reply = await BService.orderSubmit(text);
    if (reply.code === 0) {
      outcome.claimed();
      ToastUtils.showToast('提交成功');
    } else {
      outcome.refused();
      toastMsg(reply);
    }
  } catch {
    outcome.refused();
    ToastUtils.showToast(MSG_NETWORK_RETRY_LATER);
  } finally {
    await new Promise((resolve) => setTimeout(resolve, SUBMIT_PAUSE_MS));
    Loading.hide(loading);
    busy.current = false;
  }
}

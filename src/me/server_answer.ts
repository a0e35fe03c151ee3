import { flog } from '../native/flog';
import { isJsonMap } from '../service/json';
import { MSG_NETWORK_ERROR } from '../service/messages';
import { ToastUtils } from '../util/toast_utils';

/** A main-server reply as the account pages read it: code 0 or not, and the server's `msg`. */
export interface Answer {
  ok: boolean;
  msg: string;
}

export function answerOf(reply: unknown): Answer {
  const map = isJsonMap(reply) ? reply : {};
  return { ok: map.code === 0, msg: typeof map.msg === 'string' ? map.msg : '' };
}

/** The answer of `request`; null when no answer came (a transport or reply failure, logged as `what`). */
export async function askServer(what: string, request: () => Promise<unknown>): Promise<Answer | null> {
  try {
    return answerOf(await request());
  } catch (error) {
    flog(`${what} failed: ${String(error)}`);
    return null;
  }
}

/** Tells an answer other than code 0: the server's `msg`, else `fallback`; `unanswered` when none came. */
export function toastRefusal(answer: Answer | null, fallback: string, unanswered = MSG_NETWORK_ERROR): void {
  ToastUtils.showToast(answer === null ? unanswered : answer.msg || fallback);
}

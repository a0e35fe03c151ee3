import { isJsonMap } from '../service/json';
import { ToastUtils } from '../util/toast_utils';

/** The server's own reason for a refusal; an unknown outcome when it gave none. */
export function toastMsg(reply: unknown): void {
  const msg = isJsonMap(reply) ? reply.msg : undefined;
  ToastUtils.showToast(typeof msg === 'string' ? msg : '');
}

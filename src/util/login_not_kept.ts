import { session } from '../service/session';
import { ToastUtils } from './toast_utils';

/** Told when the store did not keep the login: it holds for this run, not for the next start. */
export const LOGIN_NOT_KEPT = '存储空间不足，下次启动需重新登录';

const told = session.value('loginNotKeptTold', 'run', () => false);

/** Tells it once a run, however many logins the full store refuses. */
export function tellLoginNotKept(): void {
  if (told.value) return;
  told.value = true;
  ToastUtils.showToast(LOGIN_NOT_KEPT);
}

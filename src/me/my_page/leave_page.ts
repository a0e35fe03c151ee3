import { navigatorKey } from '../../dorvi_utils/util/utils';
import { onTapLogin } from '../../login/login_util';

/** A tap that leaves the "me" page: its page may have to load first, and a second tap meanwhile opens nothing more. */
function leavePage(open: () => unknown): void {
  void navigatorKey.currentState.opening(open);
}

/** A page behind the login gate. */
export const openGated = (route: string) => leavePage(() => onTapLogin(route));

/** A page opened directly. */
export const openDirect = (route: string) => leavePage(() => navigatorKey.currentState.pushNamed(route));

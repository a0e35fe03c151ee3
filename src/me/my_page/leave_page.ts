import { navigatorKey } from '../../dorvi_utils/util/utils';
import { personalNotifier } from '../../listener/app_notifiers';
import { onTapLogin } from '../../login/login_util';

/**
 * Every tap that leaves the "me" page first lowers the personal notifier, so that the next change to
 * true (a login, a profile change, a payment) reaches the page as a change. The page it opens may have
 * to load first: a second tap meanwhile opens nothing more.
 */
export function leavePage(open: () => unknown): void {
  personalNotifier.value = false;
  void navigatorKey.currentState.opening(open);
}

/** A page behind the login gate. */
export const openGated = (route: string) => leavePage(() => onTapLogin(route));

/** A page opened directly. */
export const openDirect = (route: string) => leavePage(() => navigatorKey.currentState.pushNamed(route));

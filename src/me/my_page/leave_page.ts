import type { RouteName } from '../../dorvi_utils/util/route_types';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { onTapLogin } from '../../login/login_util';

/** A tap that leaves the "me" page: its page may have to load first, and a second tap meanwhile opens nothing more. */
function leavePage(open: () => unknown): void {
  void navigatorKey.currentState.opening(open);
}

/** A page behind the login gate. */
export const openGated = (route: RouteName) => leavePage(() => onTapLogin(route));

/** A page opened directly. */
export const openDirect = (route: RouteName) => leavePage(() => navigatorKey.currentState.pushNamed(route));

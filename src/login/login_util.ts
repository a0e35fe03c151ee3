import type { RouteArguments, RouteName } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Session } from '../service/session_state';
import { openLoginPage } from './login_pages';
import { LoginShanyan } from './login_shanyan';

export { afterLogin, CloseMode, LoginAttempt, loginThenRoutingMe } from './login_completion';

/** The carrier's one-tap page where it is ready; the WeChat or the SMS-code login otherwise. */
async function chooseLoginPage(args: RouteArguments): Promise<void> {
  if (LoginShanyan.oneKeyLoginReady) {
    await LoginShanyan.getInstance().openLoginAuthPlatformState();
    return;
  }
  await openLoginPage(args);
}

/**
 * The login gate of an action: a logged-in user's `fun` runs at once; otherwise a login page opens
 * and `fun` is dropped, so it does not run after the login either.
 */
export async function onTapDialogLogin(fun?: () => unknown): Promise<void> {
  if (Session.isLogin) {
    fun?.();
    return;
  }
  await chooseLoginPage({});
}

/**
 * The login gate of a page: a logged-in user gets `routeName` with `args`; otherwise a login page
 * opens with `args` and `prePage`, the page that was asked for. That page does not open after the login.
 */
export async function onTapLogin(routeName: RouteName, args?: RouteArguments): Promise<void> {
  if (Session.isLogin) {
    void navigatorKey.currentState.pushNamed(routeName, args);
    return;
  }
  // A copy: the caller's map is often a server item that other taps read again.
  await chooseLoginPage({ ...args, prePage: routeName });
}

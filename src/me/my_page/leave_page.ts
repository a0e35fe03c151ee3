import { navigatorKey } from '../../dorvi_utils/util/utils';
import { onTapLogin } from '../../login/login_util';

/** A page behind the login gate. */
export const openGated = (route: string) => void onTapLogin(route);

/** A page opened directly. */
export const openDirect = (route: string) => void navigatorKey.currentState.pushNamed(route);

import { navigatorKey } from '../dorvi_utils/util/utils';
import { Native } from '../native';
import { flog } from '../native/flog';
import { Global } from '../util/global';
import { oneAtATime } from './one_at_a_time';

/**
 * The end of logout and of the account's cancellation: this device no longer receives the user's
 * notifications, the user is cleared, and a fresh tab shell in an unnamed route becomes the only
 * route. The clearing is awaited first, so that no request of the new shell finds the old token.
 */
export const leaveAccount = oneAtATime(async () => {
  try {
    await Native.push.deleteAlias();
  } catch (error) {
    flog(`push: the alias was not deleted: ${String(error)}`);
  }
  try {
    await Global.clearUser();
  } finally {
    showFreshShell();
  }
});

/** A fresh tab shell in an unnamed route becomes the only route: nothing of the person before stays on screen. */
export function showFreshShell(): void {
  void navigatorKey.currentState.pushAndRemoveUntil(
    { kind: 'page', build: () => navigatorKey.currentState.routeNamed('/index')?.build() ?? null },
    () => false,
  );
}

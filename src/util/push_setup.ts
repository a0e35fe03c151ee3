import { flog } from '../dorvi_utils/util/flog';
import { Native } from '../native';
import { currentUserId, Session } from '../service/session_state';
import { openNotification } from './push_routes';

/** The delay before the device is bound to the user, so that start-up requests go first. */
export const ALIAS_DELAY_MS = 10_000;

/** Binds the device to the user logged in when the timer fires; a user who left meanwhile gets nothing. */
async function setUserAlias(): Promise<void> {
  const id = currentUserId();
  if (id === 0) return;
  const alias = `uid${id}`;
  try {
    await Native.push.setAlias(alias);
    flog(`设置别名${alias}成功`);
  } catch (error) {
    flog('极光初始化失败');
    flog(error);
  }
}

/**
 * Sets up the push service after consent and after every login. Each run replaces the handlers, so an
 * opened notification still pushes one page. Nothing of it fails the caller.
 */
export async function initJPush(): Promise<void> {
  const push = Native.push;
  try {
    await push.setHandlers({ onOpenNotification: openNotification });
  } catch (error) {
    flog(`push: handlers not registered: ${String(error)}`);
  }
  try {
    await push.setup({ appKey: Session.cc.jpushKey, channel: 'theChannel', production: true, debug: false });
    if (currentUserId() !== 0) setTimeout(() => void setUserAlias(), ALIAS_DELAY_MS);
    await push.requestNotificationAuthority({ sound: true, alert: true, badge: true });
  } catch (error) {
    flog(`push: set-up failed: ${String(error)}`);
  }
}

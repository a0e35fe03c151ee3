import { type ReactNode, useRef } from 'react';
import { useWillPop } from '../dorvi_utils/widget/route_scope';
import { Native } from '../native';
import { Session } from '../service/session_state';
import { ToastUtils } from '../util/toast_utils';

/** Whether a back press at `now` closes the app: the previous warned press is at most `windowMs` old. */
function closesApp(lastPress: number | null, now: number, windowMs: number): boolean {
  return lastPress !== null && now - lastPress <= windowMs;
}

/**
 * Keeps the wrapped page from being left by the back action: the first press warns with a toast, a
 * second one within `duration` milliseconds closes the app.
 */
export function DoubleTapBackExitApp({ child, duration }: { child: ReactNode; duration: number }) {
  const lastPress = useRef<number | null>(null);

  useWillPop(() => {
    const now = Date.now();
    if (closesApp(lastPress.current, now, duration)) {
      ToastUtils.cancel();
      Native.appExit.quit();
    } else {
      lastPress.current = now;
      ToastUtils.showToast(`再次点击退出${Session.cc.appInfo.appName ?? ''}`);
    }
    return false;
  });
  return <>{child}</>;
}

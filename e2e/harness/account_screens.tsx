import { type ReactElement, useEffect, useState } from 'react';
import type { RouteName } from '../../src/dorvi_utils/util/route_types';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { wxPayNotifier } from '../../src/listener/app_notifiers';
import { Native } from '../../src/native';
import { BService } from '../../src/service/b_service';

/** The account pages that no page of the app links to yet, opened by name, and the SMS login. */
const PAGES = [
  '/settings',
  '/personalPage',
  '/nickname',
  '/realName',
  '/authPage',
  '/accountCancel',
  '/aboutUs',
  '/feedback',
  '/messageCenter',
  '/loginSecond',
] as const satisfies readonly RouteName[];

/**
 * The entry the "me" page will be: the configuration and the stored user load first, and WeChat's
 * answers reach the app's notifier as the home page's subscription hands them over.
 */
function AccountScreen() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const stop = Native.wechat.onResponse((response) => {
      wxPayNotifier.value = response;
    });
    void (async () => {
      await BService.initCommonConfig();
      await BService.refreshUserInfo();
      setReady(true);
    })();
    return stop;
  }, []);
  if (!ready) return <p>加载中</p>;
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {PAGES.map((name) => (
        <button key={name} type="button" onClick={() => void navigatorKey.currentState.pushNamed(name)}>
          {name}
        </button>
      ))}
    </div>
  );
}

export const accountScreens: Record<string, () => ReactElement> = {
  account: () => <AccountScreen />,
};

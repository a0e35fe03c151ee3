import { type ReactElement, useEffect, useState } from 'react';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { wxPayNotifier } from '../../src/listener/app_notifiers';
import { Native } from '../../src/native';
import type { FakeWechat } from '../../src/native/fakes';
import { BService } from '../../src/service/b_service';

/** The account pages that no page of the app links to yet, opened by name. */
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
];

/** The fake WeChat from now on confirms as an identity no account holds. */
function pickFreshWechat(): Promise<string> {
  const wechat = Native.wechat as FakeWechat;
  // biome-ignore lint/correctness/useHookAtTopLevel: a method of the WeChat fake, not a React hook
  return wechat.useFreshIdentity();
}

/**
 * The entry the "me" page will be: the configuration and the stored user load first, and WeChat's
 * answers reach the app's notifier as the home page's subscription hands them over. "新微信" makes the
 * fake WeChat (with "?wechat=installed") confirm as an identity no account holds.
 */
function AccountScreen() {
  const [ready, setReady] = useState(false);
  const [identity, setIdentity] = useState('');
  const freshWechat = () => void pickFreshWechat().then(() => setIdentity('fresh'));
  useEffect(() => {
    const stop = Native.wechat.onResponse((response) => {
      if (response.kind === 'auth' || response.kind === 'pay') wxPayNotifier.value = response;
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
      <button type="button" onClick={freshWechat}>
        新微信
      </button>
      <p data-testid="wechat-identity">{identity}</p>
    </div>
  );
}

export const accountScreens: Record<string, () => ReactElement> = {
  account: () => <AccountScreen />,
};

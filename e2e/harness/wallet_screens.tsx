import { type ReactElement, useEffect, useState } from 'react';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { personalNotifier } from '../../src/listener/app_notifiers';
import { Native } from '../../src/native';
import type { FakeWechat } from '../../src/native/fakes/fake_wechat';
import { BService } from '../../src/service/b_service';

/**
 * The wallet as the "me" page opens it ("?screen=wallet&route=/cashIndex"): the configuration and the
 * stored login load first; below the page, what the fake WeChat was asked to open and whether the
 * user-data notifier was set.
 */
function WalletScreen() {
  const [views, setViews] = useState('[]');
  const [notified, setNotified] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      const fake = Native.wechat as Partial<FakeWechat>;
      setViews(JSON.stringify(fake.businessViews ?? []));
    }, 100);
    const stop = personalNotifier.addListener(() => {
      if (personalNotifier.value) setNotified((count) => count + 1);
    });
    void (async () => {
      await BService.initCommonConfig();
      await BService.refreshUserInfo();
      await BService.initAppPayConfig();
      const query = new URLSearchParams(window.location.search);
      const args = query.get('args');
      await navigatorKey.currentState.pushNamed(
        query.get('route') ?? '/cashIndex',
        args ? JSON.parse(args) : undefined,
      );
    })();
    return () => {
      clearInterval(timer);
      stop();
    };
  }, []);
  return (
    <div style={{ padding: 16 }}>
      <p data-testid="business-views">{views}</p>
      <p data-testid="notified">{notified}</p>
    </div>
  );
}

export const walletScreens: Record<string, () => ReactElement> = {
  wallet: () => <WalletScreen />,
};

import { type ReactElement, useEffect, useState } from 'react';
import { useRecord } from '../../src/dorvi_utils/model/use_record';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { Native } from '../../src/native';
import type { FakeWechat } from '../../src/native/fakes/fake_wechat';
import { BService } from '../../src/service/b_service';
import { walletRecord } from '../../src/service/records/user_records';

/**
 * The wallet as the "me" page opens it ("?screen=wallet&route=/cashIndex"): the configuration and the
 * stored login load first; below the page, what the fake WeChat was asked to open and how often the
 * wallet record was read again since it was first shown (as the "me" page under it would read it).
 */
function WalletScreen() {
  const [views, setViews] = useState('[]');
  const wallet = useRecord({ ...walletRecord, readOnMount: false });
  const [firstAnswer, setFirstAnswer] = useState(0);
  const [notified, setNotified] = useState(0);
  useEffect(() => {
    if (wallet.answeredAt === 0) return;
    if (firstAnswer === 0) setFirstAnswer(wallet.answeredAt);
    else if (wallet.answeredAt !== firstAnswer) setNotified((count) => count + 1);
  }, [wallet.answeredAt, firstAnswer]);
  useEffect(() => {
    const timer = setInterval(() => {
      const fake = Native.wechat as Partial<FakeWechat>;
      setViews(JSON.stringify(fake.businessViews ?? []));
    }, 100);
    void (async () => {
      await BService.initCommonConfig();
      await BService.refreshUserInfo();
      await BService.initAppPayConfig();
      const query = new URLSearchParams(window.location.search);
      const args = query.get('args');
      await navigatorKey.currentState.pushLinked(
        query.get('route') ?? '/cashIndex',
        args ? JSON.parse(args) : undefined,
      );
    })();
    return () => {
      clearInterval(timer);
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

import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { LoginShanyan } from '../../src/login/login_shanyan';
import { BService } from '../../src/service/b_service';
import { Session } from '../../src/service/session_state';
import { useWechatForwarding } from './wechat_forwarding';

const GOODS = ['600000000101', 'tb', 'https://img.example/cup.png', '保温杯', 89, 69] as const;

/**
 * A page whose "收藏" needs a login, as a goods detail page's does: the app's configuration, the
 * carrier one-tap login and the WeChat answers are set up first, as the home page does after consent.
 */
function LoginScreen() {
  const [ready, setReady] = useState(false);
  // The login pages close on the navigator when a login ends; the state is read again then.
  const navigator = navigatorKey.currentState;
  useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  useWechatForwarding();
  useEffect(() => {
    void (async () => {
      await BService.initCommonConfig();
      await LoginShanyan.getInstance().init();
      setReady(true);
    })();
  }, []);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p data-testid="login-state">{Session.isLogin ? '已登录' : '未登录'}</p>
      <button
        type="button"
        disabled={!ready}
        onClick={() => void BService.collectProduct(false, ...GOODS)}
        style={{ height: 44 }}
      >
        收藏
      </button>
    </div>
  );
}

export const loginScreens: Record<string, () => ReactElement> = {
  login: () => <LoginScreen />,
};

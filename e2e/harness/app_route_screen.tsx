import { type ReactElement, useEffect, useState } from 'react';
import { initDiyTemplate } from '../../src/custom/diy_template';
import { ROUTE_TABLE } from '../../src/custom/routes/route_table';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { Native } from '../../src/native';
import { FakeWechat } from '../../src/native/fakes/fake_wechat';
import { BService } from '../../src/service/b_service';
import { Global } from '../../src/util/global';

declare global {
  interface Window {
    /** The text shares the fake WeChat ("&wechat=installed") has taken so far. */
    xlWechatTextShares?: () => unknown[];
    /** Every route name of the route table, for the walks that open them all. */
    xlRouteNames?: () => string[];
  }
}

/**
 * An app page opened by its route name, as the "me" page and the message centre open them
 * ("?screen=app-route&route=/orderList&args={…}"): the configuration and the user (the stored token)
 * load first, then the route is pushed; what it closes with is shown below.
 */
function AppRouteScreen() {
  const [result, setResult] = useState('');
  useEffect(() => {
    window.xlWechatTextShares = () =>
      Native.wechat instanceof FakeWechat ? [...Native.wechat.textShares] : [];
    window.xlRouteNames = () => Object.keys(ROUTE_TABLE);
    void (async () => {
      const query = new URLSearchParams(window.location.search);
      // "&start=app": the template and the default detail page load first, as the app's start loads them.
      if (query.get('start') === 'app') await initDiyTemplate();
      await BService.initCommonConfig();
      await BService.refreshUserInfo();
      await BService.initPointAlias();
      await Global.initShareData();
      const args = query.get('args');
      const closed = await navigatorKey.currentState.pushLinked(
        query.get('route') ?? '/blankPage',
        args ? JSON.parse(args) : undefined,
      );
      setResult(`closed with ${JSON.stringify(closed ?? null)}`);
    })();
  }, []);
  return <p data-testid="route-result">{result}</p>;
}

export const appRouteScreens: Record<string, () => ReactElement> = {
  'app-route': () => <AppRouteScreen />,
};

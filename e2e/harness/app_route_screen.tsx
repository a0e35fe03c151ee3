import { type ReactElement, useEffect, useState } from 'react';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { BService } from '../../src/service/b_service';

/**
 * An app page opened by its route name, as the "me" page and the message centre open them
 * ("?screen=app-route&route=/orderList&args={…}"): the configuration and the user (the stored token)
 * load first, then the route is pushed; what it closes with is shown below.
 */
function AppRouteScreen() {
  const [result, setResult] = useState('');
  useEffect(() => {
    void (async () => {
      await BService.initCommonConfig();
      await BService.refreshUserInfo();
      await BService.initPointAlias();
      const query = new URLSearchParams(window.location.search);
      const args = query.get('args');
      const closed = await navigatorKey.currentState.pushNamed(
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

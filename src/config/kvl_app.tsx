import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { NavigatorHost } from '../dorvi_utils/widget/navigator_host';
import { onAppQuit } from '../native/app_exit';
import { ThemeHost } from '../theme/theme_host';
import { ClosedScreen } from './closed_screen';
import { getRoute } from './route_generation';
import { ScreenAdapter } from './screen_adapter';

export const APP_TITLE = '星澜宝盒';

/** The root object: screen adapter, theme, the one navigator, starting at the route "/". */
export function KvlApp({ browserBack = true }: { browserBack?: boolean }) {
  const [closed, setClosed] = useState(false);
  const navigator = navigatorKey.currentState;

  useEffect(() => onAppQuit(() => setClosed(true)), []);

  useEffect(() => {
    document.title = APP_TITLE;
    const root = navigatorKey.currentState;
    root.setRouteFactory(getRoute);
    if (root.routes.length === 0) void root.pushNamed('/');
  }, []);

  if (closed) return <ClosedScreen />;
  return (
    <ScreenAdapter>
      <ThemeHost>
        <ConfigProvider locale={zhCN}>
          <NavigatorHost navigator={navigator} browserBack={browserBack} />
        </ConfigProvider>
      </ThemeHost>
    </ScreenAdapter>
  );
}

import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useState } from 'react';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { NavigatorHost } from '../dorvi_utils/widget/navigator_host';
import { LocalizationHost } from '../generated/localization_host';
import { useListenable } from '../listener/change_notifier';
import { onAppQuit } from '../native/app_exit';
import { FlexThemeFactory } from '../theme/flex_theme_factory';
import { ThemeHost } from '../theme/theme_host';
import { themeProvider } from '../theme/theme_provider';
import { useSystemDark } from '../theme/use_system_dark';
import { ClosedScreen } from './closed_screen';
import { PhoneColumn } from './phone_column';
import { connectShell } from './route_generation';

export const APP_TITLE = '星澜宝盒';

/**
 * The root object: screen adapter, theme, messages, the one navigator, starting at the route "/"
 * whatever address it was opened with.
 * It builds its light and dark themes again whenever the theme provider notifies; which one is shown
 * follows the device's dark mode.
 */
export function KvlApp({ browserBack = true }: { browserBack?: boolean }) {
  const [closed, setClosed] = useState(false);
  const navigator = navigatorKey.currentState;
  useListenable(themeProvider);
  const dark = useSystemDark();
  const theme = dark ? FlexThemeFactory.getTheme()[1] : FlexThemeFactory.getTheme()[0];

  useEffect(() => onAppQuit(() => setClosed(true)), []);

  // The address the app was opened with (a link, a reload) opens once the first screen has led to the
  // main screen: through the consent on a first start, and behind the login gate where it needs one.
  const [opened] = useState(() => window.location.hash.slice(1));
  useEffect(() => {
    const root = navigatorKey.currentState;
    connectShell(root);
    if (root.routes.length > 0) return;
    void root.pushNamed('/');
    if (opened !== '') void root.addressBook?.open(opened);
  }, [opened]);

  if (closed) return <ClosedScreen />;
  return (
    <PhoneColumn>
      <ThemeHost theme={theme}>
        <LocalizationHost>
          <ConfigProvider locale={zhCN}>
            <NavigatorHost navigator={navigator} browserBack={browserBack} appTitle={APP_TITLE} />
          </ConfigProvider>
        </LocalizationHost>
      </ThemeHost>
    </PhoneColumn>
  );
}

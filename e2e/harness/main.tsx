/*
 * Starts the harness: the query names a screen, the screen becomes a page on the app's shared
 * navigator, and the hosts render that navigator. Setup and the push come before the first render.
 */
import { createRoot } from 'react-dom/client';
import { setUpAntdRender } from '../../src/config/antd_render';
import { PhoneColumn } from '../../src/config/phone_column';
import { connectShell } from '../../src/config/route_generation';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { NavigatorHost } from '../../src/dorvi_utils/widget/navigator_host';
import { LocalizationHost } from '../../src/generated/localization_host';
import { ThemeHost } from '../../src/theme/theme_host';
import '../../src/app.css';
import { screens } from './screens';

setUpAntdRender();

/**
 * Only a missing parameter falls back to "hello"; "?screen=" gives an empty name, which ends at
 * the "unknown screen" text.
 */
const name = new URLSearchParams(window.location.search).get('screen') ?? 'hello';
const build = screens[name];
const navigator = navigatorKey.currentState;
connectShell(navigator);
void navigator.push({
  kind: 'page',
  name: `harness:${name}`,
  transitionMs: 0,
  build: () => (build ? build() : <div>unknown screen {name}</div>),
});

createRoot(document.getElementById('root')!).render(
  <PhoneColumn>
    <LocalizationHost>
      <ThemeHost>
        <NavigatorHost navigator={navigator} />
      </ThemeHost>
    </LocalizationHost>
  </PhoneColumn>,
);

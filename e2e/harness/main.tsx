import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { getRoute } from '../../src/config/route_generation';
import { ScreenAdapter } from '../../src/config/screen_adapter';
import { navigatorKey } from '../../src/dorvi_utils/util/utils';
import { NavigatorHost } from '../../src/dorvi_utils/widget/navigator_host';
import { ThemeHost } from '../../src/theme/theme_host';
import '../../src/app.css';
import { screens } from './screens';

unstableSetRender((node, container) => {
  const host = container as Element & { _xlRoot?: Root };
  host._xlRoot ??= createRoot(container);
  host._xlRoot.render(node);
  return async () => {
    await Promise.resolve();
    host._xlRoot?.unmount();
    delete host._xlRoot;
  };
});

const name = new URLSearchParams(window.location.search).get('screen') ?? 'hello';
const build = screens[name];
const navigator = navigatorKey.currentState;
navigator.setRouteFactory(getRoute);
void navigator.push({
  kind: 'page',
  name: `harness:${name}`,
  transitionMs: 0,
  build: () => (build ? build() : <div>unknown screen {name}</div>),
});

createRoot(document.getElementById('root')!).render(
  <ScreenAdapter>
    <ThemeHost>
      <NavigatorHost navigator={navigator} />
    </ThemeHost>
  </ScreenAdapter>,
);

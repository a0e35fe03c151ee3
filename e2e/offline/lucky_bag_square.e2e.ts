import { offlineTests, tapHomeTile } from './app_entries';
import { requestLimitMs } from './offline';

offlineTests('the lucky-bag square, its side-server requests', {
  route: '/fudaiHome',
  open: (app) => tapHomeTile(app, '福袋广场'),
  requests: '**/api.php?action=fudai_*',
  content: (shown) => shown.getByTestId('fudai-home-scroll').locator('.xl-fg-card'),
  // The side server's client waits up to 20 s for connection and answer together.
  limitMs: requestLimitMs(14_000),
});

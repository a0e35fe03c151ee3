/*
 * Describes the points mall for the shared offline tests, with its cards as loaded content.
 */
import { offlineTests, tapMeEntry } from './app_entries';

offlineTests('the points mall, its goods', {
  route: '/pointsMall',
  open: (app) => tapMeEntry(app, '积分商城'),
  requests: '**/app-api/products?*',
  content: (shown) => shown.getByTestId('mall-card'),
});

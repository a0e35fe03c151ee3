/*
 * Describes the favourites page for the shared offline tests: entry, requests and loaded rows.
 */
import { offlineTests, tapMeEntry } from './app_entries';

offlineTests('the favourites, their list', {
  route: '/collectPage',
  open: (app) => tapMeEntry(app, '我的收藏'),
  requests: '**/app-api/tk/product/relation/page?*',
  content: (shown) => shown.getByTestId('relation-row'),
});

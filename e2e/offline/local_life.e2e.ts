/*
 * Describes local life for the shared offline tests; one pattern covers both the offers' requests
 * and the city lookup.
 */
import { offlineTests, tapHomeTile } from './app_entries';

offlineTests('local life at a known position, its categories, city and offers', {
  route: '/listDyLocal',
  query: '?location=30.57,104.07',
  open: (app) => tapHomeTile(app, '本地生活'),
  requests: /\/app-api\/(ku\/dy\/life\/|tk\/user\/getcity\b)/,
  content: (shown) => shown.locator('.xl-local-card'),
});

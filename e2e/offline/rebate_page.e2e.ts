/*
 * Describes the Pinduoduo page for the shared offline tests; its pattern fails categories and
 * goods together.
 */
import { offlineTests, tapHomeTile } from './app_entries';

offlineTests('the Pinduoduo rebate page, its categories and goods', {
  route: '/listPdd',
  open: (app) => tapHomeTile(app, '拼多多'),
  requests: /\/app-api\/pdd\/goods\/(cate|list)\b/,
  content: (shown) => shown.locator('[data-card]'),
});

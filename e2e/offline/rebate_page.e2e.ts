import { test } from '../fixtures';
import { failsThenRecovers, startApp, tapHomeTile } from './app_entries';
import { QUICK_FAILURES } from './offline';

for (const failure of QUICK_FAILURES) {
  test(`the Pinduoduo rebate page, its categories and goods failing (${failure}): the retry view, then the goods`, async ({
    page,
  }) => {
    await startApp(page);
    await failsThenRecovers(
      page,
      {
        route: '/listPdd',
        open: (app) => tapHomeTile(app, '拼多多'),
        requests: /\/app-api\/pdd\/goods\/(cate|list)\b/,
        failed: (shown) => shown.getByText('点击重试'),
        content: (shown) => shown.locator('[data-card]'),
      },
      failure,
    );
  });
}

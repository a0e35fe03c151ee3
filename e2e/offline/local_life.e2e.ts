import { test } from '../fixtures';
import { failsThenRecovers, startApp, tapHomeTile } from './app_entries';
import { QUICK_FAILURES } from './offline';

for (const failure of QUICK_FAILURES) {
  test(`local life at a known position, its requests failing (${failure}): the retry view, then the offers`, async ({
    page,
  }) => {
    await startApp(page, '?location=30.57,104.07');
    await failsThenRecovers(
      page,
      {
        route: '/listDyLocal',
        open: (app) => tapHomeTile(app, '本地生活'),
        requests: /\/app-api\/(ku\/dy\/life\/|tk\/user\/getcity\b)/,
        failed: (shown) => shown.getByText('点击重试'),
        content: (shown) => shown.locator('.xl-local-card'),
      },
      failure,
    );
  });
}

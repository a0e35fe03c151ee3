import { test } from '../fixtures';
import { failsThenRecovers, startApp, tapHomeTile } from './app_entries';
import { QUICK_FAILURES, requestLimitMs } from './offline';

for (const failure of QUICK_FAILURES) {
  test(`the lucky-bag square, the side server failing (${failure}): the retry view, then the groups`, async ({
    page,
  }) => {
    await startApp(page);
    await failsThenRecovers(
      page,
      {
        route: '/fudaiHome',
        open: (app) => tapHomeTile(app, '福袋广场'),
        requests: '**/api.php?action=fudai_*',
        failed: (shown) => shown.getByText('点击重试'),
        content: (shown) => shown.getByTestId('fudai-home-scroll').locator('.xl-fg-card'),
        // The side server's client waits 10 s to connect and 10 s for the answer.
        limitMs: requestLimitMs(14_000),
      },
      failure,
    );
  });
}

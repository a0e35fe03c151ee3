import { test } from '../fixtures';
import { failsThenRecovers, startApp, tapMeEntry } from './app_entries';
import { QUICK_FAILURES } from './offline';

for (const failure of QUICK_FAILURES) {
  test(`the points mall, its goods failing (${failure}): the retry view, then the goods`, async ({
    page,
  }) => {
    await startApp(page);
    await failsThenRecovers(
      page,
      {
        route: '/pointsMall',
        open: (app) => tapMeEntry(app, '积分商城'),
        requests: '**/app-api/products?*',
        failed: (shown) => shown.getByText('点击重试'),
        content: (shown) => shown.getByTestId('mall-card'),
      },
      failure,
    );
  });
}

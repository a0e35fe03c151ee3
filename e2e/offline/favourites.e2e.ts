import { test } from '../fixtures';
import { failsThenRecovers, startApp, tapMeEntry } from './app_entries';
import { QUICK_FAILURES } from './offline';

for (const failure of QUICK_FAILURES) {
  test(`the favourites, their list failing (${failure}): the retry view, then the favourites`, async ({
    page,
  }) => {
    await startApp(page);
    await failsThenRecovers(
      page,
      {
        route: '/collectPage',
        open: (app) => tapMeEntry(app, '我的收藏'),
        requests: '**/app-api/tk/product/relation/page?*',
        failed: (shown) => shown.getByText('点击重试'),
        content: (shown) => shown.getByTestId('relation-row'),
      },
      failure,
    );
  });
}

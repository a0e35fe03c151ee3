import { test } from '../fixtures';
import { tapMeEntry } from './app_entries';
import {
  ALL_FAILURES,
  expectFailureLeftAndShownAgain,
  expectRetryShows,
  failRequests,
  HELD_TEST_TIMEOUT_MS,
  type PushedPage,
  startApp,
} from './offline';

const PAGE_ID = '7';
// Only this page's definition: the detail definition the app loads at start goes by the same path.
const definitionOfThePage = (url: URL) =>
  url.pathname.endsWith('/app-api/promotion/diy-page/get') && url.searchParams.get('id') === PAGE_ID;

for (const failure of ALL_FAILURES) {
  test(`a configured page, its definition failing (${failure}): the retry view, back, then the page`, async ({
    page,
  }) => {
    test.setTimeout(HELD_TEST_TIMEOUT_MS);
    // The configured page behind the "me" page's "限时活动" row.
    const configured: PushedPage = {
      route: '/customDirPage',
      open: () => tapMeEntry(page, '限时活动'),
    };
    await startApp(page);
    const outage = await failRequests(page, definitionOfThePage, failure);
    const opened = await expectFailureLeftAndShownAgain(page, outage, configured);

    await expectRetryShows(outage, opened, opened.getByTestId('navigation-bar').getByText('星澜特惠'));
  });
}

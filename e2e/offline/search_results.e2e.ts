/*
 * For each quick failure, breaks the Taobao search and reaches the results by typing a keyword on
 * the search tab. The shared walk checks the retry view, goes back and opens the results again,
 * and the retry then has to bring the goods.
 */
import { expect, test } from '../fixtures';
import {
  expectFailureLeftAndShownAgain,
  expectRetryShows,
  failRequests,
  type PushedPage,
  QUICK_FAILURES,
  startApp,
} from './offline';

// The results open on the Taobao tab.
const TAOBAO_SEARCH = '**/app-api/tao/goods/search*';

for (const failure of QUICK_FAILURES) {
  test(`the search results, the search failing (${failure}): the retry view, back, then the goods`, async ({
    page,
  }) => {
    // A keyword typed on the search tab and searched.
    const results: PushedPage = {
      route: '/searchResult',
      open: async () => {
        await page.getByRole('tab', { name: '搜索' }).click();
        // Scoped to tab page 1, so a search box of the same name elsewhere cannot match too.
        const field = page.locator('.xl-tab-page[data-tab-page="1"]').getByRole('textbox', { name: '搜索' });
        await field.fill('防晒');
        await field.press('Enter');
      },
    };
    await startApp(page);
    const outage = await failRequests(page, TAOBAO_SEARCH, failure);
    const opened = await expectFailureLeftAndShownAgain(page, outage, results);

    await expectRetryShows(outage, opened, opened.getByTestId('goods-card').first());
    await expect(opened.getByTestId('goods-card').first()).toContainText('防晒');
  });
}

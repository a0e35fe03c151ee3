/*
 * Fails the detail request behind a home goods card, expects the toast and the page's closing,
 * then taps the same card again with the outage lifted.
 */
import { expect, test } from '../fixtures';
import { ALL_FAILURES, expectFailureShown, failRequests, HELD_TEST_TIMEOUT_MS, startApp } from './offline';

const GOODS_DETAIL = '**/app-api/tao/goods/detail*';

for (const failure of ALL_FAILURES) {
  test(`a goods card, its detail failing (${failure}): the page closes with "加载超时", then opens with the goods`, async ({
    page,
  }) => {
    // A held request may take 6 s + 6 s = 12 s to fail, plus 1 s of grace.
    test.setTimeout(HELD_TEST_TIMEOUT_MS);
    await startApp(page);
    const card = page.locator('[data-tab-page="0"]').getByTestId('goods-card').first();
    await card.scrollIntoViewIfNeeded();
    const outage = await failRequests(page, GOODS_DETAIL, failure);
    await card.click();
    // The configured detail page gives up on its goods: it says so and closes itself.
    await expectFailureShown(page, page.locator('.adm-toast-main', { hasText: '加载超时' }), outage);
    // The failed page must be gone before the second tap, which needs the card uncovered.
    await expect(page.locator('[data-route="fadeContainer"]')).toHaveCount(0);

    await outage.lift();
    await card.click();
    const detail = page.locator('[data-route="fadeContainer"]');
    await expect(detail.getByTestId('detail-banner')).toBeVisible();
    await expect(
      detail.getByTestId('detail-btm-bar').getByRole('button', { name: /^购买返￥/ }),
    ).toBeVisible();
  });
}

/*
 * Fails the order list under each failure kind, then retries inside the same tab once the outage
 * is lifted. No page is pushed, so there is no step back.
 */
import { expect, test } from '../fixtures';
import {
  ALL_FAILURES,
  expectFailureShown,
  failRequests,
  HELD_TEST_TIMEOUT_MS,
  requestLimitMs,
  startApp,
} from './offline';

const ORDER_LIST = '**/app-api/tk/order/list*';
// The order list waits longer than most for its answer.
const ORDER_LIST_LIMIT_MS = requestLimitMs(10_000);

for (const failure of ALL_FAILURES) {
  test(`the order centre tab, its orders failing (${failure}): the retry view, then the orders`, async ({
    page,
  }) => {
    test.setTimeout(HELD_TEST_TIMEOUT_MS);
    await startApp(page);
    const outage = await failRequests(page, ORDER_LIST, failure);
    await page.getByRole('tab', { name: '订单' }).click();
    const orders = page.locator('[data-tab-page="3"]');
    // The limit is 6 s + 10 s = 16 s, so the retry view has 17 s from the first failed request.
    await expectFailureShown(page, orders.getByText('点击重试').first(), outage, ORDER_LIST_LIMIT_MS);

    await outage.lift();
    await orders.getByText('点击重试').first().click();
    await expect(orders.getByTestId('order-card').first()).toBeVisible();
  });
}

import { DEMO_USER_ID } from '../../mock/main/users';
import { walletOf } from '../../mock/main/wallet_state';
import { yuan } from '../app_route';
import { expect, test } from '../fixtures';
import {
  ALL_FAILURES,
  expectFailureLeftAndShownAgain,
  failRequests,
  HELD_TEST_TIMEOUT_MS,
  type Outage,
  type PushedPage,
  pullDown,
  requestLimitMs,
  startApp,
} from './offline';

// The wallet record, which the "me" page and the wallet both load.
const WALLET_RECORD = '**/app-api/trade/brokerage-user/get*';

/**
 * The wallet says so in a toast, whose code loads with the first toast of the run: on a busy machine
 * that takes a second or more after the client has given up.
 */
const WALLET_FAILURE_LIMIT_MS = requestLimitMs() + 5_000;

for (const failure of ALL_FAILURES) {
  test(`the wallet, its record failing (${failure}): no balance but a toast, back, then the balance on a pull-down`, async ({
    page,
  }) => {
    // Room for the "me" page's loads before the wallet's two held requests.
    test.setTimeout(HELD_TEST_TIMEOUT_MS + 30_000);
    // The wallet behind the "me" page's "立即提现>"; it keeps its figures and says they are not fresh.
    const toast = page.locator('.adm-toast-main', { hasText: '网络异常，余额未刷新' });
    let outage: Outage | null = null;
    const wallet: PushedPage = {
      route: '/cashIndex',
      open: async () => {
        // The toast of an earlier opening must not pass for the next one's.
        await expect(toast).toHaveCount(0);
        const before = outage?.count ?? 0;
        await page.locator('[data-tab-page="4"]').getByText('立即提现>').click();
        if (failure !== 'held') return;
        // A held reply runs out on the page's clock, which the walk moves past the request's limit.
        await expect.poll(() => outage?.count ?? 0).toBeGreaterThan(before);
        await page.clock.fastForward(requestLimitMs() + 1_000);
      },
      failure: () => toast,
    };
    await page.clock.install();
    await startApp(page);
    outage = await failRequests(page, WALLET_RECORD, failure);
    await page.getByRole('tab', { name: '我的' }).click();
    // The "me" page's own load of the record fails first; the wallet's failure is timed from its own.
    // The record comes after the page's other loads, which take a while on a busy machine.
    await expect.poll(() => outage.count, { timeout: 30_000 }).toBeGreaterThan(0);
    // The wallet would share a read of the record still on its way: the "me" page's held one runs out first.
    if (failure === 'held') {
      await page.clock.fastForward(requestLimitMs() + 1_000);
      await expect(page.locator('[data-tab-page="4"] .xl-me-load-failed')).toBeVisible();
    }
    outage.reset();
    const opened = await expectFailureLeftAndShownAgain(page, outage, wallet, WALLET_FAILURE_LIMIT_MS);
    const balance = opened.locator('.xl-wallet-amount').first();
    await expect(balance).toHaveText('0.00');

    await outage.lift();
    await pullDown(page, opened.locator('.xl-scaffold-body'));
    await expect(balance).toHaveText(yuan(walletOf(DEMO_USER_ID).brokeragePrice));
  });
}

import { DEMO_USER_ID } from '../../mock/main/users';
import { walletOf } from '../../mock/main/wallet_state';
import { yuan } from '../app_route';
import { expect, test } from '../fixtures';
import {
  ALL_FAILURES,
  expectFailureLeftAndShownAgain,
  failRequests,
  HELD_TEST_TIMEOUT_MS,
  type PushedPage,
  pullDown,
  startApp,
} from './offline';

// The wallet record, which the "me" page and the wallet both load.
const WALLET_RECORD = '**/app-api/trade/brokerage-user/get*';

for (const failure of ALL_FAILURES) {
  test(`the wallet, its record failing (${failure}): no balance but a toast, back, then the balance on a pull-down`, async ({
    page,
  }) => {
    test.setTimeout(HELD_TEST_TIMEOUT_MS);
    // The wallet behind the "me" page's "立即提现>"; it keeps its figures and says they are not fresh.
    const wallet: PushedPage = {
      route: '/cashIndex',
      open: () => page.locator('[data-tab-page="4"]').getByText('立即提现>').click(),
      failure: () => page.locator('.adm-toast-main', { hasText: '网络异常，余额未刷新' }),
    };
    await startApp(page);
    const outage = await failRequests(page, WALLET_RECORD, failure);
    await page.getByRole('tab', { name: '我的' }).click();
    // The "me" page's own load of the record fails first; the wallet's failure is timed from its own.
    await expect.poll(() => outage.count).toBeGreaterThan(0);
    outage.reset();
    const opened = await expectFailureLeftAndShownAgain(page, outage, wallet);
    const balance = opened.locator('.xl-wallet-amount').first();
    await expect(balance).toHaveText('0.00');

    await outage.lift();
    await pullDown(page, opened.locator('.xl-scaffold-body'));
    await expect(balance).toHaveText(yuan(walletOf(DEMO_USER_ID).brokeragePrice));
  });
}

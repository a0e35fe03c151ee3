/*
 * Opens the large-coupon channel while its requests fail, leaves it, opens it again to the same
 * failure, and then expects goods and tabs. Only the two quick failures run here, so the default
 * test time is kept.
 */
import { expect, test } from '../fixtures';
import { tapHomeTile } from './app_entries';
import {
  expectFailureLeftAndShownAgain,
  expectRetryShows,
  failRequests,
  type PushedPage,
  QUICK_FAILURES,
  startApp,
} from './offline';

// The coupon floors (the tabs) and the goods of each floor.
const LARGE_COUPON = '**/app-api/tao/cms/largecoupon/**';

for (const failure of QUICK_FAILURES) {
  test(`the large-coupon channel, its floors failing (${failure}): the retry view, back, then the goods`, async ({
    page,
  }) => {
    // The channel behind the home menu's "大额券" tile.
    const channel: PushedPage = {
      route: '/listBigCoupon',
      // A function because the page is opened twice under one outage.
      open: () => tapHomeTile(page, '大额券'),
    };
    await startApp(page);
    // Set after the start but before the tap, so the channel's first request already fails.
    const outage = await failRequests(page, LARGE_COUPON, failure);
    const opened = await expectFailureLeftAndShownAgain(page, outage, channel);

    await expectRetryShows(
      outage,
      opened,
      opened.getByTestId('large-coupon-child').getByText('马上抢').first(),
    );
    await expect(opened.getByRole('tab').first()).toBeVisible();
  });
}

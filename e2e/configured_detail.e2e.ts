import { DEMO_TOKEN } from '../mock/main/users';
import { buyWithoutAuthorising } from './buy_direct';
import { expect, seedPreferences, test } from './fixtures';

// The home page's goods cards are not in the app yet: the goods open from a configured list, which
// chooses its detail page as the home cards do.
test('from a goods card with the default definition, the configured page shows its nine blocks and buys through the authorisation dialog', async ({
  page,
}) => {
  // The stand-in's user has authorised neither Taobao nor Pinduoduo.
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
  await page.goto('/e2e/harness/?screen=configured-list&cols=1&type=listTbGoods&detail=default');
  const cards = page.locator('.xl-dir-list-card');
  const detail = page.getByTestId('detail-banner');
  // The list's card opens its page once the page's code has loaded; its picture is tapped, as the
  // rebate chip beside it opens a red packet instead.
  await expect(async () => {
    await cards.first().locator('img').first().tap();
    await expect(detail).toBeVisible({ timeout: 2000 });
  }).toPass();

  await expect(detail.getByTestId('carousel-counter')).toHaveText('1/4');
  for (const block of ['custom-item', 'detail-coupon', 'detail-top', 'detail-shop', 'detail-desc'])
    await expect(page.getByTestId(block)).toHaveCount(1);
  await expect(page.getByText('商品详情')).toBeVisible();
  const bar = page.getByTestId('detail-btm-bar');
  await expect(bar.getByRole('button', { name: /^购买返￥/ })).toBeVisible();
  await expect(page.getByTestId('auth-tip')).toBeVisible();
  // The similar goods below the blocks.
  await page.getByText('展开').tap();
  await expect(page.getByTestId('detail-image').first()).toBeVisible();
  await expect(page.locator('.xl-dir-list-card').nth(12)).toBeAttached();

  await bar.getByRole('button', { name: /^购买返￥/ }).tap();
  await buyWithoutAuthorising(page, '淘宝');
});

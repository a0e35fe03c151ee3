/*
 * Drives the native detail pages for Taobao, Pinduoduo, JD and Vipshop goods from opening to the
 * buy step or to the web page that takes over. Each test enters through the local openRoute, which
 * signs the user in first, and then works with locators scoped by data-route, because a page can
 * stay mounted beneath the next one. The Taobao test also measures positions and therefore depends
 * on a view of 375 × 812.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { buyWithoutAuthorising } from './buy_direct';
import { expect, openRoute as openAppRoute, seedPreferences, test } from './fixtures';

// The native detail pages open by their routes, so the stand-in's default detail definition, which
// sends the goods of a card to the configured page, plays no part. The stand-in's user has authorised
// neither Taobao nor Pinduoduo.
async function openRoute(page: Page, route: string, args: unknown) {
  // The preferences are seeded before the route opens, so the page starts out with the consent
  // given and the user signed in. The imported opener is renamed so that this function can wrap
  // it.
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
  await openAppRoute(page, route, args);
}

/**
 * Sets the scroll position directly, without a drag, so a test can land on an exact offset such as
 * 99 or 100.
 */
const scrollTo = (page: Page, top: number) =>
  page
    .locator('[data-route="/detail"] .xl-scroll')
    .last()
    .evaluate((element, y) => element.scrollTo(0, y), top);

test('a Taobao goods: carousel, rebate with bubble, shaking tip, bar, favourite and buying past the authorisation', async ({
  page,
}) => {
  await openRoute(page, '/detail', { goodsId: '600000070801' });
  const detail = page.locator('[data-route="/detail"]');
  await expect(detail.getByTestId('carousel-counter')).toHaveText(/^1\/\d+$/);
  const bar = detail.getByTestId('detail-btm-bar');
  await expect(bar.getByRole('button', { name: /^购买返￥\d+\.\d+$/ })).toBeVisible();
  await expect(bar.getByTestId('bubble')).toContainText('分享给好友购买赚');
  // The picture does not have to shake from the start, so the check allows it up to 5 seconds.
  await expect(detail.getByTestId('auth-tip').locator('img')).toHaveAttribute('data-shaking', 'true', {
    timeout: 5000,
  });

  const titleBar = detail.getByTestId('detail-titlebar');
  // The title bar turns opaque at exactly 100: one step below, at 99, it must still be
  // transparent.
  await scrollTo(page, 99);
  await expect(titleBar).toHaveAttribute('data-opaque', 'false');
  await scrollTo(page, 100);
  await expect(titleBar).toHaveAttribute('data-opaque', 'true');
  await expect(titleBar.getByRole('button', { name: '同款' })).toBeVisible();

  // Geometry at 375 × 812 without insets: the bubble 60 above the bottom, the tip 350 above it and 2
  // from the right; "同款" jumps to H + D − 48, where the listener selects it.
  // The tip, tucked in at the edge while the page scrolled, stands in its place again once it rests.
  await expect(detail.getByTestId('auth-tip')).not.toHaveAttribute('data-tucked');
  // In numbers, the bubble ends at 752, the tip ends at 462 and its right edge is at 373. A
  // missing box counts as 0, so it fails the comparison and does not throw.
  const bubbleBox = await bar.getByTestId('bubble').boundingBox();
  expect(Math.round((bubbleBox?.y ?? 0) + (bubbleBox?.height ?? 0))).toBe(812 - 60);
  const tipBox = await detail.getByTestId('auth-tip').boundingBox();
  expect(Math.round((tipBox?.y ?? 0) + (tipBox?.height ?? 0))).toBe(812 - 350);
  expect(Math.round((tipBox?.x ?? 0) + (tipBox?.width ?? 0))).toBe(375 - 2);
  await titleBar.getByRole('button', { name: '同款' }).tap();
  const scroller = detail.locator('.xl-scroll').last();
  // The heading of the similar goods lies right below the header block and the images: at H + D.
  const { top, headerAndImages } = await scroller.evaluate((element) => {
    const heading = element.querySelector('.xl-detail-heading') as HTMLElement;
    // The heading's distance from the scroller's top edge plus the scrolled amount gives its place
    // in the content, whatever the scroll position. With the heading 48 below the edge at a scroll
    // of 1200, that is 1248, and 1248 − 48 gives back the 1200 expected below.
    const at = heading.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    return { top: element.scrollTop, headerAndImages: at };
  });
  expect(Math.round(top)).toBe(Math.round(headerAndImages - 48));
  await expect(titleBar.getByRole('button', { name: '同款' })).toHaveAttribute('data-selected', 'true');

  await bar.getByRole('button', { name: '收藏' }).tap();
  await expect(page.getByText('收藏成功')).toBeVisible();
  // The toast alone would not prove that the button changed, so the icon's outline must also have
  // lost this grey.
  await expect(bar.locator('[data-icon="collect"] path')).not.toHaveAttribute(
    'stroke',
    'rgba(0, 0, 0, 0.451)',
  );

  await bar.getByRole('button', { name: /^购买返￥/ }).tap();
  await buyWithoutAuthorising(page, '淘宝');
});

test('a similar card opens a second Taobao page; back shows the first page’s own bar', async ({ page }) => {
  await openRoute(page, '/detail', { goodsId: '600000070801' });
  const first = page.locator('[data-route="/detail"]');
  await expect(first.getByTestId('detail-top')).toBeVisible();
  // Scrolling to the end brings the similar goods into reach and also turns this page's title bar
  // opaque, which tells it apart from the fresh page opened next.
  await first
    .locator('.xl-scroll')
    .last()
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(first.getByTestId('detail-titlebar')).toHaveAttribute('data-opaque', 'true');
  // The second page carries another route name, so the locator of the first page still matches
  // only that one.
  const second = page.locator('[data-route="fadeContainer"]');
  // The tap is repeated until the second page shows, as an early tap may have no effect.
  await expect(async () => {
    await first.locator('.xl-detail-card').first().tap();
    await expect(second.getByTestId('detail-top')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(second.getByTestId('detail-titlebar')).toHaveAttribute('data-opaque', 'false');
  await second.getByRole('button', { name: '返回' }).first().tap();
  await expect(second).toHaveCount(0);
  // Still opaque: the first page kept its own scroll and bar state while the second, with a
  // transparent bar, lay over it.
  await expect(first.getByTestId('detail-titlebar')).toHaveAttribute('data-opaque', 'true');
});

test('Pinduoduo: buy → its dialog → the direct line → without the app and WeChat its web page', async ({
  page,
}) => {
  await openRoute(page, '/detailPDD', { goodsId: '7001' });
  const detail = page.locator('[data-route="/detailPDD"]');
  const buy = detail.getByTestId('detail-btm-bar').getByRole('button', { name: /^购买返￥/ });
  await expect(buy).toBeVisible();
  await expect(detail.getByTestId('auth-tip')).toBeVisible();
  await buy.tap();
  await buyWithoutAuthorising(page, '拼多多');
});

test('JD goods "0" toasts "商品已下架，正在跳转..." and ends on JD’s web page', async ({ page }) => {
  await openRoute(page, '/detailJD', { goodsId: '0' });
  await expect(page.getByText('商品已下架，正在跳转...')).toBeVisible();
  const web = page.locator('[data-route="/webview"]');
  await expect(web).toHaveCount(1);
  // The web page takes the place of the detail page, so going back would not return to goods that
  // are gone.
  await expect(page.locator('[data-route="/detailJD"]')).toHaveCount(0);
  await expect(web.getByText('京东', { exact: true }).first()).toBeVisible();
});

test('Vipshop: a buy while the link is held back shows one indicator, then the web page', async ({
  page,
}) => {
  // The promise runs its callback at once, so release is already the real resolver when it is
  // called below.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The link request waits here until release is called, which keeps the purchase pending for as
  // long as the test needs.
  await page.route('**/vip/goods/word**', async (route) => {
    await held;
    await route.continue();
  });
  await openRoute(page, '/detailVIP', { goodsId: '4001' });
  const buy = page
    .locator('[data-route="/detailVIP"]')
    .getByTestId('detail-btm-bar')
    .getByRole('button', { name: /^购买返￥/ });
  await expect(buy).toBeVisible();
  await buy.tap();
  // The second tap falls while the first purchase is still waiting and must not add another
  // indicator.
  await buy.tap();
  const indicator = page.locator('[data-route="loading"]');
  await expect(indicator).toHaveCount(1);
  release();
  const web = page.locator('[data-route="/webview"]');
  await expect(web).toHaveCount(1);
  await expect(indicator).toHaveCount(0);
});

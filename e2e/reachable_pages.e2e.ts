import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { activitiesShownToday, backOnceLoaded, expect, seedPreferences, test } from './fixtures';
import { swipeLeft, touchDrag } from './touch';

/** A logged-in start after consent with the day's pop-ups already shown, past the countdown. */
async function start(page: Page): Promise<void> {
  await seedPreferences(page, { agree: true, ...activitiesShownToday(), accessToken: DEMO_TOKEN });
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
}

/**
 * Taps `entry`, sees the page of `route` on top, answers the question the page asks on opening, if
 * any, with `answer`, and comes back with the browser's back.
 */
async function opensAndReturns(page: Page, entry: Locator, route: string, answer?: string): Promise<void> {
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
  if (answer) await page.getByRole('button', { name: answer }).click();
  await backOnceLoaded(page, page.locator(`[data-route="${route}"]`));
  await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
}

const HOME_TILES: { title: string; route: string; answer?: string }[] = [
  { title: '闲鱼', route: '/listIf' },
  { title: '美团外卖', route: '/meiTuanPage' },
  { title: '饿了么', route: '/elePage' },
  // Local life asks for the position first; without one it offers a retry.
  { title: '本地生活', route: '/listDyLocal', answer: '否' },
  { title: '0元购', route: '/zeroBuyPage' },
  { title: '支付宝红包', route: '/aliRed' },
  { title: '福袋广场', route: '/fudaiHome' },
  { title: '竞猜', route: '/guessPage' },
];

const ME_ENTRIES: { title: string; route: string }[] = [
  { title: '每日签到', route: '/signInPage' },
  { title: '积分商城', route: '/pointsMall' },
  { title: '积分明细', route: '/integralList' },
  { title: '我的收藏', route: '/collectPage' },
  { title: '我的足迹', route: '/footPage' },
  { title: '专属邀请码', route: '/koulingPage' },
  { title: '自营商城', route: '/mallGoodsListPage' },
  { title: '消息中心', route: '/messageCenter' },
  { title: '商家认证', route: '/shopAuthPage' },
];

/** The testers' tools of the stand-in's "me" page, on the pages only its builds have. */
const DEBUG_ENTRIES: { title: string; route: string }[] = [
  { title: '商品诊断', route: '/detailDiag' },
  { title: '链接调试', route: '/linkDebug' },
  { title: '淘宝详情', route: '/tbDetailDiag' },
  { title: '微信登录', route: '/wxLoginDebug' },
];

test('the second page of the home menu opens the activities, local life and the zero-price list', async ({
  page,
}) => {
  await start(page);
  const menu = page.locator('[data-tab-page="0"] .xl-block-pager').first();
  await expect(menu.getByText('淘宝', { exact: true })).toBeVisible();
  await swipeLeft(page, menu);
  for (const { title, route, answer } of HOME_TILES)
    await opensAndReturns(page, menu.getByText(title, { exact: true }), route, answer);
});

test('the "me" page opens the rewards pages, the invitation code, the mall and the cube\'s lists', async ({
  page,
}) => {
  await start(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const me = page.locator('[data-tab-page="4"]');
  await expect(me.getByText('积分福利')).toBeVisible();
  for (const { title, route } of ME_ENTRIES)
    await opensAndReturns(page, me.getByText(title, { exact: true }), route);
  const cells = me.getByTestId('magic-cube').getByTestId('cube-cell');
  await expect(cells).toHaveCount(4);
  await opensAndReturns(page, cells.nth(2), '/listInspectGoods');
  await opensAndReturns(page, cells.nth(3), '/waimai');
});

test('the "me" page\'s debug entries open the diagnostic pages', async ({ page }) => {
  await start(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const me = page.locator('[data-tab-page="4"]');
  await me.getByText('调试', { exact: true }).scrollIntoViewIfNeeded();
  await expect(me.getByText('调试', { exact: true })).toBeVisible();
  for (const { title, route } of DEBUG_ENTRIES)
    await opensAndReturns(page, me.getByText(title, { exact: true }), route);
});

test('the home tile "加盟" opens the membership hub, whose grade card for sale opens the cashier', async ({
  page,
}) => {
  await start(page);
  const tiles = page
    .locator('[data-tab-page="0"] .xl-carousel')
    .filter({ has: page.locator('img[src*="/tile-"]') });
  const joinTile = tiles.locator('.adm-swiper-slide-active img[src*="/tile-25."]');
  const hub = page.locator('[data-route="/openShop"]');
  await tiles.scrollIntoViewIfNeeded();
  // A finger brings the next tile until the hub's is in front; it swipes left of the activity icons
  // that float over the carousel's right end.
  await expect(async () => {
    if (await joinTile.isVisible()) return;
    const box = (await tiles.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(
      page,
      { x: box.x + box.width * 0.6, y },
      { x: box.x + 10, y },
      { hold: () => page.waitForTimeout(150) },
    );
    await expect(joinTile).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await joinTile.click();
  // The hub opens on its first group, the Taobao shop, on its first card (grade 1, not for sale).
  const shop = hub.locator('.xl-pager-page[data-page="0"]');
  const buy = shop.getByRole('button', { name: '立即开店' });
  await expect(buy).toHaveAttribute('aria-disabled', 'true');
  const cards = shop.locator('.adm-swiper').first();
  for (const grade of [2, 3]) {
    await swipeLeft(page, cards);
    await expect(shop.getByRole('group', { name: `等级${grade}` })).toBeInViewport();
  }
  await expect(buy).not.toHaveAttribute('aria-disabled');
  await buy.click();
  const cashier = page.locator('[data-route="/cashierPage"]');
  await expect(cashier.getByText('选择支付方式')).toBeVisible();
  // Leaving the cashier closes the hub with it.
  await backOnceLoaded(page, cashier);
  await expect(cashier).toHaveCount(0);
  await expect(hub).toHaveCount(0);
});

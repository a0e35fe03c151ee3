import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { activitiesShownToday, backOnceLoaded, expect, seedPreferences, test } from './fixtures';
import { swipeLeft } from './touch';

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

import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { activitiesShownToday, expect, seedPreferences } from './fixtures';
import { swipeLeft, touchDrag } from './touch';

/**
 * The pages a user reaches by tapping through the app from its start, with the stand-in's template:
 * the walks that open them all (reachability, a finger's scrolling, a way back) share these tables.
 */
export interface Reachable {
  /** The entry's label. */
  title: string;
  /** The route of the page it opens. */
  route: string;
  /** The button that answers the question the page asks on opening, if any. */
  answer?: string;
  /** False for a page whose content fits the screen: it has nothing to scroll. */
  scrolls?: boolean;
  /** The tab a finger scrolls on, where the page's first tab holds too little to scroll. */
  tab?: string;
}

/** The bottom tabs, in the bar's order; a tab's page is `[data-tab-page]` with its index. */
export const TABS = ['首页', '搜索', '福袋', '订单', '我的'] as const;

/** The tiles of the home menu's first page. */
export const HOME_MENU_FIRST: Reachable[] = [
  { title: '淘宝', route: '/listTb' },
  { title: '京东', route: '/listJd' },
  { title: '拼多多', route: '/listPdd' },
  { title: '抖音', route: '/listDy' },
  { title: '唯品会', route: '/listVipShop' },
  { title: '整点秒杀', route: '/listDdq' },
  // Of the catalogue's flagship stores one sells beauty goods, the first tab's; four sell electronics.
  { title: '品牌特卖', route: '/listBrandSale', tab: '数码家电' },
  { title: '大额券', route: '/listBigCoupon' },
  { title: '9块9', route: '/listNine' },
  { title: '捡漏清单', route: '/listPickLeak' },
];

/** The tiles of the home menu's second page. */
export const HOME_TILES: Reachable[] = [
  { title: '外卖返利', route: '/waimaiNewPage', scrolls: false },
  { title: '我的订单', route: '/orderList' },
  { title: '闲鱼', route: '/listIf' },
  { title: '美团外卖', route: '/meiTuanPage', scrolls: false },
  { title: '饿了么', route: '/elePage', scrolls: false },
  // Local life asks for the position first; without one it offers a retry.
  { title: '本地生活', route: '/listDyLocal', answer: '否', scrolls: false },
  { title: '0元购', route: '/zeroBuyPage' },
  { title: '支付宝红包', route: '/aliRed', scrolls: false },
  { title: '福袋广场', route: '/fudaiHome' },
  { title: '竞猜', route: '/guessPage' },
];

export const ME_ENTRIES: Reachable[] = [
  { title: '每日签到', route: '/signInPage', scrolls: false },
  { title: '积分商城', route: '/pointsMall' },
  { title: '积分明细', route: '/integralList' },
  { title: '我的收藏', route: '/collectPage', scrolls: false },
  { title: '我的足迹', route: '/footPage', scrolls: false },
  { title: '专属邀请码', route: '/koulingPage', scrolls: false },
  // The mall lists nothing until the user pulls down or picks a sort.
  { title: '自营商城', route: '/mallGoodsListPage', scrolls: false },
  { title: '消息中心', route: '/messageCenter', scrolls: false },
  // The demo user's authentication is complete: its three cards fit the screen.
  { title: '商家认证', route: '/shopAuthPage', scrolls: false },
];

/** The cells of the "me" page's picture cube, by their place, with the pages they open. */
export const CUBE_CELLS: (Reachable & { cell: number })[] = [
  { title: '魔方 3', cell: 2, route: '/listInspectGoods' },
  { title: '魔方 4', cell: 3, route: '/waimai', scrolls: false },
];

/** The testers' tools of the stand-in's "me" page, on the pages only its builds have. */
export const DEBUG_ENTRIES: Reachable[] = [
  { title: '商品诊断', route: '/detailDiag', scrolls: false },
  { title: '链接调试', route: '/linkDebug', scrolls: false },
  { title: '淘宝详情', route: '/tbDetailDiag', scrolls: false },
  { title: '微信登录', route: '/wxLoginDebug', scrolls: false },
];

/** A logged-in start after consent with the day's pop-ups already shown, past the countdown. */
export async function startLoggedIn(page: Page, query = ''): Promise<void> {
  await seedPreferences(page, { agree: true, ...activitiesShownToday(), accessToken: DEMO_TOKEN });
  await page.goto(`/${query}`);
  await page.getByRole('button', { name: '跳过' }).click();
}

/** The page of bottom tab `title`. */
export const tabPage = (page: Page, title: (typeof TABS)[number]) =>
  page.locator(`.xl-tab-page[data-tab-page="${TABS.indexOf(title)}"]`);

/** The home menu (the icon pager of the home tab). */
export const homeMenu = (page: Page) => tabPage(page, '首页').locator('.xl-block-pager').first();

/** Taps a tile of the home menu, swiping to the menu's second page when the tile lies there. */
export async function tapHomeTile(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).click();
  const menu = homeMenu(page);
  // The menu stays on the page it was left on: its first or its second.
  await expect(menu.getByText(/^(淘宝|闲鱼)$/).first()).toBeVisible();
  const tile = menu.getByText(title, { exact: true });
  if (!(await tile.isVisible())) {
    await swipeLeft(page, menu);
    await expect(tile).toBeInViewport();
  }
  await tile.click();
}

/** Taps an entry of the "我的" tab. */
export async function tapMeEntry(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  // The click scrolls the entry into view itself, and finds it again should the page redraw meanwhile.
  await tabPage(page, '我的').getByText(title, { exact: true }).click();
}

/** Taps a cell of the "me" page's picture cube. */
export async function tapCubeCell(page: Page, cell: number): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  const cells = tabPage(page, '我的').getByTestId('magic-cube').getByTestId('cube-cell');
  await expect(cells).toHaveCount(4);
  await cells.nth(cell).scrollIntoViewIfNeeded();
  await cells.nth(cell).click();
}

/** Taps the home tile "加盟" (the membership hub), brought to the front of the tile carousel by a finger. */
export async function tapJoinTile(page: Page): Promise<void> {
  const tiles = tabPage(page, '首页')
    .locator('.xl-carousel')
    .filter({ has: page.locator('img[src*="/tile-"]') });
  const joinTile = tiles.locator('.adm-swiper-slide-active img[src*="/tile-25."]');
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
}

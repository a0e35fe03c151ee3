/*
 * Walks through the app as a logged-in user and checks that a page opened by a tap has a back
 * arrow and goes away with the browser's back. The tests turn the entry tables into tap callbacks
 * for `opensAndReturns`, which has to leave the app where it was, because the next entry is tapped
 * in the same browser page. The last two tests differ: one checks that the bottom tabs have no
 * back arrow, the other follows a purchase from the membership hub to the cashier.
 */
import type { Locator, Page } from '@playwright/test';
import { backOnceLoaded, expect, test } from './fixtures';
import {
  CUBE_CELLS,
  DEBUG_ENTRIES,
  HOME_MENU_FIRST,
  HOME_TILES,
  homeMenu,
  ME_ENTRIES,
  type Reachable,
  startLoggedIn,
  TABS,
  tabPage,
  tapCubeCell,
  tapHomeTile,
  tapJoinTile,
  tapMeEntry,
} from './reachable_entries';
import { swipeLeft } from './touch';

/**
 * Opens a page with `open`, sees the page of `route` on top with a back arrow of its own, answers the
 * question the page asks on opening, if any, and comes back with the browser's back.
 */
async function opensAndReturns(page: Page, open: () => Promise<void>, { route, answer }: Reachable) {
  await open();
  // The locator is looked up anew at each use, so the same one proves that the page opened and, at
  // the end, that it left the document.
  const pushed = page.locator(`[data-route="${route}"]`);
  await expect(pushed).toBeVisible();
  if (answer) await page.getByRole('button', { name: answer }).click();
  await expect(pushed.getByRole('button', { name: '返回' }).first(), `${route} has a way back`).toBeVisible();
  await backOnceLoaded(page, pushed);
  await expect(pushed).toHaveCount(0);
}

/**
 * Exact, since a plain text match would also accept a longer label that contains the title.
 */
const entryIn = (scope: Locator, title: string) => scope.getByText(title, { exact: true });

test("the home menu's first page opens the platforms' rebate pages and the goods channels", async ({
  page,
}) => {
  await startLoggedIn(page);
  const menu = homeMenu(page);
  for (const entry of HOME_MENU_FIRST)
    await opensAndReturns(page, () => entryIn(menu, entry.title).click(), entry);
});

test('the second page of the home menu opens the activities, local life and the zero-price list', async ({
  page,
}) => {
  await startLoggedIn(page);
  const menu = homeMenu(page);
  await expect(menu.getByText('淘宝', { exact: true })).toBeVisible();
  // One swipe serves the whole loop: the menu stays on its second page, so `tapHomeTile` swipes
  // again only if a tile is not visible.
  await swipeLeft(page, menu);
  for (const entry of HOME_TILES) await opensAndReturns(page, () => tapHomeTile(page, entry.title), entry);
});

test('the "me" page opens the rewards pages, the invitation code, the mall and the cube\'s lists', async ({
  page,
}) => {
  await startLoggedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(tabPage(page, '我的').getByText('积分福利')).toBeVisible();
  for (const entry of ME_ENTRIES) await opensAndReturns(page, () => tapMeEntry(page, entry.title), entry);
  // Cells are tapped by their zero-based place, not their title: "魔方 3" is cell 2.
  for (const entry of CUBE_CELLS) await opensAndReturns(page, () => tapCubeCell(page, entry.cell), entry);
});

test('the "me" page\'s debug entries open the diagnostic pages', async ({ page }) => {
  await startLoggedIn(page);
  for (const entry of DEBUG_ENTRIES) await opensAndReturns(page, () => tapMeEntry(page, entry.title), entry);
});

test('no bottom tab shows a back arrow: the tab bar is the way between them', async ({ page }) => {
  await startLoggedIn(page);
  for (const title of TABS) {
    await page.getByRole('tab', { name: title }).click();
    const shown = tabPage(page, title);
    await expect(shown).toBeVisible();
    // The tab's content is there before its top bar is judged.
    await expect(shown.locator('.xl-loading-layer')).toHaveCount(0);
    // An empty tab has no loading layer and no back arrow either, so both zero counts would pass
    // on it; this line demands something drawn.
    await expect(shown.locator('img, button, a, [role="tab"]').first()).toBeVisible();
    await expect(shown.getByRole('button', { name: '返回' }), `the ${title} tab`).toHaveCount(0);
  }
});

test('the home tile "加盟" opens the membership hub, whose grade card for sale opens the cashier', async ({
  page,
}) => {
  await startLoggedIn(page);
  const hub = page.locator('[data-route="/openShop"]');
  await tapJoinTile(page);
  await expect(hub.getByRole('button', { name: '返回' }).first(), 'the hub has a way back').toBeVisible();
  // The hub opens on its first group, the Taobao shop, on its first card (grade 1, not for sale).
  const shop = hub.locator('.xl-pager-page[data-page="0"]');
  const buy = shop.getByRole('button', { name: '立即开店' });
  await expect(buy).toHaveAttribute('aria-disabled', 'true');
  const cards = shop.locator('.adm-swiper').first();
  // Two swipes lead from grade 1 to grade 3. Waiting for each card keeps the second swipe from
  // starting before the first has brought its card in.
  for (const grade of [2, 3]) {
    await swipeLeft(page, cards);
    await expect(shop.getByRole('group', { name: `等级${grade}` })).toBeInViewport();
  }
  await expect(buy).not.toHaveAttribute('aria-disabled');
  await buy.click();
  const cashier = page.locator('[data-route="/cashierPage"]');
  await expect(cashier.getByText('选择支付方式')).toBeVisible();
  await expect(
    cashier.getByRole('button', { name: '返回' }).first(),
    'the cashier has a way back',
  ).toBeVisible();
  // Leaving the cashier closes the hub with it.
  await backOnceLoaded(page, cashier);
  await expect(cashier).toHaveCount(0);
  await expect(hub).toHaveCount(0);
});

/*
 * Opens the pages a logged-in user can reach and holds each to two checks: axe's blocking
 * findings, and tap targets that are no control. `checkPage` takes an entry through opening,
 * answering, settling, checking and going back, so the starting page is in front again for the
 * next one. Both checks are soft: a finding fails the test but the walk goes on, while a page that
 * does not open or close ends it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, looseTapTargets } from './a11y';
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
import { routesAtRest, swipeLeft } from './touch';

/** Waits until the pushed page has drawn its content and no route moves. */
async function settled(page: Page, pushed: Locator): Promise<void> {
  // Has to come first: the two counts of zero below would also hold for a page that is not there
  // yet.
  await expect(pushed).toBeVisible();
  await expect(pushed.locator('.xl-route-content:empty')).toHaveCount(0);
  await expect(pushed.locator('.xl-loading-layer')).toHaveCount(0);
  // The checks judge the screen as it is at that moment, so a page still sliding would be judged
  // halfway.
  await routesAtRest(page);
}

/** axe finds nothing that blocks a screen reader or a keyboard, and every tap target is a control. */
async function expectUsable(page: Page, label: string): Promise<void> {
  await expectAccessible(page, label);
  // Searches the whole body and not just the pushed page, so dialogs and the layers around it
  // count too.
  expect.soft(await looseTapTargets(page, 'body'), `tap targets on ${label} that are no control`).toEqual([]);
}

/**
 * Opens the page of `entry`, has axe look at the question it asks on opening (if any) and at the page,
 * and comes back.
 */
async function checkPage(page: Page, open: () => Promise<void>, { route, answer, title }: Reachable) {
  await open();
  const pushed = page.locator(`[data-route="${route}"]`);
  await expect(pushed).toBeVisible();
  if (answer) {
    const button = page.getByRole('button', { name: answer });
    await expect(button).toBeVisible();
    await routesAtRest(page);
    // Done before the answer, since the tap takes the question away.
    await expectAccessible(page, `${title}: its question`);
    await button.click();
  }
  await settled(page, pushed);
  await expectUsable(page, `${title} (${route})`);
  await backOnceLoaded(page, pushed);
  // The next entry lies on the page beneath, so this one must be gone before it is tapped.
  await expect(pushed).toHaveCount(0);
}

test.describe('axe and the tap targets over the reachable pages', () => {
  // Three minutes for each test, as one test walks through many pages.
  test.describe.configure({ timeout: 180_000 });

  test('the bottom tabs', async ({ page }) => {
    await startLoggedIn(page);
    for (const title of TABS) {
      await page.getByRole('tab', { name: title }).click();
      const shown = tabPage(page, title);
      await expect(shown.locator('.xl-loading-layer')).toHaveCount(0);
      // A tab that has drawn nothing yet has no loading layer either, so some content must be seen
      // as well.
      await expect(shown.locator('img, button, a, [role="tab"]').first()).toBeVisible();
      await routesAtRest(page);
      await expectUsable(page, `tab ${title}`);
    }
  });

  test("the home menu's first page", async ({ page }) => {
    await startLoggedIn(page);
    const menu = homeMenu(page);
    for (const entry of HOME_MENU_FIRST)
      await checkPage(page, () => menu.getByText(entry.title, { exact: true }).click(), entry);
  });

  test("the home menu's second page", async ({ page }) => {
    await startLoggedIn(page);
    const menu = homeMenu(page);
    // The menu must have its entries before the swipe, or there would be no second page to turn
    // to.
    await expect(menu.getByText('淘宝', { exact: true })).toBeVisible();
    await swipeLeft(page, menu);
    for (const entry of HOME_TILES) await checkPage(page, () => tapHomeTile(page, entry.title), entry);
  });

  test('the "me" page\'s entries, cube and debug pages', async ({ page }) => {
    await startLoggedIn(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(tabPage(page, '我的').getByText('积分福利')).toBeVisible();
    for (const entry of ME_ENTRIES) await checkPage(page, () => tapMeEntry(page, entry.title), entry);
    for (const entry of CUBE_CELLS) await checkPage(page, () => tapCubeCell(page, entry.cell), entry);
    for (const entry of DEBUG_ENTRIES) await checkPage(page, () => tapMeEntry(page, entry.title), entry);
  });

  test('the membership hub and its cashier', async ({ page }) => {
    await startLoggedIn(page);
    const hub = page.locator('[data-route="/openShop"]');
    await tapJoinTile(page);
    await settled(page, hub);
    await expectUsable(page, 'membership hub');
    const shop = hub.locator('.xl-pager-page[data-page="0"]');
    const cards = shop.locator('.adm-swiper').first();
    // One swipe for each card: the first brings "等级2" into view, the second "等级3". Waiting for the
    // card keeps the swipes apart, and the shop is then opened from grade 3.
    for (const grade of [2, 3]) {
      await swipeLeft(page, cards);
      await expect(shop.getByRole('group', { name: `等级${grade}` })).toBeInViewport();
    }
    await shop.getByRole('button', { name: '立即开店' }).click();
    const cashier = page.locator('[data-route="/cashierPage"]');
    await expect(cashier.getByText('选择支付方式')).toBeVisible();
    await settled(page, cashier);
    await expectUsable(page, 'cashier');
  });
});

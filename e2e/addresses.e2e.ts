/*
 * Checks that the address after "#" and the stack of routes keep in step: an address opens its
 * page over the main screen, an opened page writes its own address, and back, forward and a reload
 * agree with both. The usual path is to seed the preferences, open at a hash, skip the countdown
 * and compare `address` with `stack`. The stack is read from the drawn routes and changes some
 * time after a step, so it is polled. `routesAtRest` comes before each back, so that the step
 * meets a stack that has stopped moving.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { activitiesShownToday, expect, routePage, seedPreferences, test } from './fixtures';
import { homeMenu, tabPage } from './reachable_entries';
import { routesAtRest } from './touch';

/** The part of the page's address after "#". */
const address = (page: Page) => page.evaluate(() => window.location.hash);

/** The routes on the stack, bottom first, as their pages are drawn. */
const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.xl-route:not(.xl-route-leaving)')].map((route) =>
      route.getAttribute('data-route'),
    ),
  );

/**
 * Later in the document means higher on the stack. A leaving route is still drawn for a while and
 * would otherwise be taken for the top one.
 */
const topRoute = (page: Page) => page.locator('.xl-route:not(.xl-route-leaving)').last();

const toast = (page: Page) => page.locator('.adm-toast-main');

/** Opens the app at `hash` and lets the first screen hand over (the countdown skipped). */
async function openAt(page: Page, hash: string) {
  // `hash` brings its own "#"; an empty one opens the plain root.
  await page.goto(`/${hash}`);
  await page.getByRole('button', { name: '跳过' }).click();
}

/**
 * Consent and the day's activities are marked as done because their dialogs are entries of the
 * stack too, and would upset the exact comparisons below.
 */
const seedConsented = (page: Page, loggedIn: boolean) =>
  seedPreferences(page, {
    agree: true,
    ...activitiesShownToday(),
    ...(loggedIn ? { accessToken: DEMO_TOKEN } : {}),
  });

test('an address opens its route over the main screen once the first screen has handed over', async ({
  page,
}) => {
  await seedConsented(page, false);
  await page.goto('/#/listTb');
  // The first screen comes first, whatever the address.
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(routePage(page, '/listTb')).toBeVisible();
  // The main screen has taken the place of the first screen "/", and the addressed page lies on
  // top of it.
  await expect.poll(() => stack(page)).toEqual(['/index', '/listTb']);
  await expect(page).toHaveTitle('淘宝返利 - 星澜宝盒');
  expect(await address(page)).toBe('#/listTb');
  // Its way back is the main screen.
  await routesAtRest(page);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/index']);
  expect(await address(page)).toBe('#/index');
});

test('the wallet opens from its address for a logged-in user, behind the login gate for anyone else', async ({
  page,
}) => {
  await seedConsented(page, true);
  await openAt(page, '#/cashIndex');
  const wallet = routePage(page, '/cashIndex');
  await expect(wallet.getByText('可提现余额(元)')).toBeVisible();
  await expect(page).toHaveTitle('资金管理 - 星澜宝盒');
  // The focus starts on the page's heading.
  await expect(wallet.getByRole('heading', { level: 1, name: '资金管理' })).toBeFocused();

  // The stored login gone, the same address again (a reload).
  await page.evaluate(() => localStorage.removeItem('xlbox.accessToken'));
  // A reload keeps the hash, so the wallet is asked for again, this time without a login.
  await page.reload();
  await page.getByRole('button', { name: '跳过' }).click();
  // Matched by its beginning, so any route whose name starts with "/login" will do as the gate.
  await expect(page.locator('[data-route^="/login"]').last()).toBeVisible();
  await expect.poll(() => stack(page)).not.toContain('/cashIndex');
});

test('a name the app does not know, or a page its address cannot open, says so on the main screen', async ({
  page,
}) => {
  await seedConsented(page, false);
  // The query shows that arguments do not make an unknown name acceptable.
  await openAt(page, '#/nowhere?id=1');
  await expect(toast(page)).toHaveText('该页面暂不可用');
  await expect.poll(() => stack(page)).toEqual(['/index']);

  // A goods address without its goods, typed while the app runs.
  await page.evaluate(() => {
    // Changing the hash loads no document, so the running app has to handle it, with no first
    // screen in between.
    window.location.hash = '#/detail?title=x';
  });
  await expect(toast(page)).toHaveText('该页面暂不可用');
  await expect.poll(() => stack(page)).toEqual(['/index']);
  // The refused address must not stay: it is put back to that of the route on top, or a reload
  // would ask for the refused page again.
  expect(await address(page)).toBe('#/index');
});

test('a reload finds the pushed page again; back and forward walk through the routes', async ({ page }) => {
  await seedConsented(page, false);
  await openAt(page, '');
  await expect(homeMenu(page).getByText('京东', { exact: true })).toBeVisible();
  // Opened without a hash, the app writes the main screen's address itself.
  expect(await address(page)).toBe('#/index');
  await expect(page).toHaveTitle('首页 - 星澜宝盒');
  await homeMenu(page).getByText('京东', { exact: true }).click();
  await expect(routePage(page, '/listJd')).toBeVisible();
  expect(await address(page)).toBe('#/listJd');

  await page.reload();
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(routePage(page, '/listJd')).toBeVisible();
  // Only "/listJd" stood in the address; the main screen beneath it is put back by the app, so
  // that back has somewhere to go.
  await expect.poll(() => stack(page)).toEqual(['/index', '/listJd']);

  // A goods detail opened from the channel's list has the address of its goods.
  const goods = routePage(page, '/listJd').locator('.xl-fade-closed').first();
  await goods.click();
  // The closing `$` matters: the address carries the goods' id and nothing else of what the list
  // handed over.
  await expect.poll(() => address(page)).toMatch(/^#\/detailJD\?goodsId=[\w.-]+$/);
  // Kept to compare with the address after going back twice and forward twice.
  const detail = await address(page);

  await routesAtRest(page);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/index', '/listJd']);
  expect(await address(page)).toBe('#/listJd');
  await routesAtRest(page);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/index']);
  await expect(tabPage(page, '首页')).toBeVisible();

  // The two steps back left both entries in the browser's history. Each step forward has to open
  // one page again: first the list, then the detail.
  await page.goForward();
  await expect(routePage(page, '/listJd')).toBeVisible();
  await routesAtRest(page);
  // Started only after the list has come to rest, so that the two steps forward do not run into
  // each other.
  await page.goForward();
  await expect.poll(() => stack(page)).toEqual(['/index', '/listJd', '/detailJD']);
  expect(await address(page)).toBe(detail);
});

test('a goods detail handed its goods by a list opens again from its address, with the goods its id names', async ({
  page,
}) => {
  await seedConsented(page, false);
  await openAt(page, '#/listJd');
  const card = routePage(page, '/listJd').locator('.xl-fade-closed').first();
  // Read before the tap, while the card is still on the page in front; the detail must show the
  // same title.
  const listed = (await card.locator('.xl-goods-title').first().innerText()).trim();
  await card.click();
  await expect.poll(() => address(page)).toMatch(/^#\/detailJD\?goodsId=[\w.-]+$/);
  const carried = await address(page);
  // The head section, above the similar goods.
  await expect(topRoute(page).getByText(listed).first()).toBeVisible();

  // The address alone, in a new start: the page reads its goods by the id the address carries.
  await page.goto('/');
  // The load of "/" gives the new start. Going straight to `carried` would change no more than the
  // part after "#", and the browser would stay in the running document.
  await openAt(page, carried);
  // No list is on the stack this time, so the title below can only come from goods read by their
  // id.
  await expect.poll(() => stack(page)).toEqual(['/index', '/detailJD']);
  await expect(topRoute(page).getByText(listed).first()).toBeVisible();
  expect(await address(page)).toBe(carried);
});

test.describe('routes that only open with what a page hands them return to the main screen', () => {
  for (const hash of ['#/createOrder?goodsId=1', '#/webview?url=https%3A%2F%2Fexample.com', '#/detailPDD']) {
    test(hash, async ({ page }) => {
      // Logged in, so that the refusal comes from the missing hand-over and not from the login
      // gate.
      await seedConsented(page, true);
      await openAt(page, hash);
      await expect(toast(page)).toHaveText('该页面暂不可用');
      await expect.poll(() => stack(page)).toEqual(['/index']);
      expect(await address(page)).toBe('#/index');
    });
  }
});

test('back closes a dialog and keeps the address; on the main screen it warns and keeps the app', async ({
  page,
}) => {
  // Today's two activities pop up over the main screen.
  await seedPreferences(page, { agree: true });
  await openAt(page, '');
  const popups = page.getByRole('dialog', { name: '活动' });
  await expect(popups).toHaveCount(2);
  await routesAtRest(page);
  // One back takes one dialog: two, then one, then none. Only the third back reaches the main
  // screen and brings the warning.
  await page.goBack();
  await expect(popups).toHaveCount(1);
  expect(await address(page)).toBe('#/index');
  await routesAtRest(page);
  await page.goBack();
  await expect(popups).toHaveCount(0);
  await routesAtRest(page);
  await page.goBack();
  await expect(toast(page)).toContainText('再次点击退出');
  await expect.poll(() => stack(page)).toEqual(['/index']);
  expect(await address(page)).toBe('#/index');
});

test('a first start asks for consent before the address opens', async ({ page }) => {
  // `openAt` would not do here: it taps "跳过" at once, but the consent has to be given first.
  await page.goto('/#/listJd');
  const consent = page.getByRole('dialog', { name: '温馨提示' });
  await expect(consent).toBeVisible();
  // The poll below would pass at its first look. The wait gives an app that moves on without
  // consent the time to show it.
  await page.waitForTimeout(300);
  await expect.poll(() => stack(page)).toEqual(['/', 'privacyDialog']);
  // `exact` keeps out any longer button name that contains "同意".
  await consent.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(routePage(page, '/listJd')).toBeVisible();
  // The home's daily pop-ups may come over the opened page, as its activities load late on a busy machine.
  const pages = async () => (await stack(page)).filter((name) => name !== 'activityDialog');
  // With a late pop-up the stack reads "/index", "/listJd", "activityDialog"; the filter leaves
  // the first two, in their order.
  await expect.poll(pages).toEqual(['/index', '/listJd']);
});

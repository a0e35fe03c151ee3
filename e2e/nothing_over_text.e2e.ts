import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import {
  activitiesShownToday,
  expect,
  openRoute,
  routePage,
  seedPreferences,
  skipSplash,
  test,
} from './fixtures';
import { textFaults } from './floating_probe';
import { routesAtRest } from './touch';

/**
 * What floats over the pages (the authorisation tip, the share bubble, the activity icons, the lucky-bag
 * square's side tab, the back buttons over banners) lies over no text of the page, at rest and at the
 * end of the page, and no text runs off the screen.
 */

const FLOATING = [
  '.xl-auth-tip',
  '[data-testid="bubble"]',
  '.xl-activity-icons',
  '.xl-fhome-side',
  '.xl-banner-back',
  '.xl-pick-back',
];

/**
 * The faults once the page has come in, at rest, then with the page's scroller moved to its end (where
 * the last text must clear them). While a page fades in, the page beneath still shows through it, and
 * its texts lie under the new page's floating views.
 */
async function faultsAtRestAndEnd(page: Page, scroller: string) {
  await routesAtRest(page);
  const atRest = await textFaults(page, FLOATING);
  await page
    .locator(scroller)
    .first()
    .evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  // The lists page on at their end: the last page shown is what the probe reads.
  await page.waitForTimeout(300);
  const atEnd = await textFaults(page, FLOATING);
  return { atRest, atEnd };
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, ...activitiesShownToday(), accessToken: DEMO_TOKEN });
});

test('the home page: the activity icons lie over no text', async ({ page }) => {
  await page.goto('/');
  await skipSplash(page);
  const home = page.locator('[data-tab-page="0"]');
  await expect(home.getByTestId('activity-icons')).toBeVisible();
  await expect(home.getByText(/点场/)).toBeVisible();
  await expect(home.locator('img[src*="/tile-22."]').first()).toBeVisible();
  // At rest: the blocks below the first screen are drawn one a task, and each moves what follows it.
  const countdown = home.getByText(/点场/).first();
  let last = '';
  await expect(async () => {
    const box = JSON.stringify(await countdown.boundingBox());
    const still = box === last;
    last = box;
    expect(still).toBe(true);
  }).toPass({ intervals: [500] });
  expect(await textFaults(page, FLOATING)).toEqual([]);
});

/** The pages: their route and arguments, a text they show once loaded, and what floats over them. */
const PAGES: Array<[name: string, route: string, args: unknown, ready: string, floating: string]> = [
  ['a Taobao detail', '/detail', { goodsId: '600000000038', platform: 'tb' }, '购买渠道', '.xl-auth-tip'],
  ['the lucky-bag square', '/fudaiHome', undefined, '当前抽奖', '.xl-fhome-side'],
  ['the inspected goods', '/listInspectGoods', undefined, '约返', '.xl-banner-back'],
  ['a server-defined channel', '/kuCustomPage', { link: '1002' }, '家纺床品', '.xl-banner-back'],
  ['the low-price list', '/listMini', undefined, '立即抢', '.xl-banner-back'],
  ['the pick-leak list', '/listPickLeak', undefined, '约返', '.xl-pick-back'],
];

for (const [name, route, args, ready, floating] of PAGES)
  test(`${name} (${route}): nothing floats over its texts`, async ({ page }) => {
    await openRoute(page, route, args);
    const shown = routePage(page, route);
    await expect(shown.getByText(ready).first()).toBeVisible();
    await expect(shown.locator(floating)).toBeVisible();
    expect(await faultsAtRestAndEnd(page, `[data-route="${route}"] .xl-scroll`)).toEqual({
      atRest: [],
      atEnd: [],
    });
  });

test('a configured detail: nothing floats over its texts', async ({ page }) => {
  await page.goto('/e2e/harness/?screen=configured-list&cols=1&type=listTbGoods&detail=default');
  const detail = page.getByTestId('detail-banner');
  await expect(async () => {
    await page.locator('.xl-dir-list-card').first().locator('img').first().tap();
    // The card opens its page once the page's code is in: a tap before that is tapped again.
    await expect(detail).toBeVisible({ timeout: 6000 });
  }).toPass();
  await expect(page.getByTestId('auth-tip')).toBeVisible();
  await expect(page.getByTestId('bubble')).toBeVisible();
  await expect(page.getByTestId('detail-top')).toBeVisible();
  expect(await faultsAtRestAndEnd(page, '.xl-engine-scroll')).toEqual({ atRest: [], atEnd: [] });
});

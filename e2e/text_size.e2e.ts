/*
 * Checks that the app's texts grow with the browser's font size and stay legible: not cut off and
 * not lying over one another. The tests set the scale through `setTextScale`, open screens from
 * the `SCREENS` table and wait for each one's `ready` text before any geometry is read.
 * `faultsDownTheScreen` then gathers faults at three scroll positions as strings, so a failed
 * comparison with an empty list names them. Two tests change the scale under a running page and
 * compare computed font sizes before and after.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { activitiesShownToday, expect, openRoute, routePage, seedPreferences, test } from './fixtures';
import { homeMenu, startLoggedIn, tabPage } from './reachable_entries';
import { setTextScale, textFaults } from './text_fit';
import { routesAtRest, touchSwipe } from './touch';

/**
 * The computed size comes as a string such as "14px"; parseFloat drops the unit and gives 14.
 */
const fontPx = (locator: Locator) =>
  locator.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));

test("doubling the browser's default font size doubles the home's menu labels and goods titles", async ({
  page,
}) => {
  await startLoggedIn(page);
  const label = homeMenu(page).getByText('淘宝', { exact: true });
  // The title need only be attached, since its computed font size can be read wherever it lies on
  // the page.
  const title = tabPage(page, '首页').locator('.xl-goods-title').first();
  await expect(label).toBeVisible();
  await expect(title).toBeAttached();
  // Both sizes must be read before the scale changes, as they are the base for the doubled values.
  const before = { label: await fontPx(label), title: await fontPx(title) };

  // While the app runs, as a phone's text-size setting changes.
  await setTextScale(page, 2);
  // Polling gives the running page time to apply the scale. Once the label has doubled, the title
  // is read a single time. A precision of 1 accepts a difference below 0.05px.
  await expect.poll(() => fontPx(label)).toBeCloseTo(before.label * 2, 1);
  expect(await fontPx(title)).toBeCloseTo(before.title * 2, 1);
  // The labels still fit the menu: it grew with them.
  expect(await textFaults(page, homeMenu(page))).toEqual([]);
});

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** A text of the screen's content, there once it has loaded. */
  ready: (page: Page) => Locator;
}

/**
 * Gives only the `open` half of a Screen; the entry that spreads it adds `name` and `ready`. The
 * `name` here is the route's path, not the screen's title. Preferences are seeded before the route
 * opens, so the page starts logged in.
 */
const route = (name: string, args?: unknown): Pick<Screen, 'open'> => ({
  open: async (page) => {
    await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
    await openRoute(page, name, args);
  },
});

/** Ten screens: the main tabs, a goods detail, the wallet and withdrawal, orders, channels and rewards. */
const SCREENS: Screen[] = [
  {
    name: 'the home',
    open: (page) => startLoggedIn(page),
    ready: (page) => homeMenu(page).getByText('淘宝'),
  },
  {
    name: 'the "me" tab',
    open: async (page) => {
      await startLoggedIn(page);
      await page.getByRole('tab', { name: '我的' }).click();
    },
    ready: (page) => tabPage(page, '我的').getByText('积分福利'),
  },
  {
    name: 'a goods detail',
    ...route('/detail', { goodsId: '600000070801' }),
    // Matches only the start of the button's name, so whatever follows it may vary.
    ready: (page) => routePage(page, '/detail').getByRole('button', { name: /^购买返/ }),
  },
  { name: 'the wallet', ...route('/cashIndex'), ready: (page) => page.getByText('可提现余额(元)') },
  { name: 'the withdrawal', ...route('/cashPage'), ready: (page) => page.getByText('银行卡到账') },
  { name: 'the order centre', ...route('/orderList'), ready: (page) => page.getByText('订单号').first() },
  {
    name: 'the Taobao rebate page',
    ...route('/listTb'),
    ready: (page) => page.locator('.xl-goods-title').first(),
  },
  { name: 'the seckill page', ...route('/listDdq'), ready: (page) => page.getByText('马上抢').first() },
  { name: 'the sign-in page', ...route('/signInPage'), ready: (page) => page.locator('.xl-cal-card') },
  { name: 'the earnings', ...route('/feeTabPage'), ready: (page) => page.getByText('余额 (元)') },
];

/** Looks for cut or overlapping texts on the screen, then twice more a finger's swipe further down. */
async function faultsDownTheScreen(page: Page): Promise<string[]> {
  const found: string[] = [];
  // Three looks with two swipes between them: the first look is at the screen as it opened.
  for (let swipe = 0; swipe < 3; swipe++) {
    if (swipe > 0) {
      // The finger moves up from 620 to 260, which scrolls the content by about 360px.
      await touchSwipe(page, { x: 180, y: 620 }, { x: 180, y: 260 });
      // The lists load what the swipe brought in, and the pictures settle.
      await page.waitForTimeout(600);
    }
    // A sliding page or a loading layer would give positions that don't last, so both must be gone
    // before the texts are measured.
    await routesAtRest(page);
    await expect(page.locator('.xl-loading-layer')).toHaveCount(0);
    for (const fault of await textFaults(page))
      found.push(`${fault.kind} "${fault.text}" at ${fault.where} by ${fault.by}px`);
  }
  // A fault described in the same words at two positions is reported once.
  return [...new Set(found)];
}

// Registers one test per entry. The name becomes part of the title, so names must differ:
// Playwright refuses duplicate titles.
for (const screen of SCREENS) {
  test(`at 1.3 times the text size no text of ${screen.name} is cut off or lies over another`, async ({
    page,
  }) => {
    // Set before the screen opens, so the first layout already has the larger text.
    await setTextScale(page, 1.3);
    await screen.open(page);
    await expect(screen.ready(page)).toBeVisible();
    expect(await faultsDownTheScreen(page)).toEqual([]);
  });
}

test('at twice the text size the home, a goods detail, the wallet, the withdrawal and the order centre stay readable', async ({
  page,
}, testInfo) => {
  // Triples the timeout, since five screens are walked in a single test.
  test.slow();
  // These must equal the `name` values in SCREENS exactly, as the filter drops whatever doesn't
  // match.
  const readable = ['the home', 'a goods detail', 'the wallet', 'the withdrawal', 'the order centre'];
  for (const screen of SCREENS.filter((each) => readable.includes(each.name))) {
    await test.step(screen.name, async () => {
      await setTextScale(page, 2);
      await screen.open(page);
      await expect(screen.ready(page)).toBeVisible();
      // Taken before the swipes and the check, so the picture shows the top of the screen and is
      // there even when the check fails.
      await testInfo.attach(`${screen.name} at 2.0`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      expect(await faultsDownTheScreen(page), screen.name).toEqual([]);
    });
  }
});

test('the sign-in calendar follows a larger text size only up to 1.3 times', async ({ page }) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN, ...activitiesShownToday() });
  await openRoute(page, '/signInPage');
  const day = page.locator('.xl-cal-card .xl-cal-day').first();
  const title = page.getByRole('heading', { level: 1, name: '积分签到' });
  await expect(day).toBeVisible();
  // The title serves as the control: it shows that the new scale has arrived before the day is
  // measured.
  const before = { day: await fontPx(day), title: await fontPx(title) };

  await setTextScale(page, 2);
  // The page's title doubles; the calendar's day numbers stop at 1.3 times.
  await expect.poll(() => fontPx(title)).toBeCloseTo(before.title * 2, 1);
  // A day number of 10px would have to come to 13px here, not 20px.
  expect(await fontPx(day)).toBeCloseTo(before.day * 1.3, 1);
  expect(await textFaults(page, page.locator('.xl-cal-card'))).toEqual([]);
});

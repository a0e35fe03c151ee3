/*
 * Walks the platform pages through the harness: rebate lists, food delivery, the Alipay poster,
 * local life, the city picker and the zero-price goods. Each test opens its route with switches in
 * the address, such as a position or an installed WeChat, that decide how the surroundings answer.
 * What the screen cannot show is read elsewhere: list queries from the recorded requests, mini
 * program launches from the harness object, and the chosen city from local storage. Two tests
 * replace the server's list with a long one, to check that only a few cards stay drawn and that
 * letters jump.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { backOnceLoaded, expect, seedPreferences, test } from './fixtures';
import { CITY_LIST, manyCities } from './many_cities';
import { touchDrag, touchSwipe } from './touch';

/**
 * The query is appended as it stands, so it must begin with "&"; the name is encoded, which turns
 * "/listPdd" into "%2FlistPdd".
 */
function openRoute(page: Page, name: string, query = '') {
  return page.goto(`/e2e/harness/?screen=route&name=${encodeURIComponent(name)}&config=1${query}`);
}

/** The queries of the requests to `path` from now on. */
function queriesOf(page: Page, path: string): URLSearchParams[] {
  // The returned array keeps growing as requests go out, so a test can poll it. Call this before
  // opening the route, or the first request is lost.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Gives an empty list until something is launched, so a poll can start before the launch has
 * happened.
 */
const wechatLaunches = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { harnessNative: { wechat: { miniProgramLaunches?: { path: string }[] } } })
        .harnessNative.wechat.miniProgramLaunches ?? [],
  );

test('the Pinduoduo rebate page: a scrolling bar, page 2 once, and a card into its detail and back', async ({
  page,
}) => {
  const lists = queriesOf(page, '/pdd/goods/list');
  await openRoute(page, '/listPdd');
  const bar = page.locator('.xl-platform-tabs .adm-tabs-tab-list');
  await expect(page.getByRole('tab', { name: '精选' })).toBeVisible();
  // Content wider than its box is what makes the bar scroll sideways.
  expect(await bar.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
  await expect(page.locator('[data-card]').first()).toBeVisible();
  const scroller = page.getByTestId('platform-scroll');
  // Each turn goes to the current end of the list and stops once a second request is seen; six
  // turns bound the wait if none comes.
  for (let i = 0; i < 6 && lists.length < 2; i++) {
    await scroller.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    await page.waitForTimeout(200);
  }
  await expect.poll(() => lists.map((query) => query.get('page'))).toEqual(['1', '2']);
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await page.locator('.xl-dir-list-card').first().click();
  const detail = page.locator('[data-route="fadeContainer"]');
  await expect(detail).toBeVisible();
  await backOnceLoaded(page, detail);
  await expect(detail).toHaveCount(0);
  await expect(page.getByText('拼多多返利')).toBeVisible();
  // The detail page asks the same list for goods like the one it shows (by its title): not counted.
  const ownPages = lists.filter((query) => query.get('keyword') === '');
  expect(ownPages.filter((query) => query.get('page') === '2')).toHaveLength(1);
});

test("the rebate page's tabs follow a sideways swipe over the goods; an upward one scrolls the page", async ({
  page,
}) => {
  const lists = queriesOf(page, '/pdd/goods/list');
  await openRoute(page, '/listPdd');
  const tab = (title: string) => page.locator('.xl-platform-tabs').getByRole('tab', { name: title });
  const area = page.getByTestId('platform-swipe');
  const goods = area.locator('[data-card]').first();
  await expect(goods).toBeVisible();
  // Across the first cards, whichever cards the list has drawn by then, measured once the page has
  // come to rest (it rises into place as it opens).
  await expect(page.getByTestId('navigator-shield')).toHaveCount(0);
  // 120 px below the top of the swipe area; the same height serves all the gestures of this test,
  // so the area must be at rest when it is measured.
  const y = (await area.boundingBox())!.y + 120;
  const across = { right: { x: 330, y }, left: { x: 45, y } };
  // A finger across the list once its goods and their pictures are in: a renderer still busy with them
  // may be too slow to take the touch, and the browser then drops the rest of the gesture.
  const swipe = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
    await page.waitForLoadState('networkidle');
    await touchDrag(page, from, to, { hold: () => page.waitForTimeout(120) });
  };

  await swipe(across.right, across.left);
  await expect(tab('食品')).toHaveAttribute('aria-selected', 'true');
  // The selected tab alone does not show that its goods were asked for; the latest list request
  // has to carry that tab's category.
  await expect.poll(() => lists.at(-1)?.get('catId')).toBe('6398');
  await expect(goods).toBeVisible();
  // A short drag comes back to its tab.
  await swipe(across.left, { x: 90, y });
  await expect(tab('食品')).toHaveAttribute('aria-selected', 'true');
  await swipe(across.left, across.right);
  await expect(tab('精选')).toHaveAttribute('aria-selected', 'true');
  // No tab lies before the first: the list only gives a little and stays.
  await swipe(across.left, across.right);
  await expect(tab('精选')).toHaveAttribute('aria-selected', 'true');

  const scroller = page.getByTestId('platform-scroll');
  // The finger goes straight up by 200 px with x unchanged, so the page should scroll by more than
  // 100 px and the tab should stay.
  await touchSwipe(page, { x: 187, y }, { x: 187, y: y - 200 });
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  await expect(tab('精选')).toHaveAttribute('aria-selected', 'true');
});

test('the food-delivery page: 饿了么 changes the look and opens its mini program', async ({ page }) => {
  // With this switch the button launches the mini program; without it, in the next test, the same
  // button opens a web page.
  await openRoute(page, '/waimaiNewPage', '&wechat=installed');
  const root = page.locator('.xl-waimai');
  await expect(page.getByTestId('waimai-rules')).toContainText('《美团外卖返现规则说明》');
  const mtBackground = await root.evaluate((element) => element.style.background);
  await page.getByRole('button', { name: '饿了么外卖' }).click();
  await expect(page.getByTestId('waimai-rules')).toContainText('《饿了么返现规则说明》');
  // Read once without retrying, which works because the rules text above has already been seen to
  // change.
  expect(await root.evaluate((element) => element.style.background)).not.toBe(mtBackground);
  await expect(page.getByText('美团外卖红包')).toBeVisible();
  await page.getByRole('button', { name: '领红包' }).click();
  // The array holds one entry, so a second launch would fail as well. The scene value at the end
  // of the path is left open.
  await expect
    .poll(() => wechatLaunches(page))
    .toEqual([
      expect.objectContaining({
        username: 'gh_6506303a12bb',
        path: expect.stringMatching(/^pages\/sharePid\/web\/index\?scene=/),
      }),
    ]);
});

test('the food-delivery page in a plain browser opens the Meituan web page', async ({ page }) => {
  await openRoute(page, '/waimaiNewPage');
  await page.getByRole('button', { name: '领红包' }).click();
  await expect(page.locator('[data-route="/webview"]').getByText('美团', { exact: true })).toBeVisible();
});

test('the Alipay poster copies its code', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRoute(page, '/aliRed');
  await expect(page.getByText('复制 星澜红包88 打开支付宝去搜索')).toBeVisible();
  await page.getByRole('button', { name: '复制口令' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // Only the code itself may be copied, not the whole sentence that the poster shows around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('星澜红包88');
});

test('local life at Chengdu: the city, icons and cards; price sorts up then down', async ({ page }) => {
  const lists = queriesOf(page, '/ku/dy/life/goods/list');
  // The position is given as latitude, then longitude.
  await openRoute(page, '/listDyLocal', '&location=30.57,104.07');
  await expect(page.getByTestId('local-city')).toHaveText('成都市');
  await expect(page.locator('img[src$="local/meishi/huoguo.svg"]')).toBeVisible();
  await expect(page.locator('.xl-local-card').first()).toBeVisible();
  await page.getByText('价格', { exact: true }).click();
  // The first tap on the price asks for sort 5 and the second for sort 6; the list opened with
  // sort 1, as the first recorded request shows below.
  await expect.poll(() => lists.at(-1)?.get('sort')).toBe('5');
  await page.getByText('价格', { exact: true }).click();
  await expect.poll(() => lists.at(-1)?.get('sort')).toBe('6');
  expect(lists[0]?.get('sort')).toBe('1');
});

test('local life without a position offers a retry', async ({ page }) => {
  // No position is passed here, and the question that follows is declined, so the page has nothing
  // to search around.
  await openRoute(page, '/listDyLocal');
  await page.getByRole('button', { name: '否' }).click();
  await expect(page.getByTestId('local-no-position')).toContainText('未能获取定位');
  await expect(page.getByTestId('local-no-position')).toContainText('点击重试');
});

test('the city picker: a hot city returns with its coordinates; relocation closes once with 成都', async ({
  page,
}) => {
  await openRoute(page, '/cityList');
  await expect(page.getByText('★ 热门城市')).toBeVisible();
  await page.locator('.xl-city-hot').getByRole('button', { name: '上海' }).click();
  await expect(page.getByTestId('route-result')).toHaveText('已关闭："上海"');
  const stored = await page.evaluate(() =>
    ['curCity', 'longitude', 'latitude'].map((key) => localStorage.getItem(`xlbox.${key}`)),
  );
  // The inner quotes belong to the stored values: the city and both coordinates are kept as JSON
  // strings, not as numbers.
  expect(stored).toEqual(['"上海"', '"121.473701"', '"31.230416"']);

  await openRoute(page, '/cityList', '&location=30.57,104.07');
  await page.getByRole('button', { name: '重新定位' }).click();
  await expect(page.getByTestId('route-result')).toHaveText('已关闭："成都"');
});

test('zero price: authorise, take the link, and come back to the goods with its subsidy', async ({
  page,
}) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
  await openRoute(page, '/zeroBuyPage', '&trade=approve');
  const first = page.locator('.xl-zero-card[data-enabled="true"]').first();
  // Kept because the card is expected to change its place: the title is how the same goods are
  // recognised after the return.
  const title = await first.locator('.xl-goods-title').innerText();
  await first.click();
  await expect(page.getByTestId('zero-detail')).toBeVisible();
  const tip = page.getByTestId('auth-tip');
  await expect(tip).toBeVisible();
  // This first tap leads to the authorisation. Only when the tip has gone does the second tap
  // below fetch the link and open the web page.
  await page.getByRole('button', { name: '领券购买' }).click();
  await page.getByRole('dialog', { name: '淘宝授权' }).getByRole('button', { name: '确认授权' }).click();
  await expect(tip).toBeHidden({ timeout: 5000 });
  await page.getByRole('button', { name: '领券购买' }).click();
  await expect(page.locator('[data-route="/webview"]').getByText('淘宝', { exact: true })).toBeVisible();
  // The first back closes the web page and returns to the detail; the second leaves the detail for
  // the list.
  await page.goBack();
  await expect(page.getByTestId('zero-detail')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('zero-detail')).toHaveCount(0);
  // Looks at the first card of all, enabled or not: the goods just taken must now lead the list
  // with their new label.
  const top = page.locator('.xl-zero-card').first();
  await expect(top.locator('.xl-goods-title')).toHaveText(title);
  await expect(top.locator('.xl-zero-label')).toHaveText('已领补贴');
});

test('a rebate tab of 300 goods keeps a few screens of cards in the page', async ({ page }) => {
  // Answers with ten goods a page out of 300, so page 30 is the last and its card 30-9 is the
  // 300th.
  await page.route('**/app-api/ku/if/goods/list*', async (route) => {
    const pageNo = Number(new URL(route.request().url()).searchParams.get('pageId') ?? 1);
    const list = Array.from({ length: 10 }, (_, i) => ({
      goodsId: `if-${pageNo}-${i}`,
      title: `闲鱼好物 ${pageNo}-${i}`,
      img: '',
      endPrice: 9.9,
      startPrice: 19.9,
    }));
    await route.fulfill({ json: { code: 0, msg: '', data: { list, total: 300 } } });
  });
  await openRoute(page, '/listIf');
  const scroller = page.getByTestId('platform-scroll');
  await expect(page.locator('.xl-dir-list-card').first()).toBeVisible();
  // Set up before the scrolling and awaited after it, because a request that went out before the
  // wait began would not be noticed.
  const lastPage = page.waitForRequest((request) => request.url().includes('pageId=30'));
  // Scrolls three screens at a time and ends early once the last card is drawn. The short pause
  // gives the next page time to load.
  for (let i = 0; i < 120; i++) {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight * 3));
    if (await page.getByText('闲鱼好物 30-9').count()) break;
    await page.waitForTimeout(60);
  }
  await lastPage;
  await expect(page.getByText('闲鱼好物 30-9')).toBeVisible();
  // Had every card stayed in the page there would be 300 by now; fewer than 60 shows that those
  // scrolled past were taken out.
  expect(await page.locator('.xl-dir-list-card').count()).toBeLessThan(60);
});

test('the city picker shows 400 cities by their letters and jumps to a letter', async ({ page }) => {
  const cities = manyCities(400);
  // Put in place before the route opens, so the picker's first load already gets the 400 cities.
  await page.route(CITY_LIST, (route) => route.fulfill({ json: { code: 0, msg: '', data: cities } }));
  await openRoute(page, '/cityList');
  await expect(page.locator('.xl-city-row').first()).toBeVisible();
  // Without the exact match, any button with a "w" in its name would fit too.
  await page.getByRole('button', { name: 'W', exact: true }).click();
  // The heading may be in the page before the jump, so being drawn proves nothing; it has to be
  // within the visible part.
  await expect(page.locator('.xl-city-head', { hasText: 'W' })).toBeInViewport();
});

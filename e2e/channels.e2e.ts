/*
 * Opens the channel pages from the home blocks and checks their tabs, paging, refresh and buying
 * taps. Most tests start with openBlocks, which empties the menu in the template reply before the
 * page loads; openMenuEntry then finds an entry on either menu page. listRequests collects the
 * queries a list sends, so the ranking test can judge paging by what was asked as well as by what
 * is drawn. shownList gives the scroll view to work on after a tab change, and shoot attaches a
 * screenshot to the report.
 */
import type { Locator, Page, Request, TestInfo } from '@playwright/test';
import {
  activitiesShownToday,
  backOnceLoaded,
  expect,
  seedPreferences,
  serveTemplateWith,
  test,
} from './fixtures';
import { touchDrag } from './touch';

const BLOCKS = '/e2e/harness/?screen=blocks';

/** The home blocks over the stand-in, with the main template's menu emptied so it shows its fallback entries. */
async function openBlocks(page: Page, query = ''): Promise<void> {
  // The change has to be registered before goto, as the page reads the template while loading.
  // Only the component with the id AppMenuSwiper loses its list; the others stay as served.
  await serveTemplateWith(page, (reply) => {
    const home = reply.data.home as unknown as { components: { id: string; property: { list?: unknown } }[] };
    for (const component of home.components)
      if (component.id === 'AppMenuSwiper') component.property.list = [];
  });
  // BLOCKS already holds a question mark, so an extra query has to start with "&", as in
  // "&apps=tb".
  await page.goto(`${BLOCKS}${query}`);
  await expect(page.getByTestId('blocks')).toBeVisible();
}

/** A fallback entry of the menu, on the menu page that holds it. */
async function openMenuEntry(page: Page, title: string): Promise<void> {
  const menu = page.getByTestId('block-menu');
  const entry = menu.getByText(title, { exact: true });
  // isVisible answers at once without waiting. An entry that is not on the page in view gets one
  // swipe: in a pager 375 wide at x 0, from 365 to 112.5, well over half its width.
  if (!(await entry.isVisible())) {
    const box = (await menu.locator('.xl-block-pager').boundingBox())!;
    const y = box.y + box.height / 2;
    await touchDrag(
      page,
      { x: box.x + box.width - 10, y },
      { x: box.x + box.width * 0.3, y },
      {
        hold: () => page.waitForTimeout(150),
      },
    );
  }
  await entry.click();
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

/** The requests of the goods list at `path` from now on, as their queries. */
function listRequests(page: Page, path: string): URLSearchParams[] {
  // The returned array keeps growing as requests go out, so callers read it again at each check.
  // Requests sent before the call are missed, which is why it is called before the page is opened.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) seen.push(url.searchParams);
  });
  return seen;
}

/** The scroll view of the tab page in view, once the pager has settled on it. */
async function shownList(scope: Locator): Promise<Locator> {
  // While the pager turns, more than one page can be mounted and `first` might pick the one that
  // is leaving. The returned locator is looked up again at each use, so after a later tab change
  // it points to the new page.
  await expect(scope.locator('.xl-pager-page')).toHaveCount(1);
  return scope.locator('.xl-pager-page .xl-scroll').first();
}

test('the ranking page: its tabs, paging, refresh and a card that fades in the detail page', async ({
  page,
}, testInfo) => {
  const requests = listRequests(page, '/tao/ranking/list');
  await openBlocks(page);
  await page.getByTestId('ranking-card').click();
  const title = page.locator('[data-route="/listTop"] .xl-title');
  await expect(title).toContainText('实时榜单');
  await expect(title.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(page.locator('[data-card="top"]').first()).toBeVisible();
  await shoot(page, testInfo, 'ranking');

  await page.getByRole('tab', { name: '全天榜' }).click();
  // Each tab sends its own pair: "全天榜" asks with cid 2 and rankType 2, "热推榜" with cid 3 and
  // rankType 1.
  await expect.poll(() => requests.some((q) => q.get('cid') === '2' && q.get('rankType') === '2')).toBe(true);
  await page.getByRole('tab', { name: '热推榜' }).click();
  await expect.poll(() => requests.some((q) => q.get('cid') === '3' && q.get('rankType') === '1')).toBe(true);
  const list = await shownList(page.locator('[data-route="/listTop"]'));
  await expect(list.locator('[data-card="top"]').first()).toBeVisible();

  // The page numbers that the third tab has asked for, in order, such as ['1', '2']; requests of
  // the other tabs are left out.
  const ofTab = () => requests.filter((q) => q.get('cid') === '3').map((q) => q.get('pageId'));
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(ofTab()).toContain('2');
  }).toPass({ timeout: 10_000 });

  // Pulling down refreshes only from the top of the list, so the scrolling is undone before the
  // drag.
  await list.evaluate((element) => element.scrollTo(0, 0));
  // A next page the scrolling above started may still arrive: the refresh is the first page 1 after it.
  const before = ofTab().length;
  await touchDrag(page, { x: 187, y: 250 }, { x: 187, y: 620 }, { steps: 20 });
  // With ['1', '2', '3', '1'] seen and `before` at 2, `later` is ['3', '1'] and the result is
  // ['1']. Until a page 1 arrives, indexOf gives -1 and slice(-1) keeps just the last entry, such
  // as ['3'], so the poll goes on.
  const sinceRefresh = () => {
    const later = ofTab().slice(before);
    return later.slice(later.indexOf('1'));
  };
  await expect.poll(() => sinceRefresh()).toEqual(['1']);
  await expect(page.locator('.xl-refresh-header')).toContainText('刷新成功');
  // Page 1 replaced the list: the end of the list asks for page 2 again.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The exact match also proves that the refresh started the count over: asking for page 3 next,
    // or for page 1 twice, would fail here.
    expect(sinceRefresh()).toEqual(['1', '2']);
  }).toPass({ timeout: 10_000 });

  await list.evaluate((element) => element.scrollTo(0, 0));
  // On the picture: the rebate chip in the middle of the card has a tap of its own.
  await list
    .locator('[data-card="top"]')
    .first()
    .click({ position: { x: 40, y: 40 } });
  const detail = page.locator('[data-route="fadeContainer"]');
  await expect(detail).toBeVisible();
  // The fade shows the Taobao detail page with its bottom bar.
  await expect(detail.getByTestId('detail-btm-bar')).toBeAttached();
  await backOnceLoaded(page, detail);
  await expect(detail).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '热推榜' })).toHaveAttribute('aria-selected', 'true');
});

test('the inspected-goods grid: past 800 the back-to-top button appears and brings the list up', async ({
  page,
}, testInfo) => {
  await openBlocks(page);
  await openMenuEntry(page, '爆款验货');
  await expect(page.getByRole('tab')).toHaveCount(14);
  await expect(page.locator('[data-card="inspect"]').first()).toBeVisible();
  await shoot(page, testInfo, 'inspected goods');
  const grid = await shownList(page.locator('[data-route="/listInspectGoods"]'));
  const button = page.getByRole('button', { name: '回到顶部' });
  // 799 is the last whole pixel before the limit of 800, so the button must still be absent; 900
  // is clearly past it.
  await grid.evaluate((element) => element.scrollTo(0, 799));
  await expect(button).toHaveCount(0);
  await grid.evaluate((element) => element.scrollTo(0, 900));
  await expect(button).toBeVisible();
  await button.click();
  // The list may take a while to travel up, so its position is polled and not read once.
  await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(button).toHaveCount(0);
});

test('the seckill rounds: a round still to come turns the buttons green and its goods only toast', async ({
  page,
}, testInfo) => {
  await openBlocks(page);
  await page.getByTestId('seckill-card').click();
  // Found by its label and not by its place, so the test does not depend on which of the rounds is
  // running.
  const running = page.getByTestId('round-cell').filter({ hasText: '疯抢中' });
  await expect(running).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('seckill-goods').first()).toContainText('马上抢');
  await shoot(page, testInfo, 'seckill');

  await page.getByTestId('round-cell').filter({ hasText: '即将开始' }).first().click();
  await expect(page.getByTestId('round-cell').filter({ hasText: '即将开始' }).first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const buy = page.locator('.xl-seckill-buy').first();
  await expect(buy).toHaveText('即将开始');
  await expect(buy).toHaveCSS('background-color', 'rgb(109, 174, 95)');
  await page.getByTestId('seckill-goods').first().click();
  await expect(page.getByText('活动未开始')).toBeVisible();
  // Checked after the toast has appeared: by then the tap has been handled, so a detail page that
  // is absent was really not opened.
  await expect(page.locator('[data-route="fadeContainer"]')).toHaveCount(0);
});

test('the brand sale: a brand tap shows the indicator and hands the shop link to the Taobao app', async ({
  page,
}, testInfo) => {
  // Holds each matching request for 400 ms. With an instant answer the loading route could be gone
  // again before the check looks for it.
  await page.route('**/app-api/tao/brand/goods/list*', async (route) => {
    await new Promise((done) => setTimeout(done, 400));
    await route.continue();
  });
  await openBlocks(page, '&apps=tb');
  const more = page.getByTestId('block-brands').getByText('更多 >');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expect(page.locator('[data-route="/listBrandSale"] .xl-title')).toContainText('品牌特卖');
  const card = page.getByTestId('brand-card').first();
  await expect(card).toContainText('晴肌美妆');
  await expect(card.getByTestId('brand-goods').first()).toBeVisible();
  await shoot(page, testInfo, 'brand sale');

  await card.locator('.xl-brand-row').click();
  // Order matters here: the loading route is caught first, then the link's message, and last the
  // route must be gone.
  await expect(page.locator('[data-route="loading"]')).toBeAttached();
  await expect(page.getByText(/打开外部链接：.*s\.click\.taobao\.com\/shop\?shopId=/)).toBeVisible();
  await expect(page.locator('[data-route="loading"]')).toHaveCount(0);
});

// Registers one test per row: the menu entry to tap, the data-card value its goods carry, and the
// name used in the test's title and screenshot.
for (const [entry, card, name] of [
  ['低价好货', 'tb', 'nine-yuan'],
  ['大额优惠券', 'largeCoupon', 'large coupon'],
] as const)
  test(`the menu's fallback entry opens the ${name} page with its goods`, async ({ page }, testInfo) => {
    await openBlocks(page);
    await openMenuEntry(page, entry);
    await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator(`[data-card="${card}"]`).first()).toBeVisible();
    await shoot(page, testInfo, name);
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByTestId('block-menu')).toBeVisible();
  });

test('the ranking as a bottom tab has no back arrow and keeps its tab and scroll position', async ({
  page,
}, testInfo) => {
  await serveTemplateWith(page, (reply) => {
    // Inserts at index 1 without removing anything, so [A, B] becomes [A, ranking, B]; this is the
    // 1 that data-tab-page is matched with below. Copying the first item keeps the fields that are
    // not overridden.
    const tabBar = reply.data.property.tabBar as unknown as { items: Record<string, unknown>[] };
    tabBar.items.splice(1, 0, { ...tabBar.items[0], appUrl: '/listTop', appText: '榜单' });
  });
  await seedPreferences(page, { agree: true, ...activitiesShownToday() });
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('tab', { name: '榜单' }).click();
  const ranking = page.locator('[data-tab-page="1"]');
  await expect(ranking.locator('.xl-title')).toContainText('实时榜单');
  await expect(ranking.locator('.xl-title').getByRole('button', { name: '返回' })).toHaveCount(0);
  await ranking.getByRole('tab', { name: '全天榜' }).click();
  const list = await shownList(ranking);
  await expect(list.locator('[data-card="top"]').first()).toBeVisible();
  await list.evaluate((element) => element.scrollTo(0, 600));
  await shoot(page, testInfo, 'ranking tab');

  await page.getByRole('tab', { name: '我的' }).click();
  // This passes for a page that is hidden and for one that is removed; whether its state survived
  // shows only after the return.
  await expect(ranking).toBeHidden();

  await page.getByRole('tab', { name: '榜单' }).click();
  await expect(ranking).toBeVisible();
  await expect(ranking.getByRole('tab', { name: '全天榜' })).toHaveAttribute('aria-selected', 'true');
  // Read once, without polling: the offset of 600 must already be back when the tab is visible
  // again.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(600);
});

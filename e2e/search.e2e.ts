/*
 * Walks the search pages and the share page through a browser, each test opening its own route on
 * top of the same stored consent and demo login. Listeners and response waits are set up before
 * the step that causes the traffic, since Playwright does not replay a request or response that
 * has already passed. The first test is one long path: its steps lean on the state left by the
 * ones before, from the suggestions through the results and back to the search page.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { backOnceLoaded, expect, openRoute, seedPreferences, test } from './fixtures';
import { readQr } from './qr';

/**
 * Scoped to the results page, so a goods card elsewhere in the DOM is not counted.
 */
const resultCards = (page: Page) => page.getByTestId('search-result-page').getByTestId('goods-card');

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
});

test('search: suggestions, six platforms with sort and paging, the history, lucky-bag groups', async ({
  page,
}) => {
  // Queries of the JD list requests in the order they were sent; the sort and paging checks below
  // read this log.
  const jdRequests: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/jd/goods/list')) jdRequests.push(url.searchParams);
  });
  await openRoute(page, '/search', { showArrowBack: true });
  await expect(page.getByTestId('search-ranking')).toContainText('热搜榜');
  await expect(page.getByTestId('search-history')).toContainText('连衣裙');

  await page.locator('.xl-tf-input').fill('防晒');
  const suggestions = page.getByTestId('search-suggestions');
  await expect(suggestions).toHaveAttribute('data-open', 'true');
  await suggestions.getByRole('button', { name: '防晒夏季' }).click();

  const results = page.getByTestId('search-result-page');
  // The stand-in finds the goods whose texts hold the keyword's words: "防晒" and "夏季".
  await expect(resultCards(page).first()).toContainText(/防晒.*夏季/);
  // allInnerTexts does not wait and an empty list would pass this loop, so the first card is
  // awaited above.
  for (const text of await resultCards(page).allInnerTexts()) expect(text).toMatch(/防晒/);
  await expect(results.getByRole('button', { name: '淘宝' })).toHaveAttribute('aria-pressed', 'true');

  // JD sells nothing for summer sun protection; its own goods are many, past two pages.
  const jdAnswer = page.waitForResponse((response) => response.url().includes('/jd/goods/list'));
  await results.getByRole('button', { name: '京东' }).click();
  // The answer is checked before the cards, because a count of zero alone could also be seen while
  // the list is loading.
  expect(((await (await jdAnswer).json()) as { data: { list: unknown[] } }).data.list).toEqual([]);
  await expect(resultCards(page)).toHaveCount(0);
  await results.locator('.xl-tf-input').fill('京东');
  await results.locator('.xl-tf-input').press('Enter');
  await expect(resultCards(page).first()).toBeVisible();
  await results.getByRole('button', { name: '销量' }).click();
  await expect(results.getByRole('button', { name: '销量' })).toHaveAttribute('aria-pressed', 'true');
  await expect(resultCards(page).first()).toBeVisible();
  // The newest request has to be the sorted one. It carries pageId 2, which is why the scrolling
  // below looks for 3.
  const sales = jdRequests.at(-1)!;
  expect([sales.get('pageId'), sales.get('sortName'), sales.get('sort')]).toEqual([
    '2',
    'inOrderCount30Days',
    'desc',
  ]);

  const scroller = results.locator('.xl-scroll').last();
  // Scrolled to the end, the list asks for the page after its first: pageId 3, by the minId it was given.
  await expect(async () => {
    // Scrolling is repeated on each try: the height is measured afresh, so cards added since the
    // last try do not leave the list short of its end.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(jdRequests.map((query) => query.get('pageId'))).toContain('3');
  }).toPass({ timeout: 10_000 });
  // A sent request does not prove that its goods were shown, so the number of cards is polled as
  // well.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(await resultCards(page).count()).toBeGreaterThan(10);
  }).toPass({ timeout: 10_000 });

  // A JD card opens its detail page in a fade over the results; the back action closes it.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await resultCards(page).first().click();
  await expect(page.locator('.xl-fade-open')).toBeVisible();
  await backOnceLoaded(page, page.locator('.xl-fade-open'));
  await expect(page.locator('.xl-fade-open')).toBeHidden();

  await results.getByRole('button', { name: '返回' }).click();
  await expect(results).toBeHidden();
  const history = page.getByTestId('search-history');
  // The tapped suggestion was stored as a search under its full text, not as the 防晒 that was
  // typed.
  await expect(history.getByRole('button', { name: '防晒夏季' })).toBeVisible();
  await expect(page.getByTestId('search-suggestions')).toBeHidden();

  await page.getByRole('button', { name: '搜索福袋' }).click();
  await expect(page.getByTestId('fudai-hint')).toContainText('支持福袋商品名称或团号');
  await page.locator('.xl-tf-input').fill('防晒');
  await page.locator('.xl-tf-input').press('Enter');
  // Newest first: the JD group of 2 January, then the Taobao one of 1 January at 80 %.
  await expect(page.getByTestId('fudai-group-card')).toHaveCount(2);
  await expect(page.getByTestId('fudai-group-card').first()).toContainText('FD20260102');
  await expect(page.getByTestId('fudai-group-card').nth(1)).toContainText('80.0%');
});

test('the share page: the QR code of the short link, the copied text, the share sheet', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Opening the page already triggers this request, so the wait starts before openRoute.
  const shortLink = page.waitForResponse((response) => response.url().includes('/ku/shortLink'));
  await openRoute(page, '/sellPage', {
    platform: 'jd',
    title: '京东 冰丝防晒衣',
    startPrice: 129,
    endPrice: 99,
    sales: 12345,
    feePlatform: 3.5,
    img: '',
    shortUrl: 'https://u.jd.com/abc',
    klUrl: 'https://item.jd.com/100.html',
  });
  // Two links are in play: the QR code must hold the one from this answer, while the copied text
  // carries the shortUrl of the route arguments.
  const link = ((await (await shortLink).json()) as { data: { short_url: string } }).data.short_url;
  const poster = page.getByTestId('sell-poster');
  // 12345 sales are shown in units of 10,000: 1.2345, cut to one decimal, gives 1.2万.
  await expect(poster).toContainText('已售1.2万件');
  await expect(page.getByTestId('share-qr')).toBeVisible();
  await expect.poll(() => readQr(page)).toBe(link);

  await page.getByRole('button', { name: '复制文案' }).click();
  // Exact, because the share sheet's message further down begins with the same words.
  await expect(page.getByText('复制成功', { exact: true })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('京东 冰丝防晒衣');
  expect(copied).toContain('下单地址：https://u.jd.com/abc');

  // Overwrites the first copy, so the comparison at the end proves that the share sheet copied the
  // text again.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: '分享给好友' }).last().click();
  const sheet = page.getByTestId('share-sheet');
  await sheet.getByRole('button', { name: '新浪微博' }).click();
  await expect(page.getByText('复制成功，打开微博APP分享')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
});

test('sorting the results by 价格 puts them in order, up on the first tap and down on the second', async ({
  page,
}) => {
  await openRoute(page, '/searchResult', { keyword: '防晒' });
  const results = page.getByTestId('search-result-page');
  await expect(resultCards(page).first()).toContainText('防晒');
  /** The price after the coupon of every card, in the order of the list: the first price a card shows. */
  const prices = async () =>
    (await resultCards(page).allInnerTexts()).map((text) =>
      Number(/[¥￥]\s*(\d+(?:\.\d+)?)/.exec(text)?.[1]),
    );
  const byPrice = results.getByRole('button', { name: '价格' });
  const sorted = async (order: (a: number, b: number) => number) => {
    // The list reloads after a tap and prices() does not wait, so the whole reading is retried
    // until it is in order.
    await expect(async () => {
      const shown = await prices();
      // An empty or one-card list is in order whatever the sort does.
      expect(shown.length).toBeGreaterThan(3);
      // A card without a price gives Number(undefined), which is NaN, and fails here instead of
      // upsetting the sort.
      expect(shown.every(Number.isFinite)).toBe(true);
      // sort works in place, hence the copy; sorting shown itself would compare the array with
      // itself.
      expect(shown).toEqual([...shown].sort(order));
    }).toPass();
  };
  // Kept to show that the first tap changes something: goods that came in ascending order already
  // would prove nothing.
  const unsorted = await prices();
  await byPrice.click();
  await sorted((a, b) => a - b);
  const ascending = await prices();
  expect(ascending).not.toEqual(unsorted);
  await byPrice.click();
  await sorted((a, b) => b - a);
  // Stricter than being in order: both directions must show the same prices, so 10, 20, 30 has to
  // become 30, 20, 10. Cards of equal price may swap, as just the numbers are compared.
  expect(await prices()).toEqual([...ascending].reverse());
});

import type { Page } from '@playwright/test';
import { orderStore } from '../mock/main/orders_state';
import { DEMO_TOKEN, DEMO_USER_ID } from '../mock/main/users';
import { groupOfOrder } from '../mock/side/fudai_group_store';
import { openPage } from './custom_pages';
import { expect, seedPreferences, test } from './fixtures';
import { touchDrag } from './touch';

const openRoute = (page: Page, route: string) => page.goto(`/e2e/harness/?screen=app-route&route=${route}`);
const toast = (page: Page) => page.locator('.adm-toast-main');

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
});

test('the square searches a goods name, filters a size through "更多" and ends with the bottom line', async ({
  page,
}) => {
  await openRoute(page, '/fudaiHome');
  const cards = page.getByTestId('fudai-group-card');
  await expect(cards.first()).toBeVisible();
  // The open groups of a sun jacket, a cardigan and canvas shoes, all women's goods.
  await page.getByLabel('搜索福袋').fill('女');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(cards).toHaveCount(3);
  await page.getByRole('button', { name: /更多/ }).click();
  await page.getByRole('dialog', { name: '选择团人数筛选' }).getByRole('button', { name: '50人' }).click();
  await expect(page.getByTestId('fudai-size-chips').getByRole('button', { name: '50人' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The size filter works on top of the search: of the three groups found, one is for 50 people.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('3/50人');
  await page.getByLabel('清除').click();
  // `scrollHeight` lies beyond the largest possible offset; the browser limits it, which puts the
  // list at its end.
  await page.getByTestId('fudai-home-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(page.getByText('— 已经到底啦 —')).toBeVisible();
  await page.getByRole('button', { name: '展开福袋' }).click();
  await expect(page.getByRole('button', { name: '发起福袋' })).toBeVisible();
});

test('the guessing game: a wheel turned to 7, a guess sent, a reward claimed once', async ({ page }) => {
  await openRoute(page, '/guessPage');
  // Level 2 gives two free guesses a day; twelve invitees bring six extras.
  await expect(page.getByText('今天还有 8 次')).toBeVisible();
  const wheel = await page.getByTestId('guess-wheel-0').boundingBox();
  if (!wheel) throw new Error('no wheel');
  const x = wheel.x + wheel.width / 2;
  const y = wheel.y + wheel.height / 2;
  // The drag goes 280 pixels up from the middle of the first wheel in 28 steps. It has to leave
  // that wheel on 7 and the other digits at 0, which gives the 7000 below.
  await touchDrag(page, { x, y }, { x, y: y - 280 }, { steps: 28, stepMs: 20 });
  await expect(page.getByText('当前选择：7000')).toBeVisible();
  await page.getByRole('button', { name: '确认提交' }).click();
  await expect(toast(page)).toHaveText('提交成功！猜测 7000');
  // One of the 8 guesses is used up by the submission.
  await expect(page.getByText('今天还有 7 次')).toBeVisible();
  await page.getByRole('button', { name: '领取', exact: true }).click();
  await expect(toast(page)).toHaveText(/领取成功/);
  await expect(page.getByText('🎉 恭喜猜中！')).toHaveCount(0);
  await expect(page.getByTestId('guess-record').filter({ hasText: '已领取' })).toHaveCount(2);
});

test('my groups keep the chosen chip across a visit to a group; the history tabs swipe', async ({ page }) => {
  await openRoute(page, '/fudaiPage');
  // The count in the label is left open, while the anchors keep out buttons that merely contain
  // these words.
  const drawn = page.getByRole('button', { name: /^已开福袋\(\d+\)$/ }).first();
  await drawn.click();
  // Restricted to the first swiper page, since cards on the neighbouring ones would otherwise join
  // the count.
  const cards = page.locator('.adm-swiper-item').first().getByTestId('my-group-card');
  await expect(cards).toHaveCount(2);
  await cards.first().click();
  await expect(page.locator('.xl-title-chars').last()).toHaveText('福袋详情');
  await page.goBack();
  await expect(page.locator('.xl-title-chars').last()).toHaveText('福袋团');
  // `drawn` and `cards` are looked up again here, so they describe the list as it stands after the
  // return.
  await expect(drawn).toHaveAttribute('aria-pressed', 'true');
  await expect(cards).toHaveCount(2);

  await openRoute(page, '/fudaiHistory');
  await expect(page.getByTestId('history-card').first()).toBeVisible();
  const area = await page.locator('.xl-swipe-tabs-views').boundingBox();
  if (!area) throw new Error('no tab views');
  const y = area.y + 200;
  // The finger moves from 30 pixels inside the right edge to 30 inside the left, which brings in
  // the next tab.
  await touchDrag(page, { x: area.x + area.width - 30, y }, { x: area.x + 30, y });
  await expect(page.locator('.adm-tabs-tab-active')).toHaveText('已开福袋');
});

/**
 * The create page's candidates as it gathers them from the stand-in (the first ten own orders of each
 * platform, newest first, unlocked and in no group), with whether their red packet was opened.
 */
/**
 * The orders the creation page offers, in its order: of every page of each platform, those unlocked, in
 * no group and whose red packet was not opened (the server would refuse them: a commission is paid once).
 */
function candidates(): { orderId: string }[] {
  // Newest first holds within a platform; the platforms themselves follow the order of this array.
  // `filter` makes a new array, so the sort does not reorder the shared store. The result reflects
  // the stores at the moment of the call and has to be computed again once groups have been
  // created.
  return ['pdd', 'jd', 'tb', 'dy'].flatMap((platform) =>
    orderStore.orders
      .filter((o) => o.userId === DEMO_USER_ID && o.level === 0 && o.platform === platform)
      .sort((a, b) => b.createTime - a.createTime)
      .filter((o) => o.remain === 'ok' && o.bind !== 1 && !groupOfOrder(o.orderId, o.platform))
      .map((o) => ({ orderId: o.orderId })),
  );
}

test('groups created from two orders reach the square; one created alone opens in place of the form', async ({
  page,
}) => {
  await openRoute(page, '/fudaiHome');
  await page.getByRole('button', { name: '展开福袋' }).click();
  await page.getByRole('button', { name: '发起福袋' }).click();
  await expect(page.locator('.xl-title-chars').last()).toHaveText('创建福袋团');
  const rows = page.locator('.xl-fc-order');
  await expect(rows).toHaveCount(candidates().length);
  const [first, second] = [0, 1];
  await rows.nth(first!).click();
  await rows.nth(second!).click();
  // The titles are read while the form is open, because submitting leaves it and the rows are
  // gone.
  const titles = await Promise.all(
    [first!, second!].map((i) => rows.nth(i).locator('.xl-fc-title').innerText()),
  );
  await page.getByRole('button', { name: '发起2个福袋' }).click();
  await expect(toast(page)).toHaveText('成功创建2个福袋');
  await expect(page.locator('.xl-title-chars').last()).toHaveText('福袋团');
  const names = page.getByTestId('fudai-group-card').locator('.xl-fg-name');
  // The group of the order tapped second comes first in the square, so the titles are compared
  // crosswise.
  await expect(names.nth(0)).toHaveText(titles[1]!);
  await expect(names.nth(1)).toHaveText(titles[0]!);

  // The two orders now lead groups: the page opened anew offers the others only.
  const left = candidates();
  await openRoute(page, '/fudaiCreate');
  // Orders that now have a group drop out through `groupOfOrder`, so the expected number is the
  // recomputed one.
  await expect(rows).toHaveCount(left.length);
  await rows.first().click();
  // With one order chosen the button carries no number, unlike 发起2个福袋 above.
  await page.getByRole('button', { name: '发起福袋', exact: true }).click();
  await expect(toast(page)).toHaveText('成功创建1个福袋');
  await expect(page.locator('.xl-title-chars').last()).not.toHaveText('创建福袋团');
  // The title check looks at the top page alone; a count of zero over the whole document shows
  // that no form is left underneath to go back to.
  await expect(page.getByText('创建福袋团')).toHaveCount(0);
});

test('the square keeps a bounded number of cards in the page with 1,000 groups loaded', async ({ page }) => {
  // Each group gets a name with its own number, by which the last check can tell which cards are
  // in the page.
  const list = Array.from({ length: 1000 }, (_, i) => ({
    id: i + 1,
    goods_name: `团${i + 1}`,
    progress: 50,
    group_no: i + 1,
  }));
  // Set up before the page opens, so its first request is answered with all 1,000 groups at once.
  await page.route(/api\.php\?action=fudai_list/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 0, data: { list, total: 1000 } }),
    }),
  );
  await openRoute(page, '/fudaiHome');
  const cards = page.getByTestId('fudai-group-card');
  await expect(cards.first()).toBeVisible();
  const scroller = page.getByTestId('fudai-home-scroll');
  for (const top of [50_000, 150_000]) {
    await scroller.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    // Gives the list time to redraw for the new offset; `count` below reads once and does not
    // retry.
    await page.waitForTimeout(200);
    expect(await cards.count()).toBeLessThan(30);
  }
  // Far down the list the first card in the page must no longer be group 1. The `\b` makes 团1
  // differ from 团10 or 团100, which may well be shown.
  await expect(cards.first()).not.toHaveText(/团1\b/);
});

test('the lucky-bag section of a configured page filters by size and ends with the bottom line', async ({
  page,
}) => {
  const asked: string[] = [];
  // Listening starts before the page opens, otherwise its first list request would be missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.searchParams.get('action') === 'fudai_list')
      asked.push(`${url.searchParams.get('page')}:${url.searchParams.get('target_count') ?? ''}`);
  });
  const route = await openPage(page, 9);
  const section = route.getByTestId('fudai-section-list');
  await expect(section.getByTestId('fudai-group-card').first()).toBeVisible();
  await route.getByTestId('fudai-size-chips').getByRole('button', { name: '10人团' }).click();
  // Waits for the filtered list to arrive, since `allInnerTexts` below takes whatever is there at
  // that moment.
  await expect(section.getByTestId('fudai-group-card').first()).toContainText('/10人');
  for (const text of await section.locator('.xl-fg-counts span:first-child').allInnerTexts())
    expect(text).toMatch(/\/10人$/);
  // `1:` is the first page without a size and `1:10` the first page for 10 people. A repeated
  // request or a second page would add an entry and fail the comparison.
  expect(asked).toEqual(['1:', '1:10']);
  await route.getByTestId('page-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    // The browser fires no scroll event when the offset does not change, as in a list that already
    // fits; sending one by hand makes the page's handler run in that case too.
    el.dispatchEvent(new Event('scroll'));
  });
  await expect(section.getByText('— 已经到底啦 —')).toBeVisible();
});

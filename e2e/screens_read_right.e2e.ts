import type { Locator, Page, TestInfo } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { openRoute } from './app_route';
import { expect, seedPreferences, serveTemplateWith, test } from './fixtures';
import { startLoggedIn, tabPage } from './reachable_entries';
import { hasContentToScroll } from './scroll_grid';
import { routesAtRest, touchSwipe } from './touch';

/**
 * Screens a person would read as broken: nothing covers what a page says, no line shows under a clamp,
 * no text has the colour of the card it is on, no number breaks across lines, the digits a row is for
 * stay in it. Each test leaves its screenshot in its output folder.
 */

const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

const SCREEN_HEIGHT = 812;
/** The page rests this long before tucked floating views come out again (`TUCK_REST_MS`). */
const REST_MS = 600;

/** The element at the middle of `target`'s box is `target` or inside it: nothing lies over it. */
async function uncovered(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** The share of `floater`'s width that stands inside the screen. */
async function shownShare(floater: Locator): Promise<number> {
  const box = (await floater.boundingBox())!;
  return Math.max(0, Math.min(box.width, 375 - box.x)) / box.width;
}

/** Swipes the page up under a floating view, which tucks in at the edge and comes out once the page rests. */
async function expectTucksWhileScrolling(
  page: Page,
  scope: Locator,
  floater: Locator,
  from: { x: number; y: number },
) {
  await expect.poll(() => hasContentToScroll(scope)).toBe(true);
  await expect.poll(() => shownShare(floater)).toBeGreaterThan(0.9);
  // The page's clock stands still from here: the view stays tucked until the test lets the rest pass.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await touchSwipe(page, from, { x: from.x, y: from.y - 200 });
  await expect.poll(() => shownShare(floater)).toBeLessThan(0.4);
  await page.clock.runFor(REST_MS + 50);
  await expect.poll(() => shownShare(floater)).toBeGreaterThan(0.9);
  await page.clock.resume();
}

test('the clipboard bar leaves the goods detail\'s "收藏" and "分享" uncovered', async ({
  page,
}, testInfo) => {
  await startLoggedIn(page);
  // The test browser refuses a silent read: the home page offers its bar.
  await expect(page.getByRole('button', { name: '点击识别剪贴板中的链接' })).toBeVisible();
  const card = tabPage(page, '首页').getByTestId('goods-card').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const detail = page.locator('[data-route="fadeContainer"]');
  // While the page fades in the navigator shields the whole screen from taps: what covers the buttons
  // is read once it stands.
  await expect(detail.getByRole('button', { name: '收藏' })).toBeVisible();
  await routesAtRest(page);
  for (const label of ['收藏', '分享']) {
    const button = detail.getByRole('button', { name: label });
    await expect(button).toBeVisible();
    expect(await uncovered(button), label).toBe(true);
  }
  await shot(page, testInfo, 'detail-bottom-bar');
});

test('the activity icons and the authorisation tip tuck in at the edge while the page scrolls beneath', async ({
  page,
}, testInfo) => {
  await page.clock.install();
  await startLoggedIn(page);
  const icons = page.getByTestId('activity-icons');
  await expect(icons).toBeVisible();
  await shot(page, testInfo, 'home-icons');
  await expectTucksWhileScrolling(page, tabPage(page, '首页'), icons, { x: 187, y: 600 });

  const card = tabPage(page, '首页').getByTestId('goods-card').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const tip = page.getByTestId('auth-tip');
  await expect(tip).toBeVisible();
  await shot(page, testInfo, 'detail-tip');
  await expectTucksWhileScrolling(page, page.locator('[data-route="fadeContainer"]'), tip, {
    x: 187,
    y: 640,
  });
});

test('the folded lucky-bag tab of a configured tab page stands at 40 % of the screen and tucks in while it scrolls', async ({
  page,
}, testInfo) => {
  await page.clock.install();
  await serveTemplateWith(page, (reply) => {
    const { items } = reply.data.property.tabBar as unknown as { items: Record<string, unknown>[] };
    items[1] = { ...items[1], appUrl: '/customDirPage?id=9', appText: '京东' };
  });
  await startLoggedIn(page);
  await page.getByRole('tab', { name: '京东' }).click();
  const folded = tabPage(page, '搜索').getByRole('button', { name: '展开福袋' });
  await expect(folded).toBeVisible();
  await shot(page, testInfo, 'lucky-bag-tab');
  // Its box's top, not moved by a tuck (that moves it sideways only).
  expect(Math.abs((await folded.boundingBox())!.y - 0.4 * SCREEN_HEIGHT)).toBeLessThan(1.5);
  await expectTucksWhileScrolling(page, tabPage(page, '搜索'), folded, { x: 187, y: 500 });
});

test("the Alipay red packet's code shows two lines and nothing of a third", async ({ page }, testInfo) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
  await openRoute(page, '/aliRed');
  const code = page.locator('.xl-alired-code');
  await expect(code).toContainText('星澜红包');
  const shownLines = await code.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const bottom = element.getBoundingClientRect().bottom;
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.top < bottom - 1).map((r) => Math.round(r.top)),
    );
    return tops.size;
  });
  expect(shownLines).toBe(2);
  await shot(page, testInfo, 'alipay-red-packet');
});

test('step 2 of the food-delivery page names the platform in a colour its white card does not have', async ({
  page,
}, testInfo) => {
  await openRoute(page, '/waimaiNewPage');
  const name = page.locator('.xl-waimai-step b').filter({ hasText: '美团' });
  await expect(name).toBeVisible();
  const [color, card] = await name.evaluate((element) => {
    let under: Element | null = element.parentElement;
    while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)')
      under = under.parentElement;
    return [getComputedStyle(element).color, under ? getComputedStyle(under).backgroundColor : ''];
  });
  expect(card).toBe('rgb(255, 255, 255)');
  expect(color).not.toBe(card);
  await shot(page, testInfo, 'food-delivery-steps');
});

test('the toast "验证码发送过于频繁，请…秒后再试" keeps its number on one line', async ({
  page,
  baseURL,
}, testInfo) => {
  const mobile = '13800138000';
  await fetch(`${baseURL}app-api/member/auth/send-sms-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'tenant-id': '1', terminal: '32' },
    body: JSON.stringify({ mobile, scene: 1 }),
  });
  await openRoute(page, '/loginSecond');
  await page.getByLabel('手机号').pressSequentially(mobile);
  await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  const toast = page.locator('.adm-toast-main');
  await expect(toast).toHaveText(/^验证码发送过于频繁，请\d+秒后再试$/);
  const lines = await toast.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode() as Text;
    const digits = /\d+/.exec(text.data)!;
    const range = document.createRange();
    range.setStart(text, digits.index);
    range.setEnd(text, digits.index + digits[0].length);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  await shot(page, testInfo, 'resend-toast');
});

test("the task centre's sign-in card has no dark frame on a light page, though the phone is in dark mode", async ({
  page,
}, testInfo) => {
  // The page keeps the light colours it started with; the phone has turned dark since.
  await page.emulateMedia({ colorScheme: 'dark' });
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
  await openRoute(page, '/userTaskPage');
  const card = page.locator('.xl-task-card').filter({ has: page.locator('.xl-task-strip') });
  await expect(card.locator('.xl-task-cell').first()).toBeVisible();
  await expect(card).toHaveCSS('border-top-width', '0px');
  await shot(page, testInfo, 'task-centre-sign-in');
});

test('a sign-in whose reply has no message is told "签到成功", not with an empty toast', async ({
  page,
}, testInfo) => {
  await page.route('**/member/sign-in/record/create', (route) =>
    route.fulfill({ json: { code: 0, msg: '', data: { point: 5 } } }),
  );
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
  await openRoute(page, '/signInPage');
  await page.getByRole('button', { name: '立即签到' }).click();
  await expect(page.locator('.adm-toast-main')).toHaveText('签到成功');
  await shot(page, testInfo, 'sign-in-told');
});

test("the withdrawal card row shortens a long bank name and keeps the card's last digits", async ({
  page,
}, testInfo) => {
  await page.route('**/tk/user/bank/list*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { bankName: string }[] };
    for (const card of body.data) card.bankName = '中国农业银行股份有限公司成都天府新区支行营业部';
    await route.fulfill({ response, json: body });
  });
  await seedPreferences(page, { accessToken: DEMO_TOKEN });
  await page.goto('/e2e/harness/?screen=wallet&route=/cashIndex');
  await page.locator('[data-route="/cashIndex"]').getByRole('button', { name: '提现', exact: true }).click();
  const choice = page.locator('[data-route="/cashPage"] .xl-cash-card-choice');
  const digits = choice.locator('.xl-cash-card-no');
  await expect(digits).toHaveText('(6225 **** **** 1234)');
  const row = (await choice.boundingBox())!;
  const shown = (await digits.boundingBox())!;
  expect(shown.x).toBeGreaterThanOrEqual(row.x);
  expect(shown.x + shown.width).toBeLessThanOrEqual(row.x + row.width);
  expect(await digits.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  expect(
    await choice
      .locator('.xl-cash-card-bank')
      .evaluate((element) => element.scrollWidth > element.clientWidth),
  ).toBe(true);
  await shot(page, testInfo, 'withdrawal-card-row');
});

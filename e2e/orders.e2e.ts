/*
 * Drives the order centre, order claiming and the points records in the browser as the demo user.
 * Where a test needs figures the screen does not give, it asks the mock server directly with the
 * same token, so both sides speak of one account: the packet test picks its order and reads the
 * balance that way, then compares the balance after the payout. The lists load page by page, so
 * the tests scroll repeatedly until the end line appears. The expired-login test replaces the
 * server's answer before the page opens.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { envelopeGeometry, goldCenterOf } from '../src/hb/red_packet_geometry';
import { backOnceLoaded, expect, openRoute, seedPreferences, test } from './fixtures';

/**
 * Worked out for a 375 by 812 screen and tapped as raw page coordinates, so the tap meets the coin
 * only in a viewport of that size.
 */
const COIN = goldCenterOf(envelopeGeometry(375, 812));
type Order = { orderId: string; feePlatform: number; remain: string; bind: number; taskPrice: number };

/** Calls the stand-in as the demo user. */
async function asUser<T>(baseURL: string, path: string): Promise<T> {
  const response = await fetch(`${baseURL}app-api${path}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}`, 'tenant-id': '1', terminal: '32' },
  });
  return ((await response.json()) as { data: T }).data;
}

const ownTaobao = (baseURL: string) =>
  asUser<{ list: Order[] }>(
    baseURL,
    '/tk/order/list?page=0&size=10&sort=tk_create_time%2Cdesc&level=0&hbRecordId&platform=tb',
  );
/**
 * The amount is in hundredths of a yuan, while an order's feePlatform is in yuan.
 */
const balance = async (baseURL: string) =>
  (await asUser<{ brokeragePrice: number }>(baseURL, '/trade/brokerage-user/get')).brokeragePrice;
const cardOf = (page: Page, orderId: string) =>
  page.getByTestId('order-card').filter({ hasText: `订单号 ${orderId}` });
const scrollToEnd = (page: Page) =>
  page
    .locator('.xl-scroll')
    .last()
    .evaluate((element) => element.scrollTo(0, element.scrollHeight));

test.beforeEach(async ({ page }) => {
  // Seeded before a test's first navigation, so the app starts with the agreement accepted and the
  // demo user logged in.
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
});

test('the order centre: tabs, every state of the own Taobao orders page by page, the masked team, the points', async ({
  page,
}) => {
  const pages: string[] = [];
  // Listens before the route opens, or the request for page 0 would be missed. Only level 0, the
  // user's own orders, is recorded, so team requests do not enter the list.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/tk/order/list') && url.searchParams.get('level') === '0')
      pages.push(url.searchParams.get('page') ?? '');
  });
  await openRoute(page, '/orderList');
  const tabs = page.locator('.xl-pager-row').filter({ hasText: '粉丝订单' });
  const platforms = page.locator('.xl-pager-row').filter({ hasText: '京东' });
  await expect(tabs.locator('.xl-order-tab').filter({ hasText: '自购' })).toContainText('NEW');
  await expect(tabs.locator('.xl-order-tab-badge')).toHaveCount(1);
  await expect(platforms.locator('.xl-order-tab').filter({ hasText: '淘宝' })).toContainText('NEW');
  await expect(page.getByTestId('order-card').first()).toBeVisible();
  const labels = await page
    .getByTestId('order-stamp')
    .evaluateAll((stamps) => stamps.map((stamp) => (stamp as HTMLElement).dataset.label));
  // Compared as sets: each state has to occur at least once and no other may, however many cards
  // share one.
  expect(new Set(labels)).toEqual(new Set(['有效', '开红包', '待解锁', '已失效', '']));
  await expect(page.getByTestId('order-card').first().locator('img').nth(1)).toHaveAttribute(
    'src',
    /mall\/tm\.png$/,
  );

  // One scroll is not enough, since every loaded page makes the list longer. The inner 500 ms
  // limit keeps a failed try short, so several scrolls fit into the 10 seconds.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(page.getByText('暂无更多')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // Exact equality also proves the order of the pages and that the repeated scrolling asked for
  // none of them twice.
  expect(pages).toEqual(['0', '1', '2']);

  // A picture fades into the goods page; the back action closes it again.
  await page
    .locator('.xl-scroll')
    .last()
    .evaluate((element) => element.scrollTo(0, 0));
  await page.getByTestId('order-picture').first().click();
  await expect(page.locator('.xl-fade-open')).toBeVisible();
  await backOnceLoaded(page, page.locator('.xl-fade-open'));
  await expect(page.locator('.xl-fade-open')).toHaveCount(0);

  await tabs.getByText('团队订单').click();
  const team = page.getByTestId('order-card').first();
  await expect(team).toContainText('********************');
  await expect(team).toContainText(/订单号 \d+\*{6}/);
  await expect(team.getByTestId('order-picture')).toHaveAttribute('data-masked', 'true');
  await team.getByTestId('order-picture').click();
  await expect(page.locator('.xl-fade-open')).toHaveCount(0);

  await tabs.getByText('积分订单').click();
  await expect(page.getByText('当前无数据，右滑看看')).toBeVisible();
});

test('an unlocked packet, after "有红包可绑定", opens in the overlay and its money reaches the wallet', async ({
  page,
  baseURL,
}) => {
  // Takes the first own order that is unlocked, not yet bound and not tied to a task price. It is
  // sought among the first ten only; with none there, the test fails on reading its orderId.
  const unlocked = (await ownTaobao(baseURL!)).list.find(
    (order) => order.remain === 'ok' && order.bind === 0 && order.taskPrice === 0,
  )!;
  // Read before the packet is opened, as the starting point for the sum at the end.
  const before = await balance(baseURL!);
  await openRoute(page, '/orderList');
  const card = cardOf(page, unlocked.orderId);
  await card.getByTestId('rainbow-text').click();
  const ask = page.getByRole('dialog', { name: '温馨提示' });
  await expect(ask).toContainText('有红包可绑定');
  await ask.getByRole('button', { name: '开红包' }).click();

  await expect(page.getByTestId('red-packet')).toBeVisible();
  // Waits for the drawing to reach full size, because COIN is the coin's place at scale 1 and a
  // tap during the growth could miss it.
  await expect(page.locator('.xl-red-packet-drawing')).toHaveAttribute('style', /scale\(1\)/);
  await page.touchscreen.tap(COIN.x, COIN.y);
  const result = page.getByRole('dialog', { name: '恭喜您获得' });
  await expect(result).toContainText(`￥${unlocked.feePlatform}`, { timeout: 8000 });
  await result.getByRole('button', { name: '确定' }).click();
  await expect(result).toHaveCount(0);
  await expect(card.getByTestId('order-stamp')).toHaveAttribute('data-label', '有效');
  await expect(card.getByTestId('order-strip')).toContainText(/返利佣金：￥\d+\.\d+/);
  // Rounded because the product of a decimal fee need not be whole: 19.9 * 100 gives
  // 1989.9999999999998, which toBe would not accept as 1990.
  expect(await balance(baseURL!)).toBe(before + Math.round(unlocked.feePlatform * 100));
});

test('redeeming a task red packet on an order closes the order centre with true', async ({ page }) => {
  await openRoute(page, '/orderList', { onlyShowSelfBuy: true, hbRecordId: 501 });
  // The self-buy mode leaves a single row of tabs, where the full order centre has one for the
  // order kinds and one for the platforms.
  await expect(page.locator('.xl-pager-row')).toHaveCount(1);
  await page.getByRole('button', { name: '兑现红包' }).first().click();
  const ask = page.getByRole('dialog', { name: '核销红包' });
  await expect(ask).toContainText('是否将该订单用来核销红包');
  await ask.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('兑现成功')).toBeVisible();
  await expect(page.getByTestId('route-result')).toHaveText('closed with true');
});

test('a number on the clipboard is claimed and shows under the own Taobao orders', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A page of the app has to be open first: the clipboard is written from inside it, before the
  // claim page opens and reads it.
  await page.goto('/e2e/harness/?screen=hello');
  await page.evaluate(() => navigator.clipboard.writeText(' 2024061288886666 '));
  await openRoute(page, '/orderRetrieval');
  const field = page.getByRole('textbox', { name: '订单号' });
  // The clipboard text has a space at either end; the exact match shows that the field received
  // the number trimmed.
  await expect(field).toHaveValue('2024061288886666');
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(field).toHaveValue('');

  await openRoute(page, '/orderList');
  await expect(page.getByTestId('order-card').first()).toContainText('订单号 2024061288886666');
});

test('the points records page to their end', async ({ page }) => {
  await openRoute(page, '/integralList');
  await expect(page.locator('.xl-title-chars')).toHaveText('星币明细');
  await expect(page.getByTestId('point-row').first()).toContainText('星币');
  await expect(async () => {
    await scrollToEnd(page);
    await expect(page.getByText('暂无更多')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // The last row must end in a signed whole number, such as +20 or -5; a bare 20 would fail.
  await expect(page.getByTestId('point-row').last()).toContainText(/[+-]\d+$/);
});

test('an order list answered "登录已过期" says so and offers the login, not "当前无数据"', async ({
  page,
}) => {
  // The reply keeps HTTP status 200 and carries the 401 only in its body, so the page has to go by
  // the code in the envelope.
  await page.route('**/app-api/tk/order/list*', (route) =>
    route.fulfill({ json: { code: 401, msg: '登录已过期，请重新登录', data: null } }),
  );
  await openRoute(page, '/orderList');
  const told = page.getByText('登录已过期，请重新登录').first();
  await expect(told).toBeVisible();
  await expect(told).toContainText('点击登录');
  await expect(page.getByText('当前无数据')).toHaveCount(0);
  await told.click();
  await expect(page.locator('[data-route^="/login"]')).toHaveCount(1);
});

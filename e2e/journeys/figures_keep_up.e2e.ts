import type { Locator, Page } from '@playwright/test';
import { orderStore } from '../../mock/main/orders_state';
import { DEMO_USER_ID } from '../../mock/main/users';
import { fixtureGroups } from '../../mock/side/fudai_fixtures';
import { envelopeGeometry, goldCenterOf } from '../../src/hb/red_packet_geometry';
import { tapHomeTile } from '../reachable_entries';
import { touchFling } from '../touch';
import { expect, firstStartAndLogin, meTab, openTab, routePage, test, toast } from './journey';

const COIN = goldCenterOf(envelopeGeometry(375, 812));

/** The "me" card's available amount, in fen. */
async function availableFen(me: Locator): Promise<number> {
  const text = (await me.getByTestId('me-wallet').locator('.xl-me-wallet-detail').textContent()) ?? '';
  const match = /可用 (\d+)\.(\d{2})/.exec(text);
  if (!match) throw new Error(`no available amount in "${text}"`);
  return Number(match[1]) * 100 + Number(match[2]);
}

const yuanText = (fen: number) => `可用 ${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** Waits until `count` of the page's counting number stays put, and reads it. */
async function settledNumber(locator: Locator): Promise<number> {
  let last = '';
  await expect(async () => {
    const text = (await locator.innerText()).replace(/[^\d]/g, '');
    const settled = text !== '' && text === last;
    last = text;
    expect(settled).toBe(true);
  }).toPass({ intervals: [300], timeout: 10_000 });
  return Number(last);
}

/** Opens the red packet of the order card `card`, declining a task packet to bind first. */
async function openPacket(page: Page, card: Locator): Promise<number> {
  await card.getByTestId('rainbow-text').click();
  const ask = page.getByRole('dialog', { name: '温馨提示' });
  const packet = page.getByTestId('red-packet');
  await expect(ask.or(packet)).toBeVisible();
  if (await ask.isVisible()) await ask.getByRole('button', { name: '开红包' }).click();
  await expect(packet).toBeVisible();
  await expect(page.locator('.xl-red-packet-drawing')).toHaveAttribute('style', /scale\(1\)/);
  await page.touchscreen.tap(COIN.x, COIN.y);
  const result = page.locator('.xl-hb-result-msg');
  await expect(result).toBeVisible({ timeout: 10_000 });
  const amounts = [...((await result.textContent()) ?? '').matchAll(/￥(\d+(?:\.\d+)?)/g)].map((m) =>
    Math.round(Number(m[1]) * 100),
  );
  await page.getByRole('button', { name: '确定' }).click();
  return amounts.reduce((sum, fen) => sum + fen, 0);
}

test('money moves: each brings its new figures to the pages open beneath, with no reload', async ({
  page,
}) => {
  const me = await firstStartAndLogin(page);
  await expect(me.getByTestId('me-wallet').locator('.xl-me-wallet-detail')).toBeVisible();
  let available = await availableFen(me);

  // A withdrawal: the wallet under the withdrawal page and the "me" card under both.
  await me.getByRole('button', { name: '立即提现>' }).click();
  const wallet = routePage(page, '/cashIndex');
  const walletAvailable = wallet.locator('.xl-wallet-amount').first();
  await wallet.getByRole('button', { name: '提现', exact: true }).click();
  const cash = routePage(page, '/cashPage');
  await expect(cash.getByRole('button', { name: /招商银行/ })).toBeVisible();
  await cash.getByLabel('提现金额').fill('10');
  await cash.getByRole('button', { name: '提现', exact: true }).click();
  const success = page.getByRole('dialog', { name: '提交成功' });
  await success.getByRole('button', { name: '我知道了' }).click();
  await routePage(page, '/cashRecord').getByRole('button', { name: '返回' }).click();
  available -= 1000;
  await expect(walletAvailable).toHaveText(yuanText(available).replace('可用 ', ''));
  await wallet.getByRole('button', { name: '返回' }).click();
  await expect(me.getByTestId('me-wallet')).toContainText(yuanText(available));

  // A red packet: the order card turns, the "me" card under the order centre has the money.
  await me.getByText('我的订单').click();
  const orders = routePage(page, '/orderList');
  const cards = orders.locator('[data-testid="order-card"]:not([aria-hidden] *)');
  const card = cards.filter({ has: page.locator('[data-label="开红包"]') }).first();
  await expect(card).toBeVisible();
  const number = (await card.getByText(/^订单号 /).textContent())!;
  const packet = await openPacket(page, card);
  expect(packet).toBeGreaterThan(0);
  const claimed = cards.filter({ hasText: number });
  await expect(claimed.getByTestId('order-stamp')).toHaveAttribute('data-label', '有效');
  await page.goBack();
  await expect(orders).toHaveCount(0);
  available += packet;
  await expect(me.getByTestId('me-wallet')).toContainText(yuanText(available));

  // The guessing game's prize: claimed from the home menu, seen on the "me" tab without opening it anew.
  await tapHomeTile(page, '竞猜');
  const game = routePage(page, '/guessPage');
  const claim = game.getByRole('button', { name: /^领¥/ }).first();
  const prize = Math.round(Number(((await claim.textContent()) ?? '').replace(/[^\d.]/g, '')) * 100);
  await claim.click();
  await expect(toast(page)).toHaveText(/领取成功/);
  await page.goBack();
  await expect(game).toHaveCount(0);
  await openTab(page, '我的');
  available += prize;
  await expect(meTab(page).getByTestId('me-wallet')).toContainText(yuanText(available));

  // A points exchange: the points mall's header under the order page counts the points spent.
  await me.getByText('积分商城').click();
  const mall = routePage(page, '/pointsMall');
  const points = mall.locator('.xl-mall-band');
  const before = await settledNumber(points);
  const goods = mall.getByTestId('mall-card').filter({ hasText: '星澜定制保温杯' });
  await goods.click();
  await page.getByRole('button', { name: '立即兑换' }).click();
  const order = routePage(page, '/createOrder');
  await expect(order.locator('.xl-order-address')).toContainText('春熙路1号');
  await order.getByRole('button', { name: /提交订单/ }).click();
  await expect(toast(page)).toHaveText('下单成功');
  await expect(order).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('.xl-pd-price')).toHaveCount(0);
  await expect.poll(() => settledNumber(points)).toBe(before - 500);
});

test('lucky bags: a join from 我的订单 turns the card on the open 订单 tab; a creation offers the order of the second page and no refused one', async ({
  page,
}) => {
  const me = await firstStartAndLogin(page);
  // The 订单 tab is opened first and stays open under everything that follows.
  await openTab(page, '订单');
  const tab = page.locator('[data-tab-page="3"]');
  const tabCards = tab.locator('[data-testid="order-card"]:not([aria-hidden] *)');
  await expect(tabCards.first()).toBeVisible();
  await openTab(page, '我的');
  await me.getByText('我的订单').click();
  const orders = routePage(page, '/orderList');
  const cards = orders.locator('[data-testid="order-card"]:not([aria-hidden] *)');
  // The stand-in's open Taobao group 10001 takes one of the user's orders of the same goods.
  const group = fixtureGroups().find((entry) => entry.id === 10001)!;
  const order = orderStore.orders.filter(
    (entry) => entry.userId === DEMO_USER_ID && entry.platform === 'tb' && entry.level === 0,
  )[2]!;
  const joined = `订单号 ${order.orderId}`;
  const card = cards.filter({ hasText: joined });
  await card.getByTestId('fudai-row').click();
  await page.getByTestId('fudai-action-sheet').getByText('查找可加入的团').click();
  const offeredGroup = page
    .getByTestId('matching-sheet')
    .getByTestId('matching-group')
    .filter({ hasText: `团号 ${group.groupNo}` });
  await offeredGroup.getByRole('button', { name: '加入' }).click();
  await expect(page.getByTestId('fudai-bottom-bar')).toContainText('✓ 已参团');
  await page.goBack();
  await page.goBack();
  await expect(orders).toHaveCount(0);
  await openTab(page, '订单');
  // The tab was not opened again: its card turned when the join read the order's group again.
  const turned = tabCards.filter({ hasText: joined });
  await expect(turned).toContainText('此订单佣金已参与福袋中');
  await expect(turned.locator('[data-label="开红包"]')).toHaveCount(0);

  // An order of the second page of JD orders starts the creation.
  await openTab(page, '我的');
  await me.getByText('我的订单').click();
  await orders.getByRole('tab', { name: '京东', exact: true }).click();
  const jdCards = orders
    .locator('[data-testid="order-card"]:not([aria-hidden] *)')
    .filter({ hasText: /订单号 2\d{14}/ });
  await expect(jdCards.first()).toBeVisible();
  // A finger flings the list up until its second page has come.
  await expect(async () => {
    await touchFling(page, { x: 187, y: 700 }, { x: 187, y: 200 });
    expect(await jdCards.count()).toBeGreaterThan(10);
  }).toPass({ timeout: 20_000 });
  // An unlocked order whose packet is still to open: the server lets it lead a group.
  const fromCard = jdCards.filter({ has: page.locator('[data-label="开红包"]') }).last();
  const fromTitle = (await fromCard.locator('.xl-order-title').textContent())!;
  const position = await jdCards.evaluateAll(
    (all, title) => all.findIndex((el) => el.querySelector('.xl-order-title')?.textContent === title),
    fromTitle,
  );
  expect(position).toBeGreaterThanOrEqual(10);
  await fromCard.getByTestId('fudai-row').click();
  await page.getByTestId('fudai-action-sheet').getByText('创建新福袋团').click();
  const create = routePage(page, '/fudaiCreate');
  const rows = create.locator('.xl-fc-order');
  await expect(rows.first()).toBeVisible({ timeout: 30_000 });
  await expect(rows.filter({ hasText: fromTitle }).first()).toBeVisible();
  // Nothing the server would refuse is offered: every row creates.
  const offered = await rows.count();
  expect(offered).toBeGreaterThan(1);
  await create.getByRole('button', { name: /全选/ }).click();
  await create.getByRole('button', { name: `发起${offered}个福袋` }).click();
  await expect(toast(page)).toHaveText(`成功创建${offered}个福袋`, { timeout: 30_000 });
  await expect(create).toHaveCount(0);
});

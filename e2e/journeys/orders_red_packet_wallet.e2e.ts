import { DEMO_USER_ID } from '../../mock/main/users';
import { walletOf, walletStore } from '../../mock/main/wallet_state';
import { yuan } from '../app_route';
import { expect, firstStartAndLogin, type JourneyRecord, routePage, test, toast } from './journey';

test('orders, red packet and wallet: two platform tabs, a packet bound to an order, two withdrawals to the card on two days', async ({
  page,
  journey,
  standIn,
}) => {
  const me = await firstStartAndLogin(page);
  await expect(me.getByText('星澜用户').first()).toBeVisible();
  await me.getByText('我的订单').click();
  const orders = routePage(page, '/orderList');
  // The stand-in numbers each platform's orders after its place: Taobao's begin with 1, JD's with 2.
  // The cards of the tabs shown, not those of the pages beside them.
  const cards = orders.locator('[data-testid="order-card"]:not([aria-hidden] *)');
  await expect(cards.filter({ hasText: /订单号 1\d{14}/ }).first()).toBeVisible();
  await orders.getByRole('tab', { name: '京东', exact: true }).click();
  await expect(cards.filter({ hasText: /订单号 2\d{14}/ }).first()).toBeVisible();
  await orders.getByRole('tab', { name: /^淘宝/ }).click();
  const card = cards
    .filter({ hasText: /订单号 1\d{14}/ })
    .filter({ has: page.locator('[data-label="开红包"]') })
    .first();
  await expect(card).toBeVisible();
  const number = (await card.getByText(/^订单号 /).textContent())!;
  const chip = card.getByTestId('money-chip');
  const fee = Number((await chip.textContent())!.replace(/[^\d.]/g, ''));
  await card.getByTestId('rainbow-text').click();
  const ask = page.getByRole('dialog', { name: '温馨提示' });
  await expect(ask).toContainText('有红包可绑定');
  await ask.getByRole('button', { name: '去绑定' }).click();
  // "我的红包" for this order: its unused packets, without the status tabs.
  const packets = routePage(page, '/userHbListPage');
  const packet = packets.getByTestId('hb-card').first();
  await expect(packet).toBeVisible();
  await expect(packets.getByText('我的红包')).toBeVisible();
  await expect(packets.getByText('全部', { exact: true })).toHaveCount(0);
  const amount = Number((await packet.locator('.xl-hb-card-amount').textContent())!.replace('元', ''));
  await packet.getByRole('button', { name: '使用' }).click();
  await expect(toast(page)).toHaveText('兑现成功');
  await expect(packets).toHaveCount(0);
  // The list loads again: the order's rebate now holds the packet's amount.
  const bound = cards.filter({ hasText: number });
  await expect(bound.getByTestId('money-chip')).toHaveText(`约返￥${(fee + amount).toFixed(2)}`);

  await page.goBack();
  await expect(orders).toHaveCount(0);
  const balance = walletOf(DEMO_USER_ID).brokeragePrice;
  await me.getByRole('button', { name: '立即提现>' }).click();
  const wallet = routePage(page, '/cashIndex');
  const available = wallet.locator('.xl-wallet-amount').first();
  await expect(available).toHaveText(yuan(balance));
  await wallet.getByRole('button', { name: '提现', exact: true }).click();
  const cash = routePage(page, '/cashPage');
  const field = cash.getByLabel('提现金额');
  const withdraw = cash.getByRole('button', { name: '提现', exact: true });
  await expect(field).toHaveValue(yuan(balance));
  await expect(cash.getByRole('button', { name: /招商银行/ })).toBeVisible();
  await field.fill('23.45');
  await withdraw.click();
  const success = page.getByRole('dialog', { name: '提交成功' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: '我知道了' }).click();
  const records = routePage(page, '/cashRecord');
  await expect(records.getByTestId('withdrawal-record').first()).toContainText(/银行卡到账\s*23\.45/);
  await records.getByRole('button', { name: '返回' }).click();
  await expect(available).toHaveText(yuan(balance - 2345));

  // The stand-in takes one withdrawal a day: the second one is on its next day.
  const nextDay = await fetch(`${standIn.url}__mock/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: 86_400_000 }),
  });
  expect(nextDay.status).toBe(204);
  // A slow answer: a second tap while the first request runs sends nothing more.
  await fetch(`${standIn.url}app-api/harness/withdraw/next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ answer: 'slow' }),
  });
  const held = walletStore.withdrawals.length;
  const sentBefore = withdrawalsSent(journey);
  await wallet.getByRole('button', { name: '提现', exact: true }).click();
  await expect(field).toHaveValue(yuan(balance - 2345));
  await field.fill('10');
  await withdraw.click();
  await expect(withdraw).toHaveAttribute('aria-disabled', 'true');
  // The loading dialog closed, the second tap reaches the button itself.
  await page.keyboard.press('Escape');
  await withdraw.click({ force: true });
  await expect(success).toBeVisible({ timeout: 10_000 });
  expect(withdrawalsSent(journey) - sentBefore).toBe(1);
  expect(walletStore.withdrawals.length).toBe(held + 1);
  await success.getByRole('button', { name: '我知道了' }).click();
  await expect(records.getByTestId('withdrawal-record').first()).toContainText(/银行卡到账\s*10\.00/);
  await expect(records.getByTestId('withdrawal-record').nth(1)).toContainText(/银行卡到账\s*23\.45/);
  await records.getByRole('button', { name: '返回' }).click();
  await expect(available).toHaveText(yuan(balance - 3345));

  // The card's check and its bank's logo are outside services: they never see the token.
  for (const path of ['/validateAndCacheCardInfo.json', '/combo.png']) {
    const seen = journey.requests.filter((request) => new URL(request.url).pathname.endsWith(path));
    expect(seen.length, path).toBeGreaterThan(0);
    expect(
      seen.filter((request) => request.authorization !== undefined),
      path,
    ).toEqual([]);
  }
});

/** The withdrawal requests the app has sent so far. */
function withdrawalsSent(journey: JourneyRecord): number {
  return journey.requests.filter((request) => request.url.endsWith('/app-api/tk/user/withdraw/create'))
    .length;
}

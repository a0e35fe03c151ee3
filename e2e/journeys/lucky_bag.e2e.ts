import { orderStore } from '../../mock/main/orders_state';
import { DEMO_USER_ID } from '../../mock/main/users';
import { fixtureGroups } from '../../mock/side/fudai_fixtures';
import { expect, firstStartAndLogin, openTab, routePage, test } from './journey';

/** The stand-in's open Taobao group that one of the demo user's orders can join, and that order. */
function joinableOrder() {
  const group = fixtureGroups().find((entry) => entry.id === 10001)!;
  const order = orderStore.orders.filter(
    (entry) => entry.userId === DEMO_USER_ID && entry.platform === 'tb' && entry.level === 0,
  )[2]!;
  expect(order.goodsId).toBe(group.goodsId);
  return { group, order };
}

test('lucky bag: from an order card, find a group of the same goods and join it', async ({ page }) => {
  const { group, order } = joinableOrder();
  const me = await firstStartAndLogin(page);
  await me.getByText('我的订单').click();
  const orders = routePage(page, '/orderList');
  const card = orders.getByTestId('order-card').filter({ hasText: `订单号 ${order.orderId}` });
  const row = card.getByTestId('fudai-row');
  await expect(row).toContainText('参与/创建福袋团');
  await row.click();
  await page.getByTestId('fudai-action-sheet').getByText('查找可加入的团').click();
  const sheet = page.getByTestId('matching-sheet');
  const offered = sheet.getByTestId('matching-group').filter({ hasText: `团号 ${group.groupNo}` });
  await expect(offered).toBeVisible();
  await offered.getByRole('button', { name: '加入' }).click();

  const detail = page.getByTestId('fudai-detail-content');
  await expect(page.getByTestId('fudai-bottom-bar')).toContainText('✓ 已参团');
  const mine = detail.getByTestId('fudai-member').filter({ hasText: '我' });
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText('星澜用户');

  await page.goBack();
  await expect(detail).toHaveCount(0);
  // The card the join started from has turned already: its commission is in the group, no packet to open.
  await expect(card).toContainText('此订单佣金已参与福袋中');
  await expect(card.locator('[data-label="开红包"]')).toHaveCount(0);
  await expect(row).toContainText(`已参与福袋团 #${group.groupNo}`);
  // A list built anew checks its orders again: the order tab's list shows the same.
  await page.goBack();
  await expect(orders).toHaveCount(0);
  await openTab(page, '订单');
  const again = page
    .locator('[data-tab-page="3"]')
    .getByTestId('order-card')
    .filter({ hasText: `订单号 ${order.orderId}` });
  await expect(again.getByTestId('fudai-row')).toContainText(`已参与福袋团 #${group.groupNo}`);
  await expect(again).toContainText('此订单佣金已参与福袋中');
});

/*
 * Drives the sign-in, task, points mall, favourites and red packet pages as the demo user, and
 * compares what they show with what the server reports. Tests that earn or spend points read the
 * balance before and after and check the difference, so they need no fixed starting balance. Two
 * tests step into the network instead: one invents an endless product list, the other drops the
 * reply to an order that the server has already taken.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { asUser, openRoute, userPoints } from './app_route';
import { expect, seedPreferences, test } from './fixtures';
import { touchDrag } from './touch';

const points = userPoints;
/**
 * Takes the last scaffold in the document as the page on top, so that a lookup does not also match
 * pages still mounted beneath it.
 */
const top = (page: Page) => page.locator('.xl-scaffold').last();

// The consent and the token have to be in place before a test opens its route, as the app starts
// with them.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
});

test('signing in marks today, counts the points up and stays signed after a reload', async ({
  page,
  baseURL,
}) => {
  const before = await points(baseURL!);
  await openRoute(page, '/signInPage');
  // The cell is found by day of the month, so on the 7th it is `data-day="7"`. Its colour tells
  // the state: orange before signing in, blue after.
  const today = page.locator(`.xl-cal-day[data-day="${new Date().getDate()}"]`);
  await expect(page.getByText('连续签到第3天')).toBeVisible();
  await expect(today).toHaveAttribute('style', /rgb\(255, 139, 35\)/);
  expect(await page.locator('.xl-cal-day').count()).toBeLessThanOrEqual(31);
  const button = page.getByRole('button', { name: '立即签到' });
  await button.click();
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expect(today).toHaveAttribute('style', /rgb\(19, 118, 238\)/);
  // Read only after the button and the day have changed, when the sign-in has gone through. A
  // balance of 200 before must be 210 here.
  const after = await points(baseURL!);
  expect(after - before).toBe(10);
  await expect(page.locator('.xl-sign-header')).toContainText(String(after), { timeout: 5000 });
  await page.reload();
  // The streak has grown from 3 to 4 and survives the reload, so it does not come from the state
  // the page held in memory.
  await expect(page.getByText('连续签到第4天')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即签到' })).toHaveAttribute('aria-disabled', 'true');
});

test('the task centre signs in, claims a task, and an exchanged packet shows under "未使用"', async ({
  page,
  baseURL,
}) => {
  await openRoute(page, '/userTaskPage');
  // Nothing was tapped yet: opening the task centre signs in by itself and shows this dialog.
  const won = page.getByRole('dialog', { name: '恭喜获得' });
  await expect(won).toContainText('+10');
  await won.getByRole('button', { name: '确定' }).click();
  // The task's reward uses a dialog of the same name, so this one must be gone before the next is
  // read.
  await expect(won).toHaveCount(0);
  const row = page.getByTestId('task-row').filter({ hasText: '浏览淘宝好货' });
  await row.getByRole('button', { name: '领取' }).click();
  await expect(page.getByRole('dialog', { name: '恭喜获得' })).toContainText('+20');
  await page.getByRole('dialog', { name: '恭喜获得' }).getByRole('button', { name: '确定' }).click();
  await expect(row.getByRole('button', { name: '已完成' })).toBeVisible();

  await page.getByRole('button', { name: '星币商城' }).click();
  const offer = page.getByTestId('hb-offer').first();
  await expect(offer).toContainText('1.00元');
  // Read after the rewards of 10 and 20 were confirmed, so that only the price of the exchange,
  // 100 points, lies between the two readings.
  const before = await points(baseURL!);
  await offer.getByRole('button', { name: '兑换' }).click();
  await page
    .getByRole('dialog', { name: '是否兑换' })
    .getByRole('button', { name: '兑换', exact: true })
    .click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  expect(await points(baseURL!)).toBe(before - 100);
  await page.getByRole('button', { name: '我的红包' }).click();
  await top(page).locator('.adm-tabs-tab').filter({ hasText: '未使用' }).click();
  await expect(top(page).getByTestId('hb-card').filter({ hasText: '使用' })).toHaveCount(3);
});

test('a points order: detail, default address, a new address with the area picker, then "下单成功"', async ({
  page,
  baseURL,
}) => {
  const before = await points(baseURL!);
  await openRoute(page, '/pointsMall');
  await page.getByTestId('mall-card').filter({ hasText: '星澜定制保温杯' }).click();
  const bar = page.getByTestId('pd-bar');
  await expect(page.locator('.xl-pd-price')).toContainText('积分500');
  await page.locator('.xl-pd-scroll').evaluate((node) => node.scrollTo(0, 150));
  await expect(bar).toHaveClass(/xl-pd-bar-opaque/);
  await page.getByRole('button', { name: '立即兑换' }).click();

  await expect(page.getByText('春熙路1号 星澜大厦 8楼')).toBeVisible();
  await page.getByText('春熙路1号 星澜大厦 8楼').click();
  await page.getByRole('button', { name: '新建收获地址' }).click();
  await page.getByPlaceholder('请填写收货人姓名').fill('王小澜');
  // Seven digits are too few on purpose: saving must be refused, and the form must stay open with
  // the name still filled in.
  await page.getByPlaceholder('请填写收货人手机号').fill('1380013');
  await page.getByPlaceholder('街道、楼牌号等').fill('天府大道 99号');
  await page.getByPlaceholder('省市区县、乡镇等').click();
  // Confirms the picker without turning it, which takes the area it opens on; the next check only
  // needs the field to be filled.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByPlaceholder('省市区县、乡镇等')).not.toHaveValue('');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请填写正确的手机号')).toBeVisible();
  await expect(page.getByPlaceholder('请填写收货人姓名')).toHaveValue('王小澜');
  await page.getByPlaceholder('请填写收货人手机号').fill('13800138111');
  await page.getByRole('button', { name: '保存' }).click();
  // Tapping the saved address in the list chooses it for the order, in place of the default one.
  await page.getByText('天府大道 99号').click();
  await expect(page.locator('.xl-order-address')).toContainText('王小澜 13800138111');
  await page.getByRole('button', { name: /提交订单/ }).click();
  await expect(page.getByText('下单成功')).toBeVisible();
  expect(await points(baseURL!)).toBe(before - 500);
});

test('a deleted favourite and footprint stay gone after a pull-down', async ({ page }) => {
  for (const [route, title] of [
    ['/collectPage', '冰丝防晒衣女夏季薄款'],
    ['/footPage', '316不锈钢保温杯'],
  ] as const) {
    await openRoute(page, route);
    const row = page.getByTestId('relation-row').filter({ hasText: title });
    // The swipe that uncovers the delete button runs leftwards at one height, from 20 px inside
    // the row's right edge to 40 px inside its left. A row 375 px wide at x 0 gives 355 to 40.
    const box = (await row.locator('.xl-relation-content').boundingBox())!;
    await touchDrag(page, { x: box.x + box.width - 20, y: box.y + 40 }, { x: box.x + 40, y: box.y + 40 });
    await row.getByRole('button', { name: '删除' }).click();
    await expect(row).toHaveCount(0);
    await touchDrag(page, { x: 180, y: 160 }, { x: 180, y: 460 });
    // An empty list would also satisfy the next check, so another row has to be there first.
    await expect(page.getByTestId('relation-row').first()).toBeVisible();
    await expect(page.getByTestId('relation-row').filter({ hasText: title })).toHaveCount(0);
  }
});

test('binding mode: "去绑定" opens one list without tabs, and "使用" binds and closes it', async ({
  page,
  baseURL,
}) => {
  const orders = await asUser<{
    list: Array<{ orderId: string; remain: string; bind: number; taskPrice: number; feePlatform: number }>;
  }>(baseURL!, '/tk/order/list?page=0&size=10&sort=tk_create_time%2Cdesc&level=0&hbRecordId&platform=tb');
  // Picks an order with no packet bound and a `taskPrice` of 0, so that a value above 0 at the end
  // can only come from the binding. The test needs such an order among the first ten; without one
  // it fails when the order's number is read.
  const order = orders.list.find(
    (entry) => entry.remain === 'ok' && entry.bind === 0 && entry.taskPrice === 0,
  )!;
  await openRoute(page, '/orderList');
  const card = page.getByTestId('order-card').filter({ hasText: `订单号 ${order.orderId}` });
  await card.getByTestId('rainbow-text').click();
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '去绑定' }).click();
  await expect(page.locator('.xl-title-chars').last()).toHaveText('我的红包');
  await expect(top(page).locator('.adm-tabs-tab')).toHaveCount(0);
  await top(page).getByTestId('hb-card').getByRole('button', { name: '使用' }).first().click();
  await expect(page.getByText('兑现成功')).toBeVisible();
  // No back action was made: the list closed by itself and the order page is on top again.
  await expect(page.locator('.xl-title-chars').last()).toHaveText('订单中心');
  const after = await asUser<{ list: Array<{ orderId: string; taskPrice: number }> }>(
    baseURL!,
    '/tk/order/list?page=0&size=10&sort=tk_create_time%2Cdesc&level=0&hbRecordId&platform=tb',
  );
  // If the order is no longer in the list the value is undefined, which fails the comparison as
  // well.
  expect(after.list.find((entry) => entry.orderId === order.orderId)?.taskPrice).toBeGreaterThan(0);
});

test('with 100 points goods loaded the mall keeps a bounded number of cards, and pictures only for those', async ({
  page,
}) => {
  // Each page asked for gets ten goods, so the list has no end. Ids are the page number times 100
  // plus the place: place 4 of page 3 is 304, and no two goods share one.
  await page.route('**/app-api/products?*', async (route) => {
    const pageNo = Number(new URL(route.request().url()).searchParams.get('page'));
    const data = Array.from({ length: 10 }, (_, i) => ({
      id: pageNo * 100 + i,
      storeName: `积分好物 ${pageNo}-${i}`,
      price: '100.00',
      sales: i,
      image: `${new URL(route.request().url()).origin}/mock-img/points-${pageNo}-${i}.png?w=300&h=300`,
    }));
    await route.fulfill({ json: { data } });
  });
  // A set of addresses, so a picture requested twice counts once.
  const pictures = new Set<string>();
  page.on('request', (request) => {
    if (request.url().includes('/mock-img/points-')) pictures.add(request.url());
  });
  await openRoute(page, '/pointsMall');
  await expect(page.getByTestId('mall-card').first()).toBeVisible();
  // Surplus requests can't be waited for, as there should be none; the pause gives them time to
  // show up.
  await page.waitForTimeout(300);
  // Pictures are asked only for the cards the windowed grid has mounted near the view.
  expect(pictures.size).toBeLessThanOrEqual(await page.getByTestId('mall-card').count());
  const scroller = page.locator('.xl-scroll').last();
  // Scrolls in steps, with pauses for the next page to load, until the last good of page 10 is
  // mounted. The limit of 40 steps ends the loop if it never appears, and the check below then
  // fails.
  for (let i = 0; i < 40 && !(await page.getByText('积分好物 10-9').count()); i++) {
    await scroller.evaluate((node) => node.scrollBy(0, 1500));
    await page.waitForTimeout(120);
  }
  await expect(page.getByText('积分好物 10-9')).toBeVisible();
  // Scrolling must have unmounted earlier cards: a grid that kept them would hold about a hundred
  // by now.
  expect(await page.getByTestId('mall-card').count()).toBeLessThan(40);
});

test('a points order whose reply is lost after the server spent the points shows as placed, and spends them once', async ({
  page,
  baseURL,
}) => {
  const before = await points(baseURL!);
  let orders = 0;
  // The server takes the order; the connection drops before its reply.
  await page.route('**/app-api/order/create', async (route) => {
    orders += 1;
    // Must finish before the abort, or the points might not be spent yet when the connection
    // drops.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await openRoute(page, '/pointsMall');
  await page.getByTestId('mall-card').filter({ hasText: '星澜定制保温杯' }).click();
  await page.getByRole('button', { name: '立即兑换' }).click();
  await expect(page.getByText('春熙路1号 星澜大厦 8楼')).toBeVisible();
  // Shows that the order page is open under this route, so that the count of 0 later means it has
  // closed.
  await expect(page.locator('[data-route="/createOrder"]')).toHaveCount(1);
  await page.getByRole('button', { name: /提交订单/ }).click();

  await expect(page.getByText('下单成功')).toBeVisible();
  await expect(page.getByText('网络错误')).toHaveCount(0);
  await expect(page.locator('[data-route="/createOrder"]')).toHaveCount(0);
  expect(await points(baseURL!)).toBe(before - 500);
  // Counts the page's own requests. A second attempt would make this 2, even if the server had
  // charged the 500 points only once.
  expect(orders).toBe(1);
});

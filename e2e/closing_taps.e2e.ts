import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { openRoute, userPoints } from './app_route';
import { expect, routePage, seedPreferences, test } from './fixtures';
import { touchTap } from './touch';

/**
 * A submit that closes its page runs once however fast the taps come, and no tap lands on the page
 * beneath while the closing page slides away. The page clock stands still once the first tap is in,
 * so the page stays on its way out for as long as the test taps on it.
 */

const points = userPoints;

async function middleOf(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Requests whose path ends in `path` from here on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

/** Freezes the page's timers: a route on its way out stays so until `page.clock.resume()`. */
async function stopTime(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
  await page.clock.install();
});

test('a double tap on "提交订单" pays once and does not open a second order form from the goods page', async ({
  page,
  baseURL,
}) => {
  const before = await points(baseURL!);
  await openRoute(page, '/pointsMall');
  await page.getByTestId('mall-card').filter({ hasText: '星澜定制保温杯' }).click();
  await page.getByRole('button', { name: '立即兑换' }).click();
  const form = routePage(page, '/createOrder');
  await expect(form.getByText('春熙路1号 星澜大厦 8楼')).toBeVisible();
  const orders = countRequests(page, '/order/create');
  const confirms = countRequests(page, '/integral/confirm');
  const submit = await middleOf(form.getByRole('button', { name: /提交订单/ }));
  await expect(page.getByTestId('navigator-shield')).toHaveCount(0);

  await stopTime(page);
  await touchTap(page, submit);
  await expect(form).toHaveClass(/xl-route-leaving/);
  // The second tap of the double tap, on the page on its way out, over the goods page's "立即兑换".
  await touchTap(page, submit);
  await page.clock.resume();

  await expect(page.locator('[data-route="/createOrder"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '立即兑换' })).toBeVisible();
  await expect(page.getByTestId('navigator-shield')).toHaveCount(0);
  expect({ orders: orders(), confirms: confirms(), paid: before - (await points(baseURL!)) }).toEqual({
    orders: 1,
    confirms: 0,
    paid: 500,
  });
});

test('taps on "保存" of a new address while it saves and while the form closes save it once', async ({
  page,
}) => {
  await openRoute(page, '/addressList');
  const list = routePage(page, '/addressList');
  await list.getByRole('button', { name: '新建收获地址' }).click();
  const form = routePage(page, '/createAddress');
  await form.getByPlaceholder('请填写收货人姓名').fill('王小澜');
  await form.getByPlaceholder('请填写收货人手机号').fill('13800138111');
  await form.getByPlaceholder('街道、楼牌号等').fill('天府大道 99号');
  await form.getByPlaceholder('省市区县、乡镇等').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(form.getByPlaceholder('省市区县、乡镇等')).not.toHaveValue('');

  // The stand-in answers the save only when the test lets it.
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const saves = countRequests(page, '/member/address/create');
  await page.route('**/member/address/create', async (route) => {
    await answered;
    await route.continue();
  });
  const save = await middleOf(form.getByRole('button', { name: '保存' }));
  // The area picker has gone.
  await expect(page.getByTestId('navigator-shield')).toHaveCount(0);
  await touchTap(page, save);
  await expect.poll(saves).toBe(1);
  // A second tap while the first save is on its way.
  await touchTap(page, save);
  await stopTime(page);
  answer();
  await expect(form).toHaveClass(/xl-route-leaving/);
  // A third while the form slides away, over the list's "新建收获地址".
  await touchTap(page, save);
  await page.clock.resume();

  await expect(page.locator('[data-route="/createAddress"]')).toHaveCount(0);
  await expect(list.getByText('天府大道 99号')).toHaveCount(1);
  expect(saves()).toBe(1);
});

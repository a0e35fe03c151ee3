/*
 * Follows one points balance through a sign-in, an exchange for goods and the points records. The
 * balance read before the sign-in and the reward taken from the sign-in's reply are the base of
 * the later sums, so both must be in hand before the exchange starts. On the way to the order a
 * new address is created, picked from the list and looked for on the order page.
 */
import type { Page } from '@playwright/test';
import { expect, firstStartAndLogin, routePage, test, toast } from './journey';

type SignInReply = { data: { point: number } };

const GOODS = { name: '星澜定制保温杯', points: 500 };
/** Province, city and district, none of them the picker's first. */
const AREA = ['四川省', '绵阳市', '游仙区'];
const ADDRESS = { name: '王小澜', mobile: '13900139777', street: '天府大道 99号' };

/** The points the sign-in page's header shows, once its count-up has come to rest. */
async function shownPoints(page: Page): Promise<number> {
  // All digits of the header are joined into one number, so this relies on the header holding no
  // other digits.
  const header = routePage(page, '/signInPage').locator('.xl-sign-header');
  let last = '';
  await expect(async () => {
    const text = (await header.innerText()).replace(/\D/g, '');
    // Two equal readings in a row count as rest, and 0 is refused as the possible start of the
    // count. Readings of 0, 80, 120, 120 settle at the fourth.
    const settled = text !== '' && text !== '0' && text === last;
    last = text;
    expect(settled).toBe(true);
  }).toPass({ intervals: [300], timeout: 10_000 });
  return Number(last);
}

test('rewards: sign in once, exchange points for goods to a new address, and see both records', async ({
  page,
  journey,
}) => {
  journey.secrets.push(ADDRESS.mobile);
  const me = await firstStartAndLogin(page);

  // Every sign-in the app sends, with the points the stand-in grants for it.
  const signIns: Promise<number>[] = [];
  // The promise is stored as soon as the request leaves, so the length of signIns counts requests
  // even while their answers are pending. The listener has to be in place before the button is
  // tapped.
  page.on('request', (request) => {
    if (request.url().includes('/member/sign-in/record/create'))
      signIns.push(
        request.response().then(async (response) => ((await response!.json()) as SignInReply).data.point),
      );
  });
  await me.getByText('每日签到').click();
  const signPage = routePage(page, '/signInPage');
  await expect(signPage).toBeVisible();
  const before = await shownPoints(page);
  const button = signPage.getByRole('button', { name: '立即签到' });
  await button.click();
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => signIns.length).toBe(1);
  const reward = await signIns[0]!;
  // With a reward of 0 the sum below could not tell a granted sign-in from an ignored one.
  expect(reward).toBeGreaterThan(0);
  await expect(signPage.getByTestId('sign-record').first()).toContainText(`+${reward}积分`);
  // Playwright would wait for a disabled button to become enabled; force sends the second tap
  // anyway.
  await button.click({ force: true });
  // Reading the points takes at least two looks 300 ms apart, which also gives a wrongly sent
  // second request time to be counted below.
  expect(await shownPoints(page)).toBe(before + reward);
  expect(signIns).toHaveLength(1);
  await page.goBack();
  await expect(signPage).toHaveCount(0);

  await me.getByText('积分商城').click();
  const mall = routePage(page, '/pointsMall');
  await mall.getByTestId('mall-card').filter({ hasText: GOODS.name }).click();
  // The goods fade open over the mall, as a container of their own.
  const price = page.locator('.xl-pd-price');
  await expect(price).toContainText(`积分${GOODS.points}`);
  await page.getByRole('button', { name: '立即兑换' }).click();
  const order = routePage(page, '/createOrder');
  await expect(order.locator('.xl-order-address')).toContainText('春熙路1号 星澜大厦 8楼');
  await order.locator('.xl-order-address').click();
  const addresses = routePage(page, '/addressList');
  await addresses.getByRole('button', { name: '新建收获地址' }).click();
  const form = routePage(page, '/createAddress');
  await form.getByPlaceholder('请填写收货人姓名').fill(ADDRESS.name);
  await form.getByPlaceholder('请填写收货人手机号').fill(ADDRESS.mobile);
  await form.getByPlaceholder('街道、楼牌号等').fill(ADDRESS.street);
  await form.getByPlaceholder('省市区县、乡镇等').click();
  const picker = page.locator('.xl-picker-sheet');
  // The index in AREA is also the picker's column. Each choice must be active before the next
  // column is touched.
  for (const [column, name] of AREA.entries()) {
    const item = picker
      .locator('.adm-picker-view-column')
      .nth(column)
      .locator('.adm-picker-view-column-item', { hasText: name });
    await item.tap();
    await expect(item).toHaveAttribute('aria-label', 'active');
  }
  await picker.getByText('确定', { exact: true }).click();
  // The form joins the three names without spaces, while the order page below puts a space between
  // them.
  await expect(form.getByPlaceholder('省市区县、乡镇等')).toHaveValue(AREA.join(''));
  await form.getByRole('button', { name: '保存' }).click();
  await expect(form).toHaveCount(0);
  const added = addresses.getByTestId('address-card').filter({ hasText: ADDRESS.street });
  await added.getByText(ADDRESS.street).click();
  await expect(addresses).toHaveCount(0);
  await expect(order.locator('.xl-order-address')).toContainText(`${ADDRESS.name} ${ADDRESS.mobile}`);
  await expect(order.locator('.xl-order-address')).toContainText(AREA.join(' '));
  await order.getByRole('button', { name: /提交订单/ }).click();
  await expect(toast(page)).toHaveText('下单成功');
  await expect(order).toHaveCount(0);

  await page.goBack();
  await expect(price).toHaveCount(0);
  await page.goBack();
  await expect(mall).toHaveCount(0);
  await me.getByText('每日签到').click();
  // The page was opened anew, so this is a fresh reading: 1000 points before and a reward of 10
  // would leave 510.
  expect(await shownPoints(page)).toBe(before + reward - GOODS.points);
  await signPage.locator('.xl-sign-detail').click();
  const records = routePage(page, '/integralList').getByTestId('point-row');
  // The newest record comes first: the exchange is row 0 and the earlier sign-in row 1.
  await expect(records.nth(0)).toContainText(GOODS.name);
  await expect(records.nth(0)).toContainText(`-${GOODS.points}`);
  await expect(records.nth(1)).toContainText(`+${reward}`);
});

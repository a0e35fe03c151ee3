import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { expect, seedPreferences, test } from './fixtures';

/** Opens an app page by its route for the logged-in demo user. */
async function openRoute(page: Page, route: string, extra = '') {
  // `extra` is appended as it is, so it has to bring its own leading `&`, as in
  // `&wechat=installed`.
  await page.goto(`/e2e/harness/?screen=app-route&route=${route}${extra}`);
}

/**
 * Sends the request from the test process, not from the page, with the demo user's token. `path`
 * starts with a slash, while `baseURL` already ends with one. The caller's `T` is a cast of the
 * reply's `data` field; nothing checks its shape.
 */
async function asUser<T>(baseURL: string, path: string): Promise<T> {
  const response = await fetch(`${baseURL}app-api${path}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}`, 'tenant-id': '1', terminal: '32' },
  });
  return ((await response.json()) as { data: T }).data;
}

/**
 * The pattern is anchored at both ends, so a tab whose longer label merely contains the title does
 * not match.
 */
const tab = (page: Page, title: string) =>
  page.locator('.adm-tabs-tab').filter({ hasText: new RegExp(`^${title}$`) });

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
});

test('the earnings count up the balance, and a 自购 row opens the order centre at its platform', async ({
  page,
  baseURL,
}) => {
  const { brokeragePrice, frozenPrice } = await asUser<{ brokeragePrice: number; frozenPrice: number }>(
    baseURL!,
    '/trade/brokerage-user/get',
  );
  await openRoute(page, '/feeTabPage');
  await expect(page.locator('.xl-title-chars')).toHaveText('我的收益');
  // The API's two amounts are added before the division by 100: 1234 and 66 give 1300, shown as
  // ￥13.00. The title's count-up is covered by the assertion's retries, which wait for the final
  // figure.
  await expect(page.getByText(`￥${((brokeragePrice + frozenPrice) / 100).toFixed(2)}`)).toBeVisible();
  await expect(page.getByText('总预估收入')).toBeVisible();
  await tab(page, '自购').first().click();
  await expect(tab(page, '近7日')).toBeVisible();
  // One row per platform of the earnings tabs, in the order centre's order.
  const rows = page.locator('.xl-fee-row-tappable');
  await expect(rows).toHaveCount(8);
  // Indexes start at 0, so this is the third row, the one that must lead to the 拼多多 tab checked
  // below.
  await rows.nth(2).click();
  // The earnings page can stay in the document under the pushed one, so the last title is the one
  // to read.
  await expect(page.locator('.xl-title-chars').last()).toHaveText('订单中心');
  await expect(page.locator('.adm-tabs-tab-active').filter({ hasText: '自购' }).last()).toBeVisible();
  await expect(page.locator('.adm-tabs-tab-active').filter({ hasText: '拼多多' }).last()).toBeVisible();
});

test('fans: the count, a search and its clearing, and the inviter once one is bound', async ({
  page,
  baseURL,
}) => {
  const fans = (nickname: string) =>
    asUser<{ total: number }>(
      baseURL!,
      `/trade/brokerage-user/child-summary-page?pageNo=1&pageSize=10&level=1&nickname=${encodeURIComponent(nickname)}`,
    );
  const all = (await fans('')).total;
  const named = (await fans('小王')).total;
  // The search must find some fans but not all of them; with equal counts the header could not
  // show that the filter, or its clearing, had any effect.
  expect(named).toBeGreaterThan(0);
  expect(named).toBeLessThan(all);
  await openRoute(page, '/fans');
  const header = page.locator('.xl-fans-header');
  await expect(header).toContainText(`共有 ${all} 人`);
  await expect(page.locator('.xl-fans-inviter')).toHaveCount(0);
  const field = page.getByPlaceholder('搜索用户昵称');
  await field.fill('小王');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(header).toContainText(`共有 ${named} 人`);
  await expect(page.getByTestId('fan-card').first()).toContainText('小王');
  // No tap on the search button follows: emptying the field must bring back the full count by
  // itself.
  await field.fill('');
  await expect(header).toContainText(`共有 ${all} 人`);

  await openRoute(page, '/spreadPage');
  await page.getByPlaceholder('请输入邀请码或者邀请人手机号').fill('STAR2024');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('route-result')).toHaveText('closed with true');
  await openRoute(page, '/fans');
  await expect(page.getByTestId('fans-inviter')).toHaveText(/我的邀请人\s*星澜推广官/);
});

test('the share page copies the whole text and shares it to a WeChat chat', async ({ page, context }) => {
  // Needed for the `readText` call below, which runs in the page and is subject to the browser's
  // clipboard permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRoute(page, '/sharePage', '&wechat=installed');
  await expect(page.getByText('一起拼福袋，佣金集中发，最高可返上千元！')).toBeVisible();
  await page.getByRole('button', { name: /复制文案/ }).click();
  await expect(page.getByText('文案已复制')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The download link may be any run of characters without spaces; the rest, line breaks included,
  // has to match exactly.
  expect(copied).toMatch(
    /^一起拼福袋，佣金集中发，最高可返上千元！\n\n下载链接：\S+\n\n应用市场搜索《星澜宝盒》\n我的邀请码是：XL10086$/,
  );

  await page.getByRole('button', { name: /一键分享/ }).click();
  await page.getByRole('button', { name: '微信好友' }).click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  // If the page offers no such hook the result is an empty list, and the comparison below fails
  // with a readable difference instead of a type error.
  const shares = await page.evaluate(() => window.xlWechatTextShares?.() ?? []);
  expect(shares).toEqual([{ text: copied, title: copied, description: copied, scene: 'session' }]);
});

test('a new invitation code closes its page and is the code the server holds', async ({ page, baseURL }) => {
  await openRoute(page, '/koulingPage');
  const field = page.getByPlaceholder('请输入专属邀请码，4-8位，可以输入中文哦');
  // The blanks at both ends are part of the test: the route's result and the server's copy must
  // both come out without them.
  await field.fill(' 星澜ab88 ');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('route-result')).toHaveText('closed with "星澜ab88"');
  // The route result shows just what the page handed back; asking the API proves that the code was
  // stored.
  expect(await asUser<{ inviteCode: string }>(baseURL ?? '', '/tk/user/code')).toMatchObject({
    inviteCode: '星澜ab88',
  });
});

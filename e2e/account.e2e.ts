import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import type { StandIn } from '../mock/server';
import { expect, seedPreferences, shellBar, test } from './fixtures';

const toast = (page: Page) => page.locator('.adm-toast-main');
/**
 * The row's accessible name goes on after its title (the number, the state), so the pattern is
 * tied to the start only. The title enters the pattern as it is and must hold no regex characters.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * The value is stored as JSON text, hence the parse. The fallback for a missing key is JSON too
 * and keeps the result a string instead of null.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('xlbox.accessToken') ?? '""') as string);

/** The main server as the stand-in answers it, for the test's own set-up. */
async function mainServer(standIn: StandIn, path: string, body: unknown, token?: string, method = 'POST') {
  // The parts are joined with nothing between them: `standIn.url` has to end with a slash and
  // `path` has to begin with one.
  const response = await fetch(`${standIn.url}app-api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  // The outcome is told by `code` in the body, not by the HTTP status, and is left for the caller
  // to check.
  return (await response.json()) as { code: number; data: Record<string, unknown> | null };
}

/** A new account of a number the stand-in does not know, logged in by SMS code; its token. */
async function newAccount(standIn: StandIn, mobile = '13912345678'): Promise<string> {
  await mainServer(standIn, '/member/auth/send-sms-code', { mobile, scene: 1 });
  const login = await mainServer(standIn, '/member/auth/sms-login', { mobile, code: '1234', openId: '' });
  return String(login.data?.accessToken);
}

/** The entry to the account pages, logged in with `token` (the fixture user's unless given). */
async function openAccount(page: Page, { token = DEMO_TOKEN, query = '' } = {}): Promise<void> {
  // Seeded before the page loads, so that the app finds the token when it starts.
  await seedPreferences(page, { accessToken: token });
  // `query` is added to a query string that has begun already, so it must start with "&".
  await page.goto(`/e2e/harness/?screen=account${query}`);
  await expect(page.getByRole('button', { name: '/settings' })).toBeVisible();
}

/**
 * Without `exact`, Playwright would take any button whose name contains the text, in either case.
 */
const openByName = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

test.describe('account pages', () => {
  test('"退出登录", tapped twice, leaves one logged-out tab shell that back cannot leave', async ({
    page,
  }) => {
    await openAccount(page);
    await openByName(page, '/settings');
    const logout = page.getByRole('button', { name: '退出登录' });
    // Nothing is awaited between the two taps, so the second can land before the first has changed
    // the screen.
    await logout.dblclick();
    await expect(shellBar(page)).toBeVisible();
    await expect(logout).toHaveCount(0);
    expect(await storedToken(page)).toBe('');
    await page.goBack();
    await expect(page.getByText(/^再次点击退出/)).toBeVisible();
    await expect(shellBar(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '/settings' })).toHaveCount(0);
    await expect(page.locator('.xl-route')).toHaveCount(1);
    // Read with the count above: one route is left and it carries no `data-route`, so no named
    // page stays beneath the tab shell for back to uncover.
    await expect(page.locator('.xl-route[data-route]')).toHaveCount(0);
  });

  test('a phone change returns to "/authPage" with the new number, masked', async ({ page }) => {
    await openAccount(page);
    await openByName(page, '/authPage');
    await expect(row(page, '手机号')).toContainText('138****8000');
    await row(page, '手机号').click();
    const field = page.getByLabel('新手机号');
    // Typed key by key, as a user would, so that the field groups the digits as they come:
    // 13912345678 turns into 139 1234 5678.
    await field.pressSequentially('13912345678');
    await expect(field).toHaveValue('139 1234 5678');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('139 1234 5678')).toBeVisible();
    // No button is pressed afterwards: the fourth digit alone has to send the code.
    await page.getByLabel('验证码').pressSequentially('1234');
    await expect(toast(page)).toHaveText('修改成功');
    // The mask keeps the first three and the last four digits: 13912345678 shows as 139****5678.
    await expect(row(page, '手机号')).toContainText('139****5678');
    // Both steps of the change must be off the stack, or back from "/authPage" would lead into
    // them again.
    await expect(page.locator('[data-route="/phonePage"], [data-route="/phoneCodePage"]')).toHaveCount(0);
  });

  test('a WeChat new to the app binds to an account without one; the fixture user has one already', async ({
    page,
    standIn,
  }) => {
    await openAccount(page, { token: await newAccount(standIn), query: '&wechat=installed&wechatUser=new' });
    await openByName(page, '/authPage');
    await expect(row(page, '微信授权')).toContainText('未授权');
    await row(page, '微信授权').click();
    await expect(toast(page)).toHaveText('授权成功');
    await expect(row(page, '微信授权')).toContainText('已授权');

    // Drops what the first account's visit kept for the session, before the fixture user's page
    // opens in the same tab.
    await page.evaluate(() => sessionStorage.clear());
    await openAccount(page, { query: '&wechat=installed' });
    await openByName(page, '/authPage');
    await expect(row(page, '微信授权')).toContainText('已授权');
    await row(page, '微信授权').click();
    await expect(toast(page)).toHaveText('微信已授权');
  });

  test('cancelling an account with an inviter logs out; the number then makes a new account', async ({
    page,
    standIn,
  }) => {
    // The inviter has to be bound before the cancelling, and the check of `code` makes sure it
    // was; otherwise the last step would prove nothing.
    const bound = await mainServer(standIn, '/tk/user/update', { parentCode: 'STAR2024' }, DEMO_TOKEN, 'PUT');
    expect(bound.code).toBe(0);
    await openAccount(page);
    await openByName(page, '/accountCancel');
    await page.getByRole('button', { name: '确认注销' }).click();
    const question = page.getByRole('dialog', { name: '温馨提示' });
    await expect(question).toContainText('您的账户信息将永久删除且无法恢复');
    await question.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('注销成功');
    await expect(shellBar(page)).toBeVisible();
    expect(await storedToken(page)).toBe('');
    // The browser has forgotten the token by now, so the old one is sent by hand: the server must
    // refuse it as well.
    const refused = await fetch(`${standIn.url}app-api/member/user/get`, {
      headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
    });
    expect((await refused.json()).code).toBe(401);

    await page.evaluate(() => sessionStorage.clear());
    await page.goto('/e2e/harness/?screen=account');
    await openByName(page, '/loginSecond');
    // The number of the account just cancelled, the one masked as 138****8000 on "/authPage".
    await page.getByLabel('手机号').pressSequentially('13800138000');
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).click();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByLabel('验证码').pressSequentially('1234');
    // The cancelled account had an inviter, so being asked for one shows that the number now logs
    // in to a new account.
    await expect(page.getByText('请输入邀请信息')).toBeVisible();
  });

  test('"/aboutUs": the stand-in\'s version is the latest, a newer one is offered; the licence line asks first', async ({
    page,
  }) => {
    let record: Record<string, unknown> | null = null;
    await page.route('**/app-api/app/version', (route) =>
      record ? route.fulfill({ json: { code: 0, msg: '', data: record } }) : route.fallback(),
    );
    await openAccount(page);
    await openByName(page, '/aboutUs');
    await expect(page.getByText(/^V\d+\.\d+\.\d+$/)).toBeVisible();
    const check = page.getByRole('button', { name: '检查更新' });
    await check.click();
    await expect(toast(page)).toHaveText('已是最新版本');

    // Set only after the first check has shown its toast, so the same button now meets a version
    // far above the installed one.
    record = {
      enable: 1,
      androidVersion: '99.0.0',
      androidUrl: 'https://dl.example.com/app.apk',
      versionInfo: '',
    };
    await check.click();
    const offer = page.getByRole('dialog', { name: '新版本上线啦' });
    await expect(offer).toContainText('立即更新');
    await offer.getByRole('button', { name: '取消' }).click();
    await expect(offer).toHaveCount(0);

    // Only the question is checked. "打开" is not tapped, so the test never leaves for the outside
    // site.
    await page.getByRole('button', { name: '浙ICP备2026000000号-1A' }).click();
    const question = page.getByRole('dialog', { name: '温馨提示' });
    await expect(question).toContainText('即将打开工信部官网');
    await expect(question.getByRole('button', { name: '打开' })).toBeVisible();
  });
});

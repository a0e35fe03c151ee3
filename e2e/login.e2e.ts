import type { Page } from '@playwright/test';
import type { StandIn } from '../mock/server';
import { expect, test } from './fixtures';

/**
 * Typed without spaces; the field regroups the eleven digits 3-4-4 into GROUPED. The address check
 * looks for both forms.
 */
const MOBILE = '13800138000';
const GROUPED = '138 0013 8000';

const loginSettings = (standIn: StandIn, settings: Record<string, unknown>) =>
  fetch(`${standIn.url}__mock/login-settings`, { method: 'POST', body: JSON.stringify(settings) });

/** The harness page whose "收藏" needs a login, once its configuration and one-tap login are set up. */
async function openCallingPage(page: Page, query = ''): Promise<void> {
  // The query is glued onto an existing parameter, so it has to start with "&", as in
  // "&onetap=ready".
  await page.goto(`/e2e/harness/?screen=login${query}`);
  await expect(page.getByRole('button', { name: '收藏' })).toBeEnabled();
  await expect(page.getByTestId('login-state')).toHaveText('未登录');
}

/** The new account has no inviter: the invitation page binds the stand-in's promoter. */
async function bindInviter(page: Page): Promise<void> {
  await expect(page.getByText('请输入邀请信息')).toBeVisible();
  await page.getByLabel('邀请码或者邀请人手机号').fill('STAR2024');
  await page.getByRole('button', { name: '确定' }).click();
}

/**
 * The first tap on "收藏" only led to the login, so it is repeated here: success now shows that the
 * calling page itself works with the new session.
 */
async function expectLoggedInOnCallingPage(page: Page): Promise<void> {
  await expect(page.getByTestId('login-state')).toHaveText('已登录');
  await page.getByRole('button', { name: '收藏' }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
}

test.describe('login', () => {
  test('by SMS code from a page that needs it, leaving the number, code and token out of every address', async ({
    page,
    standIn,
  }) => {
    await fetch(`${standIn.url}__mock/login-settings`, {
      method: 'POST',
      body: JSON.stringify({ smsCode: '5791' }),
    });
    // The listeners go on before the first navigation, so the addresses of the initial load are
    // collected too.
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(request.url()));
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    await openCallingPage(page);

    await page.getByRole('button', { name: '收藏' }).click();
    const phone = page.getByLabel('手机号');
    // Typing key by key runs the field's formatting on each digit, as a person's typing would.
    await phone.pressSequentially(MOBILE);
    await expect(phone).toHaveValue(GROUPED);
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).click();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('已发送验证码至')).toBeVisible();
    await expect(page.getByText(GROUPED)).toBeVisible();

    const code = page.getByLabel('验证码');
    // No button follows the code: its fourth digit has to send it. One wrong try leaves the four
    // announced in the message.
    await code.pressSequentially('0000');
    await expect(page.getByText('验证码错误，还可以再试4次')).toBeVisible();
    // Emptied first, so the second try is exactly four digits whatever the failed one left in the
    // field.
    await code.fill('');
    await code.pressSequentially('5791');
    await bindInviter(page);
    await expectLoggedInOnCallingPage(page);

    // The token is stored as JSON. A missing entry parses to an empty string, which the next line
    // rejects; every string contains the empty one, so the address checks below could not work
    // with it.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('xlbox.accessToken') ?? '""'));
    expect(token).not.toBe('');
    // The history state is no address, but the browser keeps it with the entry, so it is searched
    // as well.
    const kept: string[] = await page.evaluate(() => [location.href, JSON.stringify(window.history.state)]);
    // Decoding comes before the search, or a number written as 138%200013%208000 would not match
    // GROUPED.
    const seen = [...addresses, ...kept].map((address) => decodeURIComponent(address ?? ''));
    // Hashed file names may hold any run of digits; the code is looked for in the other addresses.
    const requests = seen.filter((address) => !address.includes('/assets/'));
    for (const address of seen) {
      expect(address).not.toContain(MOBILE);
      expect(address).not.toContain(GROUPED);
      expect(address).not.toContain(token);
    }
    for (const address of requests) expect(address).not.toContain('5791');
  });

  test('by the carrier one-tap sheet logs in on the calling page', async ({ page }) => {
    await openCallingPage(page, '&onetap=ready');
    await page.getByRole('button', { name: '收藏' }).click();
    const sheet = page.getByRole('dialog', { name: '本机号码一键登录' });
    // Exact, because "登录" is also part of other texts on the sheet, such as "其他方式登录 >".
    await expect(sheet.getByText('登录', { exact: true })).toBeVisible();
    await expect(sheet.getByText('138****8000')).toBeVisible();
    await expect(sheet.getByText('其他方式登录 >')).toBeVisible();

    const confirm = sheet.getByRole('button', { name: '本机号码一键登录' });
    // The first tap comes with the agreement unticked and must only ask for it; the same button
    // logs in once the box is checked.
    await confirm.click();
    await expect(page.getByText('请阅读并勾选用户服务协议和星澜宝盒隐私政策')).toBeVisible();
    await sheet.getByRole('checkbox', { name: '同意协议' }).check();
    await confirm.click();
    await bindInviter(page);
    await expect(sheet).toHaveCount(0);
    await expectLoggedInOnCallingPage(page);
  });

  test('the one-tap sheet closes with back, and its other way opens the SMS login', async ({ page }) => {
    await openCallingPage(page, '&onetap=ready');
    const collect = page.getByRole('button', { name: '收藏' });
    const sheet = page.getByRole('dialog', { name: '本机号码一键登录' });
    await collect.click();
    await expect(sheet).toBeVisible();
    // Browser back must close the sheet alone: the calling page stays, still logged out, and can
    // open the sheet again.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('login-state')).toHaveText('未登录');

    await collect.click();
    await sheet.getByRole('button', { name: '其他方式登录 >' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('欢迎登录')).toBeVisible();
  });

  test('by WeChat, whose answer the page takes as the home page forwards it', async ({ page }) => {
    await openCallingPage(page, '&wechat=installed');
    await page.getByRole('button', { name: '收藏' }).click();
    await page.getByRole('button', { name: '微信登录' }).click();
    // The agreement was not ticked beforehand, so it is given in a prompt here. The next test
    // ticks it first and meets no prompt.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await bindInviter(page);
    await expectLoggedInOnCallingPage(page);
  });

  test('by a WeChat new to the app, which first binds a phone number by SMS code', async ({
    page,
    standIn,
  }) => {
    await loginSettings(standIn, { skipMobile: 0 });
    await openCallingPage(page, '&wechat=installed&wechatUser=new');
    await page.getByRole('button', { name: '收藏' }).click();
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).click();
    await page.getByRole('button', { name: '微信登录' }).click();
    await page.getByLabel('手机号').pressSequentially('13912345678');
    // The earlier login page has a checkbox of the same name and may still be in the document;
    // last() takes the one of the page opened after it.
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).last().click();
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByLabel('验证码').pressSequentially('1234');
    await bindInviter(page);
    await expectLoggedInOnCallingPage(page);
  });
});

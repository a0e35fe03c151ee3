import type { Page, Request } from '@playwright/test';
import { DEMO_MOBILE } from '../mock/main/login_credentials';
import { DEMO_TOKEN } from '../mock/main/users';
import { walletFigures, yuan } from './app_route';
import { activitiesShownToday, expect, seedPreferences, shellBar, test } from './fixtures';

const mePage = (page: Page) => page.locator('[data-tab-page="4"]');
const toast = (page: Page) => page.locator('.adm-toast-main');
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('xlbox.accessToken') ?? '""') as string);

/** The wallet line of the "me" page with the demo user's real figures. */
async function realBalance(baseURL: string): Promise<string> {
  const { available, frozen } = await walletFigures(baseURL);
  return `余额 ${yuan(available + frozen)}元`;
}

/** From the "me" page of a logged-out start: the SMS login of the demo user. */
async function logInBySms(page: Page): Promise<void> {
  await mePage(page).getByText('点击登录').click();
  await expect(page.locator('[data-route="/loginSecond"]')).toBeVisible();
  await page.getByLabel('手机号').pressSequentially(DEMO_MOBILE);
  await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('验证码').pressSequentially('1234');
  // The demo user has no inviter yet: the invitation page binds the stand-in's promoter.
  await page.getByLabel('邀请码或者邀请人手机号').fill('STAR2024');
  await page.getByRole('button', { name: '确定' }).click();
}

async function skipToMe(page: Page): Promise<void> {
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
}

test('with the storage full before the first start, consent and a login hold for the run, and the user is told', async ({
  page,
  baseURL,
}) => {
  // What an earlier stay on the same origin left: the browser's storage at its quota, to the character.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('xl-filled')) return;
    sessionStorage.setItem('xl-filled', '1');
    let size = 1 << 20;
    for (let index = 0; size > 0; ) {
      try {
        localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
  await page.getByRole('button', { name: '跳过' }).click();
  // A first start: the day's two activities pop up.
  const popups = page.getByRole('dialog', { name: '活动' });
  await expect(popups).toHaveCount(2);
  await popups.last().getByRole('button', { name: '关闭' }).click();
  await popups.last().getByRole('button', { name: '关闭' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await logInBySms(page);

  await expect(toast(page)).toHaveText('存储空间不足，下次启动需重新登录');
  const me = mePage(page);
  await expect(me.getByText('星澜用户').first()).toBeVisible();
  await expect(me.getByTestId('me-wallet')).toContainText(await realBalance(baseURL!));
  // The store truly holds none of it: the login lives in this run alone.
  expect(await storedToken(page)).toBe('');
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(me.getByTestId('me-wallet')).toContainText(await realBalance(baseURL!));
});

test('a stored token of 20 KB is dropped, and the login works', async ({ page, baseURL }) => {
  const huge = `tk-${'x'.repeat(20 * 1024)}`;
  await seedPreferences(page, { agree: true, ...activitiesShownToday(), accessToken: huge });
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 431) refused.push(response.url());
  });
  await page.goto('/');
  await skipToMe(page);
  await expect(mePage(page).getByText('点击登录')).toBeVisible();
  await logInBySms(page);

  await expect(mePage(page).getByTestId('me-wallet')).toContainText(await realBalance(baseURL!));
  const token = await storedToken(page);
  expect(token).not.toBe('');
  expect(token.length).toBeLessThan(100);
  expect(refused).toEqual([]);
});

test('a logout in another tab takes the figures off this one, and no later request carries the old token', async ({
  page,
  context,
  baseURL,
}) => {
  await seedPreferences(page, { agree: true, ...activitiesShownToday(), accessToken: DEMO_TOKEN });
  await page.goto('/');
  await skipToMe(page);
  const balance = await realBalance(baseURL!);
  await expect(mePage(page).getByTestId('me-wallet')).toContainText(balance);

  const oldBearer: Request[] = [];
  let watching = false;
  page.on('request', (request) => {
    if (watching && request.headers().authorization === `Bearer ${DEMO_TOKEN}`) oldBearer.push(request);
  });

  const other = await context.newPage();
  await other.goto('/e2e/harness/?screen=account');
  await other.getByRole('button', { name: '/settings', exact: true }).click();
  watching = true;
  await other.getByRole('button', { name: '退出登录' }).dblclick();
  await expect(shellBar(other)).toBeVisible();
  expect(await storedToken(other)).toBe('');
  await other.close();

  // This tab starts afresh at the tab shell, as after a logout of its own.
  await expect(page.getByText(balance.replace('余额 ', ''))).toHaveCount(0);
  await page.getByRole('tab', { name: '我的' }).click();
  const me = mePage(page);
  await expect(me.getByText('点击登录')).toBeVisible();
  await expect(me.getByTestId('me-wallet')).toContainText('余额 ****');
  await expect(me.getByText(balance.replace('余额 ', ''))).toHaveCount(0);
  // Operations with and without a token of their own, after the logout.
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(page.locator('[data-tab-page="0"] .xl-goods-card').first()).toBeVisible();
  await me.getByText('点击登录').count();
  expect(oldBearer.map((request) => request.url())).toEqual([]);
});

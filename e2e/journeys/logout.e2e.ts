import { walletFigures, yuan } from '../app_route';
import { expect, firstStartAndLogin, type JourneyRecord, openTab, routePage, test } from './journey';

/** Waits until the app has sent no request for half a second: the loads of the last page have ended. */
async function untilQuiet(journey: JourneyRecord): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      () => {
        const quiet = journey.requests.length === seen;
        seen = journey.requests.length;
        return quiet;
      },
      { intervals: [500], timeout: 15_000 },
    )
    .toBe(true);
}

test('logout from the settings: one logged-out tab shell, the gated entries ask for a login, and the old token is never sent again', async ({
  page,
  journey,
  baseURL,
}) => {
  const me = await firstStartAndLogin(page);
  const { available, frozen } = await walletFigures(baseURL!);
  await expect(me.getByTestId('me-wallet')).toContainText(`余额 ${yuan(available + frozen)}元`);
  const token: string = JSON.parse(
    (await page.evaluate(() => localStorage.getItem('xlbox.accessToken'))) ?? '""',
  );
  expect(token).not.toBe('');

  await me.getByRole('button', { name: '设置' }).click();
  const settings = routePage(page, '/settings');
  await expect(settings.getByText('设置').first()).toBeVisible();
  // A person reads the page before tapping: what the login started has ended by then.
  await untilQuiet(journey);
  const fromLogout = journey.requests.length;
  await settings.getByRole('button', { name: '退出登录' }).click();

  // One fresh tab shell in an unnamed route is all that is left.
  await expect(settings).toHaveCount(0);
  await expect(page.locator('.xl-route')).toHaveCount(1);
  await expect(page.locator('.xl-route[data-route]')).toHaveCount(0);
  await expect(page.locator('.xl-index')).toHaveCount(1);
  await expect(page.locator('[role="tablist"][data-tab-style]')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('xlbox.accessToken') ?? '')).not.toContain(token);

  await openTab(page, '我的');
  await expect(me).toHaveCount(1);
  await expect(me.getByText('点击登录')).toBeVisible();
  await expect(me.getByTestId('me-wallet')).toContainText('余额 ****');
  await expect(me.getByText('星澜用户')).toHaveCount(0);

  // The order centre and the withdrawal ask for a login first.
  for (const [entry, gated] of [
    [me.getByText('我的订单', { exact: true }), '/orderList'],
    [me.getByRole('button', { name: '立即提现>' }), '/cashIndex'],
  ] as const) {
    await entry.click();
    await expect(routePage(page, '/loginSecond')).toBeVisible();
    await expect(page.locator(`[data-route="${gated}"]`)).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('[data-route="/loginSecond"]')).toHaveCount(0);
    await expect(me.getByText('点击登录')).toBeVisible();
  }

  const afterLogout = journey.requests.slice(fromLogout);
  // The new shell loaded its pages again, so the check below looked at real requests.
  expect(afterLogout.filter((request) => request.url.includes('/app-api/')).length).toBeGreaterThan(5);
  expect(
    afterLogout.filter((request) => request.authorization?.includes(token)).map((request) => request.url),
    'requests that carried the old token after the logout',
  ).toEqual([]);
});

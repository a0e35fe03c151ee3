import { DEMO_USER_ID } from '../../mock/main/users';
import { expect, firstStart, routePage, shellBar, smsLogin, test, toast } from './journey';

test('first start and buying: a goods card, the login gate, the Taobao authorisation and the user’s link handed to the app', async ({
  page,
}) => {
  // The demo's phone has the Taobao app, whose authorisation approves at once.
  await firstStart(page, '?apps=tb&trade=approve');
  const home = page.locator('[data-tab-page="0"]');
  await expect(home.getByTestId('rolling-words')).toBeVisible();
  await expect(home.locator('.xl-carousel img').first()).toBeVisible();
  await expect(home.getByText('淘宝', { exact: true }).first()).toBeVisible();
  const card = home.locator('.xl-dir-list-card').first();
  await expect(card).toBeVisible();
  const title = (await card.locator('.xl-goods-title').innerText()).trim();

  // The stand-in's default detail definition sends the card to the configured page, which a fade
  // container opens once its code has loaded.
  const opened = page.locator('[data-route="fadeContainer"]');
  await expect(async () => {
    if ((await opened.count()) === 0) await card.tap();
    await expect(opened.getByTestId('detail-banner')).toBeVisible({ timeout: 2000 });
  }).toPass();
  await expect(opened).toHaveCount(1);
  await expect(page.locator('[data-route="/detail"]')).toHaveCount(0);
  await expect(opened.getByTestId('custom-item')).toBeVisible();
  await expect(opened.getByText(title.slice(0, 6)).first()).toBeVisible();
  const buy = opened.getByTestId('detail-btm-bar').getByRole('button', { name: /^购买返￥\d+\.\d+$/ });

  // The stand-in asks buyers to log in: the gate opens the SMS login, which ends on the detail page.
  await buy.tap();
  await expect(routePage(page, '/loginSecond')).toBeVisible();
  await smsLogin(page);
  await expect(opened.getByTestId('detail-banner')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(2);

  // The demo user has not authorised Taobao: the first buy asks for it, the next one buys.
  await buy.tap();
  const authorise = page.getByRole('dialog', { name: '淘宝授权' });
  await authorise.getByRole('button', { name: '确认授权' }).tap();
  await expect(page.getByText('授权成功')).toBeVisible();
  await expect(authorise).toBeHidden();
  await expect(opened.getByTestId('auth-tip')).toBeHidden();
  await buy.tap();
  // The Taobao app gets the stand-in's buy link of this user, which the demo launcher toasts.
  await expect(toast(page).filter({ hasText: '打开外部链接' })).toHaveText(
    new RegExp(
      `^打开外部链接：taobao://uland\\.taobao\\.com/coupon/edetail\\?itemId=\\d+&rid=${DEMO_USER_ID}$`,
    ),
  );
  await expect(page.locator('[data-route="/webview"]')).toHaveCount(0);

  await opened.getByRole('button', { name: '返回' }).first().tap();
  await expect(opened).toHaveCount(0);
  await expect(home.locator('.xl-dir-list-card').first()).toBeVisible();
  await expect(shellBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

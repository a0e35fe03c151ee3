/*
 * Runs the login that starts at the prompt on the "我的" tab and checks the same tab before and
 * after it: the wallet card is masked first and shows a real balance later.
 */
import { walletFigures, yuan } from '../app_route';
import { expect, firstStart, meTab, openTab, smsLogin, test } from './journey';

test('login from the "我的" tab: the user, the invitation code and the balance replace the prompt', async ({
  page,
  baseURL,
}) => {
  await firstStart(page);
  await openTab(page, '我的');
  const me = meTab(page);
  await expect(me.getByTestId('me-wallet')).toContainText('余额 ****');
  await me.getByText('点击登录').click();
  await smsLogin(page);

  await expect(me).toBeVisible();
  await expect(me.getByText('星澜用户').first()).toBeVisible();
  await expect(me.getByText(/^邀请码：/)).toHaveText('邀请码：XL10086');
  // The card shows one sum, so frozen money counts towards the balance too.
  const { available, frozen } = await walletFigures(baseURL!);
  await expect(me.getByTestId('me-wallet')).toContainText(`余额 ${yuan(available + frozen)}元`);
  await expect(me.getByTestId('me-wallet')).not.toContainText('余额 ****');
  await expect(me.getByText('点击登录')).toHaveCount(0);
});

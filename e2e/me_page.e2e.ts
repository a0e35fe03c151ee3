/*
 * Checks the "我的" tab logged out and logged in, down to the pages and dialogs it opens. openMe
 * prepares the stored preferences before the app loads, and the presence of the demo token there
 * is the only difference between the two states. Assertions then go through mePage, which narrows
 * them to this tab, while toasts and opened routes are looked for in the whole page. Expected
 * wallet amounts are read from the server during the test; the other user data is written out as
 * fixed text.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { walletFigures, yuan } from './app_route';
import {
  activitiesShownToday,
  backOnceLoaded,
  clipboardLookedAt,
  countClipboardReads,
  expect,
  seedPreferences,
  test,
} from './fixtures';

/** A start after consent with the day's pop-ups already shown, skipping the countdown, then the "我的" tab. */
async function openMe(page: Page, { loggedIn }: { loggedIn: boolean }): Promise<void> {
  // Consent and the day's pop-ups are seeded as done, since a dialog over the start page would
  // block the taps below.
  const shown = { agree: true, ...activitiesShownToday() };
  await seedPreferences(page, loggedIn ? { ...shown, accessToken: DEMO_TOKEN } : shown);
  // Installed before the navigation, so that a clipboard read during the start is counted too.
  await countClipboardReads(page);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
}

/**
 * Texts may occur in other tab pages as well; this scope keeps them from matching.
 */
const mePage = (page: Page) => page.locator('[data-tab-page="4"]');
const toast = (page: Page) => page.locator('.adm-toast-main');

test.describe('the "me" page', () => {
  test('logged out: the login prompt, the hidden balance, the menus and goods, no level card', async ({
    page,
  }) => {
    await openMe(page, { loggedIn: false });
    const me = mePage(page);
    await expect(me.getByText('点击登录')).toBeVisible();
    await expect(me.getByTestId('me-wallet')).toContainText('余额 ****');
    await expect(me.getByText('我的订单')).toBeVisible();
    await expect(me.getByText('帮助中心')).toBeVisible();
    await expect(me.getByTestId('me-level')).toHaveCount(0);
    // Checked along with the card: a card still loading would also satisfy the count of zero
    // above.
    await expect(me.getByTestId('me-level-loading')).toHaveCount(0);
    await me.getByTestId('me-wallet').scrollIntoViewIfNeeded();
    // Attached is enough, as the goods may lie below the visible part of the page.
    await expect(me.locator('.xl-me-goods').first()).toBeAttached();
    // Pictures are for looking at only: they are written when SHOTS is set, and no assertion
    // depends on them.
    if (process.env.SHOTS) await page.screenshot({ path: '.cache/me-out.png' });

    await me.getByText('点击登录').click();
    // Without WeChat the login is by SMS code.
    await expect(page.locator('[data-route="/loginSecond"]')).toBeVisible();
  });

  test('logged in: the user, the code, the balance, the level table and the title bar', async ({
    page,
    context,
    baseURL,
  }) => {
    // The test page reads and writes the clipboard through navigator.clipboard below, which needs
    // both permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMe(page, { loggedIn: true });
    const me = mePage(page);
    await expect(me.getByText('星澜用户').first()).toBeVisible();
    // Matched by its prefix, so the same locator still finds the line when the code turns into
    // asterisks.
    const code = me.getByText(/^邀请码：/);
    await expect(code).toHaveText('邀请码：XL10086');
    await me.getByRole('button', { name: '隐藏邀请码' }).click();
    await expect(code).toHaveText('邀请码：******');
    await me.getByRole('button', { name: '显示邀请码' }).click();
    await expect(code).toHaveText('邀请码：XL10086');

    // The home page looks at the clipboard soon after the start: copy after that look, and empty the
    // clipboard again, or the app would recognise its own copy.
    await clipboardLookedAt(page);
    await me.getByRole('button', { name: '复制', exact: true }).click();
    await expect(toast(page)).toHaveText('复制成功');
    // Reads the clipboard itself, since the toast alone would not show what was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('XL10086');
    await page.evaluate(() => navigator.clipboard.writeText(''));

    // The balance is the sum of the available and the frozen part. Both are fetched rather than
    // written out, so the test follows whatever the server holds at this moment.
    const { available, frozen } = await walletFigures(baseURL!);
    await expect(me.getByTestId('me-wallet')).toContainText(`余额 ${yuan(available + frozen)}元`);
    await expect(me.getByTestId('me-wallet')).toContainText(
      `可用 ${yuan(available)}  ·  冻结 ${yuan(frozen)}`,
    );

    const card = me.getByTestId('me-level');
    await expect(card).toContainText('查看等级详情');
    // Unlike the wallet figures, level and amount are literal here, so a change to the demo user's
    // level data has to be repeated in these lines.
    await expect(card).toContainText('白银 (Lv.2)');
    await expect(card).toContainText('再提现¥242.40升黄金');
    if (process.env.SHOTS) await page.screenshot({ path: '.cache/me-in.png' });
    await card.click();
    const table = page.getByRole('dialog', { name: '等级详情' });
    await expect(table.getByText('提现等级')).toBeVisible();
    // The locator must resolve to a single element, so this also fails if two rows are marked as
    // current.
    await expect(table.locator('[data-current]')).toContainText('Lv.2 白银');
    await expect(table.locator('[data-current]')).toContainText('当前');
    if (process.env.SHOTS) await page.screenshot({ path: '.cache/me-table.png' });
    await table.getByRole('button', { name: '我知道了' }).click();
    await expect(table).toHaveCount(0);

    // The bar stays in the document at both scroll positions; aria-hidden and its place on the
    // screen tell whether it is shown.
    const bar = me.getByTestId('me-title-bar');
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
    // The browser limits scrollTop to the largest possible offset, so the full scrollHeight simply
    // means the end.
    await me.locator('.xl-scroll').evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(bar).not.toHaveAttribute('aria-hidden');
    await expect(bar).toContainText('星澜用户');
    // Polled because the bar may still be moving when its attribute changes; a top of 0 means it
    // sits flush with the window's edge.
    await expect.poll(() => bar.evaluate((element) => element.getBoundingClientRect().top)).toBe(0);
    if (process.env.SHOTS) await page.screenshot({ path: '.cache/me-bar.png' });
    await me.locator('.xl-scroll').evaluate((scroller) => {
      scroller.scrollTop = 0;
    });
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
    // A bottom edge below zero puts the whole bar above the window, not merely part of it.
    await expect
      .poll(() => bar.evaluate((element) => element.getBoundingClientRect().bottom))
      .toBeLessThan(0);
  });

  test('logged in without notifications: the prompt shows and its close icon hides it', async ({ page }) => {
    await openMe(page, { loggedIn: true });
    const notice = mePage(page).getByTestId('me-notice');
    await expect(notice).toContainText('关闭通知会收不到现金到账提醒');
    await notice.getByRole('button', { name: '关闭' }).click();
    // A count of zero means the prompt has left the document, not just become invisible.
    await expect(notice).toHaveCount(0);
  });

  test('"立即提现>" opens the withdrawal page and back returns to the "me" page', async ({ page }) => {
    await openMe(page, { loggedIn: true });
    await mePage(page).getByRole('button', { name: '立即提现>' }).click();
    await expect(page.locator('[data-route="/cashIndex"]')).toBeVisible();
    // The tap must lead straight to the withdrawal page, without /feeTabPage being opened along
    // with it or in its place.
    await expect(page.locator('[data-route="/feeTabPage"]')).toHaveCount(0);
    await backOnceLoaded(page, page.locator('[data-route="/cashIndex"]'));
    await expect(page.locator('[data-route="/cashIndex"]')).toHaveCount(0);
    await expect(mePage(page).getByText('星澜用户').first()).toBeVisible();
  });
});

/*
 * Drives dialogs and pop-ups on the harness screens in a browser and checks what they hand back to
 * the page. Two walks open a dialog from a button, answer it or leave it with the browser's back,
 * and compare the text of the `result` element afterwards. The activity walk sets the page's clock
 * and reloads, so that what a closed pop-up left behind decides whether it shows again.
 */
import { expect, test } from './fixtures';

test.describe('shared dialogs', () => {
  test('the confirmation answers true for 确定 and false when left with back', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=dialogs');
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await page.getByRole('button', { name: '清空记录' }).click();
    await expect(dialog).toContainText('确定要清空搜索记录吗？');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('result')).toHaveText('true');

    // The result already reads "true" from the first round, so the "false" below can only come
    // from this second opening.
    await page.getByRole('button', { name: '清空记录' }).click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('result')).toHaveText('false');
  });

  test('the option sheet reports the choice and closes with back without one', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=dialogs');
    const sheet = page.getByRole('dialog', { name: '请选择' });
    await page.getByRole('button', { name: '更换头像' }).click();
    await sheet.getByRole('button', { name: '相册' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('result')).toHaveText('2 相册');

    await page.getByRole('button', { name: '更换头像' }).click();
    await expect(sheet).toBeVisible();
    const box = (await sheet.boundingBox())!;
    // Rounding to a tenth absorbs layout fractions: 206.57 becomes 2066 / 10 = 206.6 and passes,
    // 206.5 does not.
    expect(Math.round(box.height * 10) / 10).toBe(206.6);
    await page.goBack();
    await expect(sheet).toBeHidden();
    // Leaving with back reports nothing, so the text of the earlier choice must still stand.
    await expect(page.getByTestId('result')).toHaveText('2 相册');
    await page.getByRole('button', { name: '更换头像' }).click();
    await expect(sheet).toBeVisible();
  });

  test('each activity of the stand-in pops up once a day', async ({ page }) => {
    await page.clock.setSystemTime(new Date(2026, 2, 2, 10, 0));
    await page.goto('/e2e/harness/?screen=activities');
    const popups = page.getByRole('dialog', { name: '活动' });
    await expect(popups).toHaveCount(2);
    // The locator is looked up anew for each click, so the same line closes the remaining pop-up
    // the second time.
    await popups.last().getByRole('button', { name: '关闭' }).click();
    await popups.last().getByRole('button', { name: '关闭' }).click();
    await expect(popups).toHaveCount(0);
    await expect(page.getByTestId('closed')).toHaveText(/^(1,2|2,1)$/);

    await page.reload();
    // A count of zero would hold right after the reload, before a pop-up had time to appear, hence
    // the wait.
    await page.waitForTimeout(1500);
    await expect(popups).toHaveCount(0);

    // This is 23 hours after the first visit (10:00 to 9:00), so the calendar day has to count,
    // not a span of 24 hours.
    await page.clock.setSystemTime(new Date(2026, 2, 3, 9, 0));
    await page.reload();
    await expect(popups).toHaveCount(2);
  });
});

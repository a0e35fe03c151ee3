/*
 * Walks the first start of the app through agreeing, refusing and pressing back. The outcome is
 * read from the dialog and from the xlbox.agree entry in localStorage, and a reload stands for the
 * next start, as it keeps that storage.
 */
import { expect, test } from './fixtures';

test.describe('first start', () => {
  test('shows the splash picture and asks for consent; agreeing stores it for the next start', async ({
    page,
  }) => {
    await page.goto('/');
    const picture = page.locator('.xl-splash .xl-splash-picture img');
    await expect(picture).toBeVisible();
    // A broken picture also counts as complete, but its natural width is 0, so both conditions are
    // needed to prove it loaded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('《用户服务协议》');
    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('xlbox.agree'))).toBe('true');

    await page.reload();
    await expect(page.locator('.xl-splash .xl-splash-picture img')).toBeVisible();
    // A check for no dialog passes at once on a page that has not drawn it yet; the wait gives a
    // late dialog time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toHaveCount(0);
  });

  test('refusing leaves the closed screen, and the next start asks again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.getByText('星澜宝盒已关闭')).toBeVisible();
    // Refusing stores nothing, not even a false, which is why the next start asks again.
    expect(await page.evaluate(() => localStorage.getItem('xlbox.agree'))).toBeNull();

    await page.reload();
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  });

  test('the browser back button does not dismiss the consent dialog', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    // Time for a wrongly dismissed dialog to go away before it is checked again.
    await page.waitForTimeout(400);
    await expect(dialog).toBeVisible();
  });
});

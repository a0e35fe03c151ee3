/*
 * Checks what a tap leads to when another app is missing or present: without WeChat a toast says
 * so, and with Douyin the goods go to a link of that app. Taps go through one helper that waits
 * for its target to stop moving, and the tests read the outcome from the toast.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { expect, openRoute, routePage, seedPreferences, test } from './fixtures';
import { touchTap } from './touch';

/** A finger tap on the middle of `target` once it has come to rest (a sheet slides in first). */
async function tap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  let box = await target.boundingBox();
  await expect(async () => {
    // Lets a frame pass between two measurements; without it a sliding sheet could give the same
    // box twice and seem at rest.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const now = await target.boundingBox();
    const still = JSON.stringify(now) === JSON.stringify(box);
    // Stored before the assertion, so a failed try still leaves its box for the next: y going 600,
    // 500, 500 fails once, then passes.
    box = now;
    expect(still).toBe(true);
  }).toPass();
  await touchTap(page, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
}

const toast = (page: Page) => page.locator('.adm-toast-main');

test.describe('a phone without WeChat', () => {
  test('the 美团外卖 activity card says that WeChat is missing', async ({ page }, testInfo) => {
    await openRoute(page, '/waimai');
    const card = page.locator('.xl-activity-entry').first();
    await tap(page, card);
    await expect(toast(page)).toHaveText('微信APP未安装');
    // The toast alone would not show that the loading layer has gone too.
    await expect(page.locator('[data-route="loading"]')).toHaveCount(0);
    await testInfo.attach('activity card toast', { body: await page.screenshot(), contentType: 'image/png' });
  });

  test('"微信好友" in the share sheet says that WeChat is missing', async ({ page }) => {
    await openRoute(page, '/sharePage');
    await tap(page, page.getByRole('button', { name: /一键分享/ }));
    const sheet = page.getByTestId('share-sheet');
    await tap(page, sheet.getByRole('button', { name: '微信好友' }));
    await expect(sheet).toHaveCount(0);
    await expect(toast(page)).toHaveText('微信APP未安装');
  });
});

test('with the Douyin app a Douyin purchase hands the goods to the app, not the web page', async ({
  page,
}) => {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
  await page.goto(
    `/e2e/harness/?screen=app-route&route=/detailDY&args=${encodeURIComponent(JSON.stringify({ goodsId: '3500000000101' }))}&apps=dy`,
  );
  const detail = routePage(page, '/detailDY');
  const buy = detail.getByTestId('detail-btm-bar').getByRole('button', { name: /^购买返￥\d+\.\d+$/ });
  await tap(page, buy);
  await expect(toast(page)).toHaveText(
    /^打开外部链接：snssdk1128:\/\/ec_goods_detail\?promotion_id=3500000000101$/,
  );
  // Rules out the web page opening as well as the app link.
  await expect(page.locator('[data-route="/webview"]')).toHaveCount(0);
});

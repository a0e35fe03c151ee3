/*
 * Puts a Taobao link on the browser's clipboard and checks how the harness's clipboard screen
 * picks it up under two permission states. Each test begins on the hello screen, so the link is
 * already in place when the clipboard screen opens. With reading granted the dialog appears
 * unprompted and is followed through authorisation to the purchase; without it, a bar has to be
 * tapped first.
 */
import { DEMO_TOKEN } from '../mock/main/users';
import { expect, seedPreferences, test } from './fixtures';

const LINK = '复制打开淘宝 https://item.taobao.com/item.htm?id=600000000101';
const SCREEN = '/e2e/harness/?screen=clipboard&trade=approve';

test.describe('clipboard recognition', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
    await page.goto('/e2e/harness/?screen=hello');
  });

  test('a pasted Taobao link is found, authorised through Taobao and bought by its short link', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate((text) => navigator.clipboard.writeText(text), LINK);
    // The test parses the same text itself, so the expected title and short link host come from
    // the answer and not from fixed strings.
    const answer = await (
      await page.request.post('/app-api/tao/parse/content', { data: { content: LINK } })
    ).json();
    await page.goto(SCREEN);

    const parse = page.getByRole('dialog', { name: '剪贴板识别' });
    await expect(parse).toContainText('已为您找到');
    await expect(parse).toContainText(answer.data.title);
    // Recognition uses the link up: the clipboard reads back empty once the dialog shows.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');

    await parse.getByRole('button', { name: '领券购买' }).click();
    const auth = page.getByRole('dialog', { name: '淘宝授权' });
    await expect(auth).toContainText('暂不授权，直接购买');
    await auth.getByRole('button', { name: '确认授权' }).click();
    await expect(page.getByText('授权成功')).toBeVisible();
    await expect(auth).toBeHidden();
    await expect(parse).toBeVisible();

    // Authorising only returns to the goods dialog, so the purchase needs a second tap on the same
    // button.
    await parse.getByRole('button', { name: '领券购买' }).click();
    await expect(parse).toBeHidden();
    await expect(page.locator('[data-route="/webview"]')).toContainText(new URL(answer.data.shortUrl).host);
  });

  test('where the browser will not read silently, the bar reads on a tap, once', async ({
    page,
    context,
  }) => {
    // Only writing is granted here, so the screen cannot read on opening and falls back to the
    // bar.
    await context.grantPermissions(['clipboard-write']);
    await page.evaluate((text) => navigator.clipboard.writeText(text), LINK);
    await page.goto(SCREEN);
    const bar = page.getByRole('button', { name: '点击识别剪贴板中的链接' });
    await expect(bar).toBeVisible();
    const box = (await bar.boundingBox())!;
    // The bar's lower edge may lie no deeper than 804, which leaves at least 8 of the 812 high
    // view free beneath it.
    expect(box.y + box.height).toBeLessThanOrEqual(812 - 8);

    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await bar.click();
    await expect(page.getByRole('dialog', { name: '剪贴板识别' })).toContainText('已为您找到');
    await expect(bar).toBeHidden();
  });
});

import type { Page } from '@playwright/test';
import { clipboardLookedAt, countClipboardReads } from '../fixtures';
import { readQr } from '../qr';
import { expect, firstStart, openTab, routePage, smsLogin, test, toast } from './journey';

const KEYWORD = '防晒';

/** The title of the first goods of a platform's search reply for the keyword. */
async function firstTitle(page: Page, path: string): Promise<string> {
  const response = await page.waitForResponse((reply) => {
    const url = new URL(reply.url());
    return url.pathname.endsWith(path) && [...url.searchParams.values()].includes(KEYWORD);
  });
  const body = (await response.json()) as { data: { list: { title: string }[] } };
  return body.data.list[0]!.title;
}

test('search and share: results on Taobao and JD, a detail page, the login, the QR code and the copied text', async ({
  page,
  context,
  journey,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await countClipboardReads(page);
  await firstStart(page);
  await openTab(page, '搜索');
  const field = page.locator('[data-tab-page="1"] .xl-tf-input');
  const taobao = firstTitle(page, '/tao/goods/search');
  await field.fill(KEYWORD);
  await field.press('Enter');
  const results = routePage(page, '/searchResult');
  const cards = results.getByTestId('goods-card');
  await expect(results.getByRole('button', { name: '淘宝' })).toHaveAttribute('aria-pressed', 'true');
  await expect(cards.first()).toContainText(await taobao);

  const jd = firstTitle(page, '/jd/goods/list');
  await results.getByRole('button', { name: '京东' }).click();
  await expect(results.getByRole('button', { name: '京东' })).toHaveAttribute('aria-pressed', 'true');
  const title = await jd;
  expect(title).not.toBe(await taobao);
  await expect(cards.first()).toContainText(title);

  await cards.first().click();
  const detail = page.locator('.xl-fade-open');
  const bar = detail.getByTestId('detail-btm-bar');
  await expect(detail.getByText(title.replace(`${KEYWORD} `, '')).first()).toBeVisible();
  // Sharing asks for a login first; the login closes back onto the detail page.
  await bar.getByRole('button', { name: '分享' }).click();
  await smsLogin(page);
  const loggedInAt = journey.requests.length;
  await expect(bar).toBeVisible();
  await expect(results).toBeAttached();

  // The detail page may shorten the goods link for the share first; the poster's code is the short
  // link of the share page, which the share page asks for last.
  const shortLinks: string[] = [];
  page.on('response', async (reply) => {
    if (!reply.url().includes('/ku/shortLink')) return;
    shortLinks.push(((await reply.json()) as { data: { short_url: string } }).data.short_url);
  });
  await bar.getByRole('button', { name: '分享' }).click();
  const sell = routePage(page, '/sellPage');
  await expect(sell.getByTestId('sell-poster')).toContainText(title);
  await expect(sell.getByTestId('share-qr')).toBeVisible();
  await expect
    .poll(async () => {
      const code = await readQr(page);
      return code !== null && code === shortLinks.at(-1);
    })
    .toBe(true);
  if (process.env.SHOTS) await page.screenshot({ path: '.cache/journey-sell.png' });

  // The home page looks at the clipboard soon after the start: copy after that look, and empty the
  // clipboard again, or the app would recognise its own copy.
  await clipboardLookedAt(page);
  await sell.getByRole('button', { name: '复制文案' }).click();
  await expect(toast(page)).toHaveText('复制成功');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await page.evaluate(() => navigator.clipboard.writeText(''));
  expect(copied).toContain(title);
  expect(copied).toMatch(/下单地址：https?:\/\/\S+/);

  // Back on the results, logged in now, another goods: its detail page's ticker of recent buyers comes
  // from the outside goods-data service, which the token does not reach.
  await page.goBack();
  await expect(sell).toHaveCount(0);
  await page.goBack();
  await expect(detail).toHaveCount(0);
  const feed = page.waitForRequest((request) => request.url().includes('/cms-v2/goods-buy-history'));
  await cards.nth(1).click();
  expect((await feed).headers().authorization).toBeUndefined();
  const feeds = journey.requests
    .slice(loggedInAt)
    .filter((request) => new URL(request.url).pathname.endsWith('/cms-v2/goods-buy-history'));
  expect(feeds.length).toBeGreaterThan(0);
  expect(feeds.filter((request) => request.authorization !== undefined)).toEqual([]);
  await expect(detail.getByTestId('detail-btm-bar')).toBeVisible();
  await expect(detail.getByTestId('detail-banner')).toBeVisible();
  if (process.env.SHOTS) await page.screenshot({ path: '.cache/journey-detail.png' });
});

import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { activitiesShownToday, expect, routePage, seedPreferences, skipSplash, test } from './fixtures';

/**
 * The app's own share text of a goods, copied on its share page, is that goods again when the app
 * starts with it on the clipboard: "已为您找到" with its title and price, and 领券购买 hands the phone
 * that goods' link. The demo's Taobao login approves, so the Taobao share goes through the
 * authorisation first.
 */

const APPS = 'apps=tb,jd,dy';
const toast = (page: Page) => page.locator('.adm-toast-main');

interface Goods {
  platform: string;
  route: string;
  goodsId: string;
  /** The link data's operation, and which of its links a purchase hands to the phone. */
  links: string;
  bought: 'shortUrl' | 'link' | 'longLink';
}

const GOODS: Goods[] = [
  { platform: 'tb', route: '/detail', goodsId: '600000000001', links: '/tao/goods/word', bought: 'shortUrl' },
  { platform: 'jd', route: '/detailJD', goodsId: '100000000003', links: '/jd/goods/word2', bought: 'link' },
  {
    platform: 'dy',
    route: '/detailDY',
    goodsId: '3500000000003',
    links: '/ku/dy/goods/word',
    bought: 'longLink',
  },
];

const DETAILS: Record<string, string> = {
  tb: '/tao/goods/detail',
  jd: '/jd/goods/detail',
  dy: '/ku/dy/goods/detail',
};

async function asked<T>(page: Page, path: string): Promise<T> {
  const reply = await page.request.get(`/app-api${path}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
  });
  return ((await reply.json()) as { data: T }).data;
}

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedPreferences(page, { agree: true, ...activitiesShownToday(), accessToken: DEMO_TOKEN });
});

for (const goods of GOODS)
  test(`a ${goods.platform} goods' share text, pasted at the next start, is that goods and buys by its link`, async ({
    page,
  }) => {
    const detail = await asked<{ title: string; endPrice: number }>(
      page,
      `${DETAILS[goods.platform]}?goodsId=${goods.goodsId}`,
    );
    const links = await asked<Record<string, string>>(page, `${goods.links}?goodsId=${goods.goodsId}`);
    const args = encodeURIComponent(JSON.stringify({ goodsId: goods.goodsId, platform: goods.platform }));
    await page.goto(`/e2e/harness/?screen=app-route&route=${goods.route}&args=${args}&${APPS}`);
    const page1 = routePage(page, goods.route);
    await expect(page1.getByText(detail.title).first()).toBeVisible();

    await page1.getByTestId('detail-btm-bar').getByRole('button', { name: '分享' }).click();
    if (goods.platform === 'tb') {
      const auth = page.getByRole('dialog', { name: '淘宝授权' });
      await auth.getByRole('button', { name: '确认授权' }).click();
      await expect(page.getByText('授权成功')).toBeVisible();
    }
    const sell = routePage(page, '/sellPage');
    await expect(sell.getByTestId('sell-poster')).toBeVisible();
    await sell.getByRole('button', { name: '复制文案' }).click();
    await expect(toast(page).getByText('复制成功')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).not.toBe('');

    // The next start of the app reads the clipboard on its home page.
    await page.goto(`/?${APPS}`);
    await skipSplash(page);
    const found = page.getByRole('dialog', { name: '剪贴板识别' });
    await expect(found).toContainText('已为您找到', { timeout: 15_000 });
    await expect(found).toContainText(detail.title);
    await expect(found).toContainText(Number(detail.endPrice).toFixed(2));

    await found.getByRole('button', { name: '领券购买' }).click();
    if (goods.platform !== 'tb') {
      // The other platforms' goods open on their detail page, whose purchase hands the link on.
      const opened = routePage(page, goods.route);
      await expect(opened.getByText(detail.title).first()).toBeVisible();
      await opened
        .getByTestId('detail-btm-bar')
        .getByRole('button', { name: /^购买返/ })
        .click();
    }
    // The link goes to the phone's app, which the demo's phone shows in a toast; a Taobao or JD app
    // link carries the web link inside it.
    const link = links[goods.bought]!;
    const code = /\/([0-9A-Z]{7})\b/.exec(link)?.[1] ?? goods.goodsId;
    await expect(toast(page).getByText(/^打开外部链接：/)).toContainText(code);
  });

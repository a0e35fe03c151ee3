import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { asUser } from './app_route';
import { activitiesShownToday, expect, openRoute, seedPreferences, test } from './fixtures';

/**
 * The demo's main screens as a new user meets them, each saved as a picture under .cache/showcase/
 * for a person to look at: a fresh stand-in, a 375 × 812 screen, every picture on screen decoded first.
 */
const FOLDER = '.cache/showcase';

/** The stand-in's pictures on screen: each must be drawn (WebP) and decoded before the shot. */
async function picturesOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/mock-img/"]')]
      // On screen: the picture itself is what a finger would touch at its centre (not clipped away).
      .filter((image) => {
        const box = image.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight)
          return false;
        const hit = document.elementFromPoint(x, y);
        return hit === image || (hit !== null && image.contains(hit));
      })
      .map((image) => `${image.complete && image.naturalWidth > 0 ? 'shown' : 'waiting'} ${image.src}`),
  );
}

async function shoot(page: Page, name: string, atLeast: number): Promise<void> {
  await expect(async () => {
    const pictures = await picturesOnScreen(page);
    expect(pictures.length).toBeGreaterThanOrEqual(atLeast);
    for (const picture of pictures) expect(picture).toMatch(/^shown .*\.webp(_\d+x\d+)?$/);
  }).toPass({ timeout: 15_000 });
  // The loading layers are gone and the first frames of every carousel have settled.
  await expect(page.locator('.xl-loading-layer')).toHaveCount(0);
  mkdirSync(FOLDER, { recursive: true });
  await page.screenshot({ path: `${FOLDER}/${name}.png`, animations: 'disabled', caret: 'hide' });
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, ...activitiesShownToday(), accessToken: DEMO_TOKEN });
});

test('the home tab and the "me" tab show drawn goods, banners and icons', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  const home = page.locator('[data-tab-page="0"]');
  await expect(home.getByTestId('menu-widget').getByText('淘宝', { exact: true })).toBeVisible();
  // The carousels come in a chunk of their own: the banner, the feed's banners and the tiles.
  for (const picture of ['banner-1', 'banner-380', 'tile-22'])
    await expect(home.locator(`img[src*="/${picture}."]`).first()).toBeVisible();
  await shoot(page, 'home', 14);
  await page.getByRole('tab', { name: '我的' }).click();
  const me = page.locator('[data-tab-page="4"]');
  await expect(me.getByText('积分福利')).toBeVisible();
  await expect(me.getByText(/\(Lv\.\d\)/)).toBeVisible();
  await shoot(page, 'me', 8);
});

/** The pushed pages: their picture's name, route, arguments, a text they show once loaded, and the pictures at least on screen. */
const PAGES: Array<[name: string, route: string, args: unknown, ready: string, pictures: number]> = [
  ['channel', '/listNine', undefined, '约返', 3],
  ['search', '/searchResult', { keyword: '耳机' }, '约返', 3],
  ['detail', '/detail', { goodsId: '600000000038', platform: 'tb' }, '购买返', 1],
  // The wallet shows money, no goods.
  ['wallet', '/cashIndex', undefined, '资金明细', 0],
  ['fudai', '/fudaiHome', undefined, '预估满团返利', 3],
  // The phone stands in Chengdu, with the permission granted (a demo switch, below).
  ['local', '/listDyLocal', undefined, '老街火锅', 3],
  ['brands', '/listBrandSale', undefined, '品牌折扣', 3],
];

for (const [name, route, args, ready, pictures] of PAGES)
  test(`the ${name} screen (${route}) shows its goods as pictures`, async ({ page, baseURL }) => {
    if (route === '/listDyLocal')
      await page.goto(`/e2e/harness/?screen=app-route&route=${route}&location=30.57,104.07`);
    else await openRoute(page, route, args);
    const shown = page.locator(`[data-route="${route}"]`).last();
    await expect(shown.getByText(ready).first()).toBeVisible();
    // The wallet counts its balance up: the shot waits for the figure the stand-in holds.
    if (route === '/cashIndex') {
      const { brokeragePrice } = await asUser<{ brokeragePrice: number }>(
        baseURL!,
        '/trade/brokerage-user/get',
      );
      await expect(shown.getByText((brokeragePrice / 100).toFixed(2), { exact: true })).toBeVisible();
    }
    await shoot(page, name, pictures);
  });

test('a Pinduoduo search and the detail of its first goods show their goods as pictures', async ({
  page,
}) => {
  await openRoute(page, '/searchResult', { keyword: '纸巾' });
  const results = page.locator('[data-route="/searchResult"]').last();
  await results.getByRole('button', { name: '拼多多' }).click();
  await expect(results.getByRole('button', { name: '拼多多' })).toHaveAttribute('aria-pressed', 'true');
  const first = results.getByTestId('goods-card').first();
  await expect(first).toContainText('约返');
  await shoot(page, 'search-pdd', 2);
  await first.click();
  const detail = page.locator('.xl-fade-open').last();
  await expect(detail.getByText('购买渠道')).toBeVisible();
  await expect(detail.getByText('拼多多', { exact: true }).first()).toBeVisible();
  await shoot(page, 'detail-pdd', 1);
});

import type { Page, Route } from '@playwright/test';
import { activitiesShownToday, expect, seedPreferences, shellBar, skipSplash, test } from './fixtures';

const home = (page: Page) => page.locator('.xl-tab-page[data-tab-page="0"]');

/** The component kinds of the home's block sections, in order. */
const homeBlockKinds = (page: Page) =>
  home(page)
    .locator('.xl-engine-block')
    .evaluateAll((blocks) => blocks.map((block) => block.getAttribute('data-component')));

/** A phone this many times slower than the machine, for the whole test. */
async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The requests the home's blocks after its menu wait for, by what they ask for. */
const BLOCK_REQUESTS = {
  banners: '/ku/banners',
  tiles: '/ku/tiles',
  cardHot: '/tao/home/hot',
  cardSale: '/tao/home/ddq',
  brands: '/tao/home/brand',
  everyoneBuys: '/tao/cms/everyone/buy',
  productCards: '/taoke-self/goods/list',
} as const;
type Block = keyof typeof BLOCK_REQUESTS;

/** Holds the answers of the blocks' requests until `release` lets them through, in the order given. */
async function holdBlockAnswers(page: Page) {
  const held: { block: Block; route: Route }[] = [];
  for (const [block, path] of Object.entries(BLOCK_REQUESTS) as [Block, string][])
    await page.route(`**/app-api${path}*`, (route) => {
      held.push({ block, route });
    });
  return {
    held,
    async release(order: readonly Block[], answer: (block: Block, route: Route) => Promise<void>) {
      for (const block of order)
        for (const entry of held.filter((each) => each.block === block)) await answer(block, entry.route);
    },
  };
}

test.describe('the start of the home page', () => {
  test('asks for all its blocks at once; answered in a shuffled order, it shows what the walk gives, in order', async ({
    page,
  }) => {
    await seedPreferences(page, { agree: true, ...activitiesShownToday() });
    const answers = await holdBlockAnswers(page);
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    // Every block's request is out before any of them has an answer (two product card blocks).
    await expect.poll(() => answers.held.length).toBe(Object.keys(BLOCK_REQUESTS).length + 1);
    // The blocks that need no answer are there; the walk waits at the banners.
    await expect(home(page).locator('[data-component="AppMenuSwiper"]')).toBeVisible();
    await expect(home(page).getByTestId('rolling-words')).not.toBeEmpty();
    expect(await homeBlockKinds(page)).toEqual(['AppCarousel', 'AppMenuSwiper']);

    // The tiles fail and the brands come back empty: both blocks are left out.
    await answers.release(
      ['productCards', 'brands', 'tiles', 'everyoneBuys', 'cardSale', 'banners', 'cardHot'],
      async (block, route) => {
        if (block === 'tiles') return route.fulfill({ status: 500, body: 'down' });
        if (block === 'brands') return route.fulfill({ json: { code: 0, msg: '', data: { lists: [] } } });
        return route.continue();
      },
    );
    await expect(home(page).locator('[data-component="AppProductCard"]')).toHaveCount(2);
    expect(await homeBlockKinds(page)).toEqual([
      'AppCarousel',
      'AppMenuSwiper',
      'AppCarousel',
      'AppImageActivity',
      'AppTopMagicCube',
      'AppPeopleBuyImageBar',
      'AppZeroBuyImageBar',
      'AppProductCard',
      'AppProductCard',
    ]);
  });

  test('on a slow phone, the "我的" tab opened while the home is still busy shows its user card', async ({
    page,
  }) => {
    await seedPreferences(page, { agree: true, ...activitiesShownToday() });
    await slowDown(page, 4);
    await page.goto('/');
    await skipSplash(page);
    // As soon as the bar is there: the home is still building its blocks and turning its carousels.
    await shellBar(page).getByRole('tab', { name: '我的' }).click();
    const me = page.locator('.xl-tab-page[data-tab-page="4"]');
    await expect(me.getByText('点击登录')).toBeVisible({ timeout: 20_000 });
    await expect(me.getByTestId('me-wallet')).toBeVisible();
  });
});

/*
 * Checks two things on the channel pages by measuring them in the browser: that a finger on the
 * side margin scrolls the list, and that posters are drawn in the proportions of the boxes they
 * fill. Each page opens by its route for a logged-in user whose consent and daily activities are
 * settled beforehand.
 */
import { DEMO_TOKEN } from '../mock/main/users';
import { activitiesShownToday, expect, openRoute, routePage, seedPreferences, test } from './fixtures';
import { touchDrag } from './touch';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, ...activitiesShownToday(), accessToken: DEMO_TOKEN });
});

test('a finger on the side margin of a channel list scrolls it', async ({ page }) => {
  await openRoute(page, '/listMini');
  const list = routePage(page, '/listMini').locator('.xl-scroll');
  await expect(routePage(page, '/listMini').getByText('立即抢').first()).toBeVisible();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  // At x = 8 the finger is on the margin. It moves up by 300 pixels, of which more than 100 must
  // arrive as scrolling.
  await touchDrag(page, { x: 8, y: 650 }, { x: 8, y: 350 });
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
});

/** The posters on screen (banners, tiles, channel heads) with their drawn and their shown proportions. */
function posters(page: import('@playwright/test').Page) {
  // Only loaded images with `object-fit: cover` count: that mode crops a picture of other
  // proportions without a sign.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/mock-img/"]')]
      .filter(
        (image) => !/\/mock-img\/(goods|hot|shop|menu|tab|tool|avatar|fan|buyer|activity)-/.test(image.src),
      )
      .filter(
        (image) => image.complete && image.naturalWidth > 0 && getComputedStyle(image).objectFit === 'cover',
      )
      .map((image) => {
        // A box without height or width gives NaN, Infinity or 0 as its proportion, and the last
        // filter drops it.
        const box = image.getBoundingClientRect();
        return {
          name: image.src.replace(/^.*\/mock-img\/([^.?]+).*$/, '$1'),
          drawn: image.naturalWidth / image.naturalHeight,
          shown: box.width / box.height,
        };
      })
      .filter((poster) => Number.isFinite(poster.shown) && poster.shown > 0),
  );
}

const PAGES: Array<[route: string, args?: unknown]> = [
  ['/waimai'],
  ['/meiTuanPage'],
  ['/elePage'],
  ['/listMini'],
  ['/listInspectGoods'],
  ['/kuCustomPage', { link: '1002' }],
  ['/listPickLeak'],
];

for (const [route, args] of PAGES)
  test(`the posters of ${route} are drawn in the proportions of their boxes`, async ({ page }) => {
    await openRoute(page, route, args);
    const shown = routePage(page, route);
    await expect(shown.locator('img[src*="/mock-img/"]').first()).toBeVisible();
    // With no posters the loop below would pass without checking anything.
    await expect.poll(async () => (await posters(page)).length).toBeGreaterThan(0);
    // Up to 6 % off is accepted: a poster drawn 750 × 300 (2.5) in a box of 350 × 150 (2.33) is
    // off by about 7 % and fails.
    for (const poster of await posters(page))
      expect(Math.abs(poster.drawn / poster.shown - 1), poster.name).toBeLessThan(0.06);
  });

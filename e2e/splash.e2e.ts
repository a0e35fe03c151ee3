import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const STATIC_PICTURE = '#xl-boot-splash img';
const APP_PICTURE = '.xl-splash .xl-splash-picture img';

/** The picture the browser chose and drew: its file and its box on screen. */
async function drawn(picture: Locator) {
  await expect(picture).toBeVisible();
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return {
    file: await picture.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname),
    box: await picture.boundingBox(),
  };
}

function splashRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/images/splash')) seen.push(path);
  });
  return seen;
}

test.describe('first paint', () => {
  test('the page alone, with every script blocked, already shows the splash picture', async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const picture = await drawn(page.locator(STATIC_PICTURE));
    // 2× of the picture's box on a 375 wide screen, in the light format.
    expect(picture.file).toBe('/assets/images/splash-720.webp');
    expect(picture.box).toMatchObject({ x: 16, width: 343 });
    await expect(page.locator('.xl-splash')).toHaveCount(0);
  });

  test('the splash page takes over the same picture in the same place, fetched once, while the main server is silent', async ({
    page,
  }) => {
    const requests = splashRequests(page);
    // Nothing of the first screen waits for the main server: its requests stay unanswered here.
    await page.route('**/app-api/**', () => {});
    // Hold the app's code until the static splash has been looked at.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/assets/main-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const before = await drawn(page.locator(STATIC_PICTURE));
    release();

    const after = await drawn(page.locator(APP_PICTURE));
    await expect(page.locator('#xl-boot-splash')).toHaveCount(0);
    expect(after).toEqual(before);
    expect(requests).toEqual([before.file]);
    // The first start goes on as before: the consent dialog over the splash page.
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  });

  test('on a wide screen both copies sit in the same centred phone column', async ({ page }) => {
    await page.setViewportSize({ width: 900, height: 700 });
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    const staticCopy = await drawn(page.locator(STATIC_PICTURE));
    await page.unroute('**/*.js');
    await page.reload();
    const appCopy = await drawn(page.locator(APP_PICTURE));
    expect(appCopy.box).toEqual(staticCopy.box);
    expect(staticCopy.box).toMatchObject({ x: (900 - 480) / 2 + 16, width: 448 });
  });

  test('the favicon is a picture of our own, not the app page', async ({ request }) => {
    const reply = await request.get('/favicon.ico');
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toMatch(/^image\//);
    // An icon file: reserved 0, type 1, then the number of pictures.
    expect([...(await reply.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  });
});

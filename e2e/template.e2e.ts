/*
 * Checks how the main template reaches the screen: loaded on a first start, read from storage
 * without network, and turned into theme colours. Preferences, changed replies and the clock are
 * set up before the page opens, because the start itself is under test. Colours are read as CSS
 * variables on the theme element and polled, since they change after loading.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, serveTemplateWith, TEMPLATE, test } from './fixtures';

/** The stand-in's own template with the home page's settings changed. */
async function serveHomeSettings(page: Page, settings: Record<string, unknown>): Promise<void> {
  await serveTemplateWith(page, (reply) => Object.assign(reply.data.home.page, settings));
}

/**
 * The name is passed as an argument because the callback runs in the browser and cannot see this
 * scope. A custom property comes back as text, so expected colours must match its spacing.
 */
const cssVariable = (page: Page, name: string) =>
  page
    .locator('.xl-theme')
    .evaluate((element, variable) => getComputedStyle(element).getPropertyValue(variable), name);

test.describe('main template and theme', () => {
  test('a first start loads the template and the configuration, and the ring counts down', async ({
    page,
  }) => {
    await seedPreferences(page, { agree: true });
    // Every label the ring shows, in order, however fast or slow the browser runs.
    await page.addInitScript(() => {
      // The window holds this same array, so labels pushed later are seen when the test reads it.
      const labels: string[] = [];
      Object.assign(window, { ringLabels: labels });
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="countdown"]')?.textContent ?? '';
        if (text !== '' && labels[labels.length - 1] !== text) labels.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    // The ring counts on the test's clock, held while the template is on its way: the ring is drawn
    // only with a template, and a busy machine could otherwise let its first second pass before that.
    const start = Date.now();
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1_000);
    // Both waits begin before the navigation, or a quick response could be missed.
    const template = page.waitForResponse(TEMPLATE);
    const configuration = page.waitForResponse('**/app-api/app/common');
    await page.goto('/');
    const query = new URL((await template).url()).searchParams;
    expect([query.get('type'), query.get('version')]).toEqual(['2', '1.0.0']);
    await configuration;

    // The ring's labels in the order it showed them.
    const labels = () => page.evaluate(() => (window as unknown as { ringLabels: string[] }).ringLabels);
    await expect(async () => {
      await page.clock.runFor(16);
      await expect(page.getByTestId('countdown')).toHaveText('3s', { timeout: 100 });
    }).toPass();
    // The steps add up to 2,600 ms, where "0s" already shows; the 400 ms after them complete 3,000
    // and the ring goes.
    for (const [ms, label] of [
      [1_000, '2s'],
      [1_000, '1s'],
      [600, '0s'],
    ] as const) {
      await page.clock.runFor(ms);
      await expect(page.getByTestId('countdown')).toHaveText(label);
    }
    await page.clock.runFor(400);
    await expect(page.getByTestId('countdown')).toHaveCount(0);
    expect(await labels()).toEqual(['3s', '2s', '1s', '0s']);

    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('xlbox.mainTemplate') ?? 'null'),
    );
    // The stored value is a JSON string inside JSON, hence the second parse. With nothing stored,
    // the property access throws and fails the test.
    expect(JSON.parse(stored).property.tabBar.items[0].appUrl).toBe('/customHomePage');
  });

  test('a second start without network shows the stored template and its theme at once', async ({ page }) => {
    await seedPreferences(page, { agree: true });
    await serveHomeSettings(page, { theme: 'shadOrange' });
    await page.goto('/');
    await expect.poll(() => cssVariable(page, '--xl-primary')).toBe('rgb(249, 115, 22)');
    // The template must be in storage before the network is cut, or the reload would have nothing
    // to show.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('xlbox.mainTemplate')))
      .toContain('shadOrange');

    await page.unroute(TEMPLATE);
    await page.route('**/app-api/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    // The short limit demands the stored copy at once, not after failed requests have been
    // retried.
    await expect(page.getByTestId('countdown')).toBeVisible({ timeout: 1_000 });
    await expect.poll(() => cssVariable(page, '--xl-primary'), { timeout: 1_000 }).toBe('rgb(249, 115, 22)');
  });

  test('the theme word "diy" with lightPrimaryColor #1677ff turns the primary colour blue', async ({
    page,
  }) => {
    await seedPreferences(page, { agree: true });
    await serveHomeSettings(page, { theme: 'diy', lightPrimaryColor: '#1677ff' });
    await page.goto('/');
    // Pairs of hex digits give the numbers: 16 is 22, 77 is 119, ff is 255.
    await expect.poll(() => cssVariable(page, '--xl-primary')).toBe('rgb(22, 119, 255)');
    await expect.poll(() => cssVariable(page, '--adm-color-primary')).toBe('rgb(22, 119, 255)');
  });

  test('switching the device to dark mode switches the theme', async ({ page }) => {
    await seedPreferences(page, { agree: true });
    await page.emulateMedia({ colorScheme: 'light' });
    await page.goto('/');
    const host = page.locator('.xl-theme');
    await expect(host).toHaveAttribute('data-brightness', 'light');
    await expect.poll(() => cssVariable(page, '--xl-page-background')).toBe('rgb(250, 250, 250)');

    // No reload follows, so the running page itself has to notice the change.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(host).toHaveAttribute('data-brightness', 'dark');
    await expect.poll(() => cssVariable(page, '--xl-page-background')).toBe('rgb(0, 0, 0)');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(host).toHaveAttribute('data-brightness', 'light');
  });
});

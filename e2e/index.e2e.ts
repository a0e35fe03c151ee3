/*
 * Checks the shell's bottom bar: its look as the template sets it, the switch between tabs, the
 * tab pages kept alive behind it, and the double back that closes the app. The tests share one
 * start, openIndex, which seeds the preferences before loading. A changed template has to be
 * served before that call, since the app draws the bar from it. Colours are read from computed
 * styles once the selected tab has been confirmed.
 */
import type { Page } from '@playwright/test';
import { activitiesShownToday, expect, seedPreferences, serveTemplateWith, shellBar, test } from './fixtures';

/**
 * The order matters: toHaveText compares the tabs one by one, and a label's position is its tab
 * page number, so '福袋' at index 2 is page "2".
 */
const TAB_TEXTS = ['首页', '搜索', '福袋', '订单', '我的'];

/** The stand-in's own template with the tab bar's style changed. */
async function serveTabStyle(page: Page, style: Record<string, unknown>): Promise<void> {
  // The given fields are merged over the template's style: { tabStyle: '6' } changes the shape and
  // keeps the colours, which the tests go on to expect.
  await serveTemplateWith(page, (reply) => Object.assign(reply.data.property.tabBar.style, style));
}

/** A start after consent, skipping the countdown. */
async function openIndex(page: Page): Promise<void> {
  await seedPreferences(page, { agree: true, ...activitiesShownToday() });
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(shellBar(page)).toBeVisible();
}

/**
 * Computed colours come back in rgb() form, so #f44336 reads as 'rgb(244, 67, 54)'. The value is
 * read once without retrying, so callers first wait for aria-selected.
 */
const colorOf = (page: Page, name: string) =>
  shellBar(page)
    .getByRole('tab', { name })
    .evaluate((element) => getComputedStyle(element).color);

test.describe('index page', () => {
  test('after consent it shows the template tabs in the standard bar and its colours', async ({ page }) => {
    await openIndex(page);
    const bar = shellBar(page);
    await expect(bar).toHaveAttribute('data-tab-style', 'standard');
    await expect(shellBar(page).getByRole('tab')).toHaveText(TAB_TEXTS);
    await expect(shellBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    expect(await colorOf(page, '首页')).toBe('rgb(244, 67, 54)');
    expect(await colorOf(page, '我的')).toBe('rgb(153, 153, 153)');
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    // The icon is a network picture: until it has loaded the tab shows the placeholder's logo beside it.
    const home = shellBar(page).getByRole('tab', { name: '首页' });
    await expect(home.getByTestId('image-placeholder')).toHaveCount(0);
    await expect(home.locator('img')).toHaveAttribute('src', /tab-home-active/);

    await shellBar(page).getByRole('tab', { name: '我的' }).click();
    await expect(shellBar(page).getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    expect(await colorOf(page, '我的')).toBe('rgb(244, 67, 54)');
    expect(await colorOf(page, '首页')).toBe('rgb(153, 153, 153)');
  });

  // Registers one test per pair: '6' is served as the tabStyle and 'pill' is then expected in
  // data-tab-style.
  for (const [tabStyle, drawn] of [
    ['6', 'pill'],
    ['1', 'react'],
    ['0', 'fixed'],
  ] as const)
    test(`tabStyle ${tabStyle} draws the ${drawn} bar`, async ({ page }) => {
      await serveTabStyle(page, { tabStyle });
      await openIndex(page);
      await expect(shellBar(page)).toHaveAttribute('data-tab-style', drawn);
      await expect(shellBar(page).getByRole('tab')).toHaveCount(TAB_TEXTS.length);
      await shellBar(page).getByRole('tab', { name: '订单' }).click();
      await expect(shellBar(page).getByRole('tab', { name: '订单' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(await colorOf(page, '订单')).toBe('rgb(244, 67, 54)');
    });

  test('switching tabs keeps each tab page as it was', async ({ page }) => {
    await openIndex(page);
    // The shell's own tab page (the home's goods tabs are numbered pages too).
    const firstPage = page.locator('.xl-tab-page[data-tab-page="0"]');
    // The mark exists on this live element and nowhere in the app's code. A page built anew on
    // return would lack it, so finding it later proves that the page was hidden and kept.
    await firstPage.evaluate((element) => element.setAttribute('data-visited', 'yes'));
    await shellBar(page).getByRole('tab', { name: '福袋' }).click();
    await expect(firstPage).toBeHidden();
    await expect(page.locator('.xl-tab-page[data-tab-page="2"]')).toBeVisible();
    await shellBar(page).getByRole('tab', { name: '首页' }).click();
    await expect(firstPage).toBeVisible();
    await expect(firstPage).toHaveAttribute('data-visited', 'yes');
  });

  test('back once warns with the app name; twice within 2.5 s closes the app', async ({ page }) => {
    await openIndex(page);
    // The app reads the time of each press from the clock set here: however long the browser takes,
    // the second back comes 2.4 s after the first.
    const firstBack = await page.evaluate(() => Date.now());
    // A fixed time freezes what Date.now() returns while timers go on running, so the warning can
    // still appear and the app keeps working.
    await page.clock.setFixedTime(firstBack);
    await page.goBack();
    await expect(page.getByText('再次点击退出星澜宝盒')).toBeVisible();
    // The bar still being there shows that the first back was taken by the app and did not leave
    // the page.
    await expect(shellBar(page)).toBeVisible();
    // 2,400 ms is 100 ms inside the 2.5 s limit, so this back counts as the second of a pair.
    await page.clock.setFixedTime(firstBack + 2_400);
    await page.goBack();
    await expect(page.getByText('星澜宝盒已关闭')).toBeVisible();
  });
});

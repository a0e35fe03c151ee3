/*
 * Follows the home entries into the pages they open: the pick list, a server-defined channel, the
 * low-price list and the mall list. Each test starts with openEntry, which loads the harness and
 * taps one entry by its exact name. Where a tap or a load should send a request, the test starts
 * waiting for it first and awaits it afterwards, since a quick answer would otherwise be missed.
 * noRawValues then looks for unfilled values in the text on screen.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { expect, loopbackTest, seedPreferences } from './fixtures';
import { touchDrag } from './touch';

/** The home entries as the home blocks tap them (tiles and banners of the stand-in, a menu entry). */
const ENTRIES = '/e2e/harness/?screen=channel-entries';

// Every request stays on the loopback stand-in: nothing fetches a platform's page.
const test = loopbackTest;

async function openEntry(page: Page, title: string) {
  await page.goto(ENTRIES);
  await page.getByTestId('channel-entries').getByRole('button', { name: title, exact: true }).click();
}

/**
 * Looks once, without retrying, and an empty page would pass, so call it after the content is
 * known to be visible. innerText leaves out text that is not rendered.
 */
const noRawValues = async (page: Page) =>
  expect(await page.locator('#root').innerText()).not.toMatch(/undefined|null|NaN/);

test('the "捡漏清单" tile: the floating header slides in and out; the popup chooses a category', async ({
  page,
}) => {
  // Set up before the entry is opened, because the list asks for its first page while it loads.
  const firstPage = page.waitForRequest((request) => request.url().includes('/ku/pick/list'));
  await openEntry(page, '捡漏清单');
  expect(new URL((await firstPage).url()).searchParams.get('cateId')).toBe('328');
  const floating = page.getByTestId('pick-floating');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await expect(floating).toHaveAttribute('data-shown', 'false');
  await noRawValues(page);

  const list = page.locator('.xl-pick-list .xl-scroll').first();
  await list.evaluate((element) => element.scrollTo({ top: 300 }));
  await expect(floating).toHaveAttribute('data-shown', 'true');
  // The attribute tells that the header should show; its box is polled separately until the slide
  // has ended at the top edge.
  await expect.poll(async () => (await floating.boundingBox())?.y).toBe(0);
  await expect(page.getByTestId('pick-tabbar-floating')).toBeVisible();
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(floating).toHaveAttribute('data-shown', 'false');
  // A missing box counts as 0, which is not below 0, so the poll succeeds only once the header is
  // measured above the screen.
  await expect.poll(async () => (await floating.boundingBox())?.y ?? 0).toBeLessThan(0);

  const bar = page.getByTestId('pick-bottom-bar');
  await bar.getByRole('button', { name: '全部分类' }).click();
  const popup = page.getByTestId('pick-popup');
  await expect(popup.getByRole('button', { name: '今日捡漏' })).toHaveAttribute('aria-pressed', 'true');
  // The new category must reach the server: the list starts with cateId 328, and choosing "日用" has
  // to ask for 330.
  const reloaded = page.waitForRequest((request) => request.url().includes('cateId=330'));
  await popup.getByRole('button', { name: '日用' }).click();
  await reloaded;
  await expect(popup).toHaveCount(0);
  await expect(bar.getByRole('button', { name: '日用' })).toHaveAttribute('aria-pressed', 'true');
  await expect(bar.getByRole('button', { name: '今日捡漏' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
});

test('the channel banner opens the server-defined page with its picture, colour and tabs', async ({
  page,
}) => {
  const goods = page.waitForRequest((request) => request.url().includes('/ku/custom/list'));
  await openEntry(page, '夏日清凉会场');
  const query = new URL((await goods).url()).searchParams;
  expect(query.get('id')).toBe('1001');
  // The summer channel: its sun-protection goods first, the fans in their own tab.
  expect(query.get('item')?.split(',').length).toBeGreaterThan(3);
  await expect(page.getByRole('tab', { name: '夏日清凉会场' })).toBeVisible();
  await expect(page.getByText('消暑小家电')).toBeVisible();
  // The browser reports computed colours in rgb form, so the gradient or image value is searched
  // for the channel's colour in that form.
  await expect(page.locator('.xl-banner-page')).toHaveCSS('background-image', /rgb\(30, 111, 255\)/);
  const banner = page.locator('.xl-carousel img').first();
  await expect(banner).toHaveAttribute('src', /custom-banner-1001/);
  // The right address does not prove that the picture loaded; naturalWidth stays 0 until it has.
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.getByTestId('goods-card').first()).toBeVisible();
  await noRawValues(page);
});

test('the 380 banner opens the low-price list; a signed-in tap asks and "继续" hands the short link on', async ({
  page,
}) => {
  // Stored before openEntry loads the page, so the app starts signed in.
  await seedPreferences(page, { accessToken: DEMO_TOKEN });
  await openEntry(page, '低价清单');
  const card = page.getByTestId('mini-card').first();
  await expect(card).toBeVisible();
  await noRawValues(page);
  await card.click();
  const dialog = page.getByRole('dialog', { name: '提示' });
  await expect(dialog.getByText('星澜宝盒想要打开【淘宝APP】，是否继续？')).toBeVisible();
  // The answer's short link is kept, so that the web page can be checked against the host the
  // server really gave, not a fixed one.
  const word = page.waitForResponse((response) => response.url().includes('/tao/goods/word'));
  await dialog.getByRole('button', { name: '继续' }).click();
  const { data } = (await (await word).json()) as { data: { shortUrl: string } };
  const webview = page.locator('[data-route="/webview"]');
  await expect(webview.getByText('淘宝', { exact: true })).toBeVisible();
  await expect(webview.getByText(new URL(data.shortUrl).host)).toBeVisible();
  await expect(page.locator('[data-route="loading"]')).toHaveCount(0);
});

test('a menu entry opens the mall list: the price arrow, the drop-down sheet and the drawer from the right edge', async ({
  page,
}) => {
  await openEntry(page, '商城');
  const header = page.getByTestId('mall-header');
  const arrow = header.locator('img');
  await expect(arrow).toHaveAttribute('data-arrow', 'none');
  const price = header.getByRole('button', { name: '价格' });
  // The first tap sorts with price_-1 and the second with price_1; each is checked both in the
  // request and in the arrow's picture.
  const first = page.waitForRequest((request) => request.url().includes('sort=price_-1'));
  await price.click();
  await first;
  await expect(arrow).toHaveAttribute('src', /arrow_up_down_down\.png$/);
  await expect(page.getByTestId('mall-row').first()).toBeVisible();
  const second = page.waitForRequest((request) => request.url().includes('sort=price_1'));
  await price.click();
  await second;
  await expect(arrow).toHaveAttribute('src', /arrow_up_down_up\.png$/);
  await noRawValues(page);

  // Reaching the end loads the next page, until a short page ends the list.
  const list = page.getByTestId('mall-list');
  const footer = page.getByTestId('mall-footer');
  // Each probe reads the height afresh and scrolls to the present end, so the loop follows the
  // list as it grows. It stops at the footer's "noMore" or fails after ten seconds.
  await expect
    .poll(
      async () => {
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return footer.getAttribute('data-status');
      },
      { timeout: 10_000 },
    )
    .toBe('noMore');
  await expect(footer).toHaveText('没有数据~');
  await expect(page.getByTestId('mall-row').last()).toContainText(/第\d+款/);
  await list.evaluate((element) => element.scrollTo(0, 0));

  const backdrop = page.getByTestId('mall-backdrop');
  const sheetRow = page.getByTestId('mall-dropdown').getByRole('button', { name: /集显2/ });
  await header.getByRole('button', { name: '新品优先' }).click();
  await expect(backdrop).toHaveCSS('opacity', '0.5');
  await expect(sheetRow).toBeInViewport();
  await sheetRow.click();
  await expect(backdrop).toHaveCSS('opacity', '0');
  // Judged by the viewport and the backdrop's opacity, so the row may stay in the document while
  // the sheet is closed.
  await expect(sheetRow).not.toBeInViewport();
  await header.getByRole('button', { name: '新品优先' }).click();
  await expect(backdrop).toHaveCSS('opacity', '0.5');
  // The point counts from the backdrop's own corner. Playwright clicks only if the backdrop
  // receives the event there, so the spot must lie clear of the open sheet.
  await backdrop.click({ position: { x: 187, y: 500 } });
  await expect(backdrop).toHaveCSS('opacity', '0');

  // Starts close to the right edge and moves 173 px left with only 5 px of drift, so it reads as a
  // sideways drag and not as a scroll.
  await touchDrag(page, { x: 373, y: 500 }, { x: 200, y: 505 }, { steps: 8 });
  const drawer = page.getByTestId('end-drawer');
  await expect(drawer).toBeVisible();
  const kinds = drawer.getByRole('region', { name: '分类' });
  await expect(kinds.getByTestId('filter-chip')).toHaveCount(3);
  await expect(kinds.getByRole('button', { name: '展开' })).toBeVisible();
  // Polled until the drawer has finished sliding; on a screen 375 wide, a left edge at 75 leaves
  // it 300.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(75);
});

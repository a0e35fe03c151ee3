/*
 * Drives the home tab in a browser through its blocks and activity pop-ups, the clipboard
 * recognition, a configured page used as a tab, and a double tap on a slow network. Preferences,
 * and in one test the template, are set before the app starts, because the start reads them;
 * openHome then skips the countdown and waits for the shell bar. The first test leaves the day's
 * pop-ups due, while the others seed activitiesShownToday() so that no dialog covers what they
 * tap. Clipboard permissions decide which path the app takes: a silent read or a bar to tap.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import {
  activitiesShownToday,
  clipboardLookedAt,
  countClipboardReads,
  expect,
  seedPreferences,
  serveTemplateWith,
  shellBar,
  test,
} from './fixtures';
import { touchTap } from './touch';

/**
 * Shared text around an item address, as a person would copy it. The tests put the whole text on
 * the clipboard, so the app has to find the address inside it.
 */
const LINK = '复制打开淘宝 https://item.taobao.com/item.htm?id=600000000101';

/** A start after consent, past the countdown, on the home tab. */
async function openHome(page: Page, query = ''): Promise<void> {
  // The query brings its own question mark: '?trade=approve' gives '/?trade=approve', and the
  // default gives '/'.
  await page.goto(`/${query}`);
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(shellBar(page)).toBeVisible();
}

const home = (page: Page) => page.locator('[data-tab-page="0"]');

/** The browser takes the app to the background and back, as a switch to another app does. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The browser's own visibilityState is read-only, so a property on the document itself
      // shadows it. It has to be configurable, or defining it again for 'visible' would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      // Redefining the property fires nothing, so the event is sent by hand, after the new state
      // is in place for listeners to read.
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test.describe('home page', () => {
  test("shows its blocks, pops up the day's activities once and keeps their icons", async ({ page }) => {
    await seedPreferences(page, { agree: true });
    await openHome(page);
    const tab = home(page);
    await expect(tab.getByTestId('rolling-words')).toBeVisible();
    await expect(tab.locator('.xl-carousel img').first()).toBeVisible();
    await expect(tab.getByText('淘宝').first()).toBeVisible();
    await expect(tab.getByTestId('custom-dir-list').locator('[data-index]').first()).toBeAttached();

    const popups = page.getByRole('dialog', { name: '活动' });
    await expect(popups).toHaveCount(2);
    await page.screenshot({ path: '.cache/home-popup.png' });
    // The count must drop to one before the next click: that locator names no particular dialog,
    // and Playwright refuses to click when two buttons match.
    await popups.last().getByRole('button', { name: '关闭' }).click();
    await expect(popups).toHaveCount(1);
    await popups.getByRole('button', { name: '关闭' }).click();
    await expect(popups).toHaveCount(0);
    const icons = page.getByTestId('activity-icons').getByRole('button');
    await expect(icons).toHaveCount(2);
    // The still one: the other turns while it shakes.
    const box = (await icons.last().boundingBox())!;
    // The last figure is the gap to the right edge of a 375 px wide screen: an icon 60 wide at x =
    // 313 leaves 375 - 313 - 60 = 2. The gap alone is rounded; width and height must be exactly
    // 60.
    expect([box.width, box.height, Math.round(375 - box.x - box.width)]).toEqual([60, 60, 2]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: '.cache/home-icons.png' });

    const scroller = tab.getByTestId('page-scroll');
    await scroller.evaluate((element) => element.scrollTo({ top: 3000 }));
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(800);
    // An expected count of zero passes at once, so the pause gives a button that reacts to
    // scrolling the time to appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: '回到顶部' })).toHaveCount(0);
    await page.screenshot({ path: '.cache/home-scrolled.png' });

    await page.reload();
    await page.getByRole('button', { name: '跳过' }).click();
    await expect(icons).toHaveCount(2);
    // The icons are back by now, but pop-ups could still follow them; without this wait the zero
    // count would pass too early.
    await page.waitForTimeout(1_500);
    await expect(popups).toHaveCount(0);
  });

  test.describe('with the clipboard readable', () => {
    test.beforeEach(async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN, ...activitiesShownToday() });
      // Comes before the app is opened, so that its first look at the clipboard is counted too.
      await countClipboardReads(page);
    });

    test('a pasted Taobao link is recognised on the return to the app and bought after authorising', async ({
      page,
    }) => {
      await openHome(page, '?trade=approve');
      // The first look, soon after the start, finds the clipboard empty.
      await clipboardLookedAt(page);
      await page.evaluate((text) => navigator.clipboard.writeText(text), LINK);
      // The same text goes to the parse endpoint directly, so the expected title and buy link come
      // from the server's answer and need no fixed copy here.
      const answer = await (
        await page.request.post('/app-api/tao/parse/content', { data: { content: LINK } })
      ).json();
      // The link was written after the first look, so it is the return to the app that makes it
      // look again.
      await hideAndShow(page);

      const parse = page.getByRole('dialog', { name: '剪贴板识别' });
      await expect(parse).toContainText('已为您找到');
      await expect(parse).toContainText(answer.data.title);
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
      await page.screenshot({ path: '.cache/home-parse.png' });

      await parse.getByRole('button', { name: '领券购买' }).click();
      const auth = page.getByRole('dialog', { name: '淘宝授权' });
      await auth.getByRole('button', { name: '确认授权' }).click();
      await expect(page.getByText('授权成功')).toBeVisible();
      // The recognition dialog stays open beneath. The first tap on its button led to the
      // authorisation, and the second one buys once this dialog no longer covers it.
      await expect(auth).toBeHidden();
      await parse.getByRole('button', { name: '领券购买' }).click();
      // The comparison takes the host of the short link and leaves its path out.
      await expect(page.locator('[data-route="/webview"]')).toContainText(new URL(answer.data.shortUrl).host);
    });

    test('an invitation code is stored and shows nothing', async ({ page }) => {
      // The clipboard can be written from a page on the app's origin, hence this first load.
      // openHome then loads the app again, and that start finds the code waiting.
      await page.goto('/');
      await page.evaluate(() => navigator.clipboard.writeText('%XL10086%'));
      await openHome(page);
      // The percent signs are stripped and the value is stored as JSON, so '%XL10086%' ends up as
      // XL10086 inside double quotes.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('xlbox.inviteCode')), { timeout: 10_000 })
        .toBe('"XL10086"');
      // Checked after the code is stored, when the app has already dealt with the clipboard text.
      await expect(page.getByRole('dialog', { name: '剪贴板识别' })).toHaveCount(0);
    });
  });

  test('where the browser will not read silently, the bar offers a read on a tap', async ({
    page,
    context,
  }) => {
    // Writing is granted without reading, so the app's own read at the start cannot go through
    // silently and the bar takes its place.
    await context.grantPermissions(['clipboard-write']);
    await seedPreferences(page, { agree: true, ...activitiesShownToday() });
    await page.goto('/');
    await page.evaluate((text) => navigator.clipboard.writeText(text), LINK);
    await openHome(page);
    const bar = page.getByRole('button', { name: '点击识别剪贴板中的链接' });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCount(1);
    // Reading becomes possible just before the tap, as if the person had agreed to the browser's
    // question.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await bar.click();
    await expect(page.getByRole('dialog', { name: '剪贴板识别' })).toContainText('已为您找到');
    await expect(bar).toHaveCount(0);
  });

  test('a tab of configured page 8 shows it without a back arrow and keeps its scroll', async ({ page }) => {
    await serveTemplateWith(page, (reply) => {
      // Index 1 is the second tab, which becomes tab page "1" below. The spread keeps the entry's
      // other fields, such as its icons.
      const { items } = reply.data.property.tabBar as unknown as { items: Record<string, unknown>[] };
      items[1] = { ...items[1], appUrl: '/customDirPage?id=8', appText: '精选' };
    });
    await seedPreferences(page, { agree: true, ...activitiesShownToday() });
    await openHome(page);
    await page.getByRole('tab', { name: '精选' }).click();
    const tab = page.locator('[data-tab-page="1"]');
    const scroller = tab.getByTestId('page-scroll');
    await expect(tab.locator('.xl-engine-block').first()).toBeVisible();
    await expect(tab.getByRole('button', { name: '返回' })).toHaveCount(0);
    await page.screenshot({ path: '.cache/home-tab8.png' });
    // scrollTo stops at the end of the content, so the blocks must first give more than 600 px of
    // room: a height of 1400 in a 700 px view leaves 700.
    await expect
      .poll(() => scroller.evaluate((element) => element.scrollHeight - element.clientHeight))
      .toBeGreaterThan(600);
    await scroller.evaluate((element) => element.scrollTo({ top: 600 }));
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(600);
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '精选' }).click();
    // Read once without polling: the position has to be there as soon as the tab is back.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(600);
  });

  test('a tile tapped twice while its page loads on a slow network shows the tap taken and opens one page', async ({
    page,
  }) => {
    await seedPreferences(page, { agree: true, ...activitiesShownToday() });
    await openHome(page);
    const tile = home(page).locator('[data-component="AppMenuSwiper"] .xl-menu-entry', { hasText: '淘宝' });
    await expect(tile).toBeVisible();
    // The shield of the start must be gone, or the check after the first tap could find that one
    // instead of the tile's.
    await page.getByTestId('navigator-shield').waitFor({ state: 'detached' });
    const box = (await tile.boundingBox())!;
    // The centre is worked out once, up front, so both taps hit the same point even when the
    // shield lies over the tile by then.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Every request now waits 1.5 s: the tile's click code is not in yet.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 1500,
      downloadThroughput: 50_000,
      uploadThroughput: 50_000,
    });
    await touchTap(page, at);
    await expect(page.getByTestId('navigator-shield')).toHaveAttribute('aria-busy', 'true');
    // 300 ms is well within the 1.5 s delay, so the second tap lands while the page is still
    // loading.
    await page.waitForTimeout(300);
    await touchTap(page, at);
    const pushed = page.locator('.xl-route[data-route="/listTb"]');
    await expect(pushed).toHaveCount(1, { timeout: 15_000 });
    // Zero latency and -1 for the throughputs lift the limits, so a second page, if one were on
    // its way, would arrive soon.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await page.getByTestId('navigator-shield').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    await expect(pushed).toHaveCount(1);
    // Two routes are the one underneath and the pushed list.
    expect(await page.locator('.xl-route').count()).toBe(2);
    await cdp.detach();
  });
});

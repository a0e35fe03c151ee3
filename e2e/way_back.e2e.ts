import type { Page } from '@playwright/test';
import { goodsIdOf } from '../mock/main/fixtures/goods';
import { openRoute } from './app_route';
import { expect, test } from './fixtures';

/**
 * Every page of the route table, pushed by name over another page, offers a way back of its own: a
 * back arrow, or the page's own control that closes it. Only the phone's back would be no way at all.
 */

/** What a page needs to show itself rather than close at once (a goods, a link). */
const ARGUMENTS: Record<string, unknown> = {
  '/detail': { goodsId: goodsIdOf('tb', 1) },
  '/detailPDD': { goodsId: goodsIdOf('pdd', 1) },
  '/detailJD': { goodsId: goodsIdOf('jd', 1) },
  '/detailDY': { goodsId: goodsIdOf('dy', 1) },
  '/detailIf': { goodsId: goodsIdOf('idleFish', 1) },
  '/detailVIP': { goodsId: goodsIdOf('vip', 1) },
  '/zeroDetailPage': { goodsId: goodsIdOf('tb', 9000) },
  '/customDirPage': { id: '8' },
  '/customDirKeepAlivePage': { id: '8' },
};

/** The pages without a back arrow of their own, and why nobody is left on them. */
const NO_WAY_BACK_NEEDED: Record<string, string> = {
  '/index': 'the tab shell replaces the whole stack: nothing lies beneath it',
  '/customHomePage': 'the home page is a bottom tab, never pushed: it hides its arrow itself',
};

const CHUNKS = 6;

async function routeNames(page: Page): Promise<string[]> {
  await openRoute(page, '/blankPage');
  await page.waitForFunction(() => typeof window.xlRouteNames === 'function');
  return page.evaluate(() => window.xlRouteNames!());
}

/** The page on top of the navigator, past the dialogs a page may open over itself. */
const topPage = (page: Page) =>
  page.locator('.xl-route-page:not(.xl-route-leaving), .xl-route-slide:not(.xl-route-leaving)').last();

for (let chunk = 0; chunk < CHUNKS; chunk++)
  test(`the pages of the route table show a way back (${chunk + 1} of ${CHUNKS})`, async ({ page }) => {
    test.setTimeout(180_000);
    const names = (await routeNames(page)).filter((_, index) => index % CHUNKS === chunk);
    expect(names.length).toBeGreaterThan(10);
    for (const name of names) {
      if (Object.hasOwn(NO_WAY_BACK_NEEDED, name)) continue;
      await openRoute(page, name, ARGUMENTS[name]);
      // The harness's own page and the pushed one.
      await expect.poll(() => page.locator('.xl-route-page, .xl-route-slide').count()).toBeGreaterThan(1);
      const shown = topPage(page);
      await expect(shown.locator('.xl-loading-layer')).toHaveCount(0);
      await expect
        .soft(shown.getByRole('button', { name: '返回' }).first(), `${name} offers a way back`)
        .toBeVisible();
    }
  });

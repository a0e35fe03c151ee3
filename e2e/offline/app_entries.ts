import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { swipeLeft } from '../touch';
import {
  expectFailureLeftAndShownAgain,
  expectRetryShows,
  type Failure,
  failRequests,
  QUICK_FAILURES,
  startApp,
} from './offline';

/** Taps a tile of the home menu, swiping to the menu's second page when the tile lies there. */
export async function tapHomeTile(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: '首页' }).click();
  const menu = page.locator('[data-tab-page="0"] .xl-block-pager').first();
  // The menu stays on the page it was left on: its first or its second.
  await expect(menu.getByText(/^(淘宝|闲鱼)$/).first()).toBeVisible();
  const tile = menu.getByText(title, { exact: true });
  if (!(await tile.isVisible())) {
    await swipeLeft(page, menu);
    await expect(tile).toBeInViewport();
  }
  await tile.click();
}

/** Taps an entry of the "我的" tab. */
export async function tapMeEntry(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  const entry = page.locator('[data-tab-page="4"]').getByText(title, { exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

export interface OfflinePage {
  /** The route name the pushed page carries. */
  route: string;
  /** Demo switches for the app's start. */
  query?: string;
  /** Opens the page from the app's own screens. */
  open: (page: Page) => Promise<void>;
  /** The page's requests that the outage answers. */
  requests: Parameters<typeof failRequests>[1];
  /** The content the page shows once its requests are answered again. */
  content: (shown: Locator) => Locator;
  limitMs?: number;
}

/**
 * With `failure` on the page's requests: the "点击重试" view within the limit, back leaves the page,
 * opened again it fails again; once the outage lifts, the retry shows the content.
 */
async function failsThenRecovers(page: Page, target: OfflinePage, failure: Failure): Promise<void> {
  await startApp(page, target.query);
  const outage = await failRequests(page, target.requests, failure);
  const pushed = { route: target.route, open: () => target.open(page) };
  const opened = await expectFailureLeftAndShownAgain(page, outage, pushed, target.limitMs);
  await expectRetryShows(outage, opened, target.content(opened).first());
}

/** One test per quick failure (a server error, a dropped connection) of `name`'s requests. */
export function offlineTests(name: string, target: OfflinePage): void {
  for (const failure of QUICK_FAILURES)
    test(`${name} failing (${failure}): the retry view, back leaves, then the content`, ({ page }) =>
      failsThenRecovers(page, target, failure));
}

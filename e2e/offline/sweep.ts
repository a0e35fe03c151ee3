import type { Locator, Page } from '@playwright/test';
import { expect, routePage, test } from '../fixtures';
import {
  ALL_FAILURES,
  type Failure,
  failRequests,
  type Matcher,
  pullDown,
  requestLimitMs,
  startApp,
} from './offline';

/** One page of the fault sweep: how it is reached, what it loads and what it shows. */
export interface SweptPage {
  /** The route name the pushed page carries; null for a bottom tab. */
  route: string | null;
  /** Demo switches for the app's start. */
  query?: string;
  /** Reaches the page from the app's own screens. */
  open(page: Page): Promise<void>;
  /** The page's loads that the faults answer. */
  requests: Matcher;
  /** The page as opened (the pushed route or the tab's page). */
  shown?(page: Page): Locator;
  /** What the page shows once its loads are answered again. */
  content(shown: Locator): Locator;
  /** How the page tells the failure; its retry view with a message unless given. */
  failure?(shown: Locator, page: Page): Locator;
  /** How the user tries again: a tap on the retry view unless given (e.g. the pull-down it announces). */
  retry?(shown: Locator, page: Page): Promise<void>;
  /** Leaves the page once it shows its content; the phone's back unless given. */
  leave?(page: Page, shown: Locator): Promise<void>;
  /** The client's limit of the page's first load (connect plus receive). */
  limitMs?: number;
}

/** The page's open requests, counted from the start of the test. */
function trackRequests(page: Page): { quiet(quietMs?: number): Promise<void> } {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    /**
     * Waits until no request has been open for `quietMs`: the app's own start (the user, the
     * configuration, the home blocks) is over before a fault is put on the page's loads.
     */
    async quiet(quietMs = 500) {
      let quietSince = Date.now();
      while (Date.now() - quietSince < quietMs) {
        await page.waitForTimeout(50);
        if (open.size > 0) quietSince = Date.now();
      }
    },
  };
}

/** The retry view of a page: its message followed by "点击重试". */
export const retryView = (shown: Locator): Locator =>
  shown.locator('.xl-shimmer-text', { hasText: '点击重试' });

/** Loaders and blocking layers that a told failure must not leave behind, anywhere on the screen. */
const LEFT_LOADING =
  // A toast's mask lets every tap through: it blocks nothing.
  '.xl-loading-layer, .xl-loading-dialog, .adm-mask:not(.adm-toast-mask):visible, .adm-spin-loading:visible, .adm-dot-loading:visible';

function shownOf(target: SweptPage, page: Page): Locator {
  if (target.shown) return target.shown(page);
  if (!target.route) throw new Error('a tab of the sweep names its page');
  return routePage(page, target.route);
}

/** The page tells the failure: its failure view, with no loader or blocking layer left on screen. */
async function expectTold(page: Page, target: SweptPage, shown: Locator): Promise<void> {
  const told = target.failure ? target.failure(shown, page) : retryView(shown);
  await expect(told).toBeVisible();
  // The retry view says what failed, never "点击重试" alone.
  if (!target.failure) await expect(told).toHaveText(/\S\s*点击重试$/);
  await expect(page.locator(LEFT_LOADING)).toHaveCount(0);
  await expect(shown.locator('.xl-load-ring:visible')).toHaveCount(0);
}

async function leave(page: Page, target: SweptPage, shown: Locator): Promise<void> {
  if (target.leave) return target.leave(page, shown);
  await page.goBack();
  await expect(shown).toHaveCount(0);
}

/**
 * One fault on the page's loads: the page opened under it tells it with a way to try again (a held
 * reply once the page's clock has passed the request's limit plus a second), and once the server
 * answers again the retry shows the content. The first fault also checks that back leaves the page
 * that tells it and that, opened anew, it tells it again.
 */
async function faultTold(page: Page, target: SweptPage, failure: Failure, first: boolean): Promise<void> {
  const outage = await failRequests(page, target.requests, failure);
  const shown = shownOf(target, page);
  const openAndTell = async () => {
    await target.open(page);
    await expect
      .poll(() => outage.count, { message: 'no load of the page met the fault' })
      .toBeGreaterThan(0);
    if (failure === 'held') await page.clock.fastForward((target.limitMs ?? requestLimitMs()) + 1_000);
    await expectTold(page, target, shown);
  };
  await openAndTell();
  // A page that closes itself on the failure has no back to check.
  if (first && target.route && !target.failure) {
    await leave(page, target, shown);
    outage.reset();
    await openAndTell();
  }
  await outage.lift();
  if (target.retry) await target.retry(shown, page);
  else await retryView(shown).click();
  await expect(target.content(shown).first()).toBeVisible();
  if (!target.failure) await expect(retryView(shown)).toHaveCount(0);
  await leave(page, target, shown);
}

/**
 * The sweep of one page: a server error, a dropped connection and a held reply, one after the other in
 * one browser, each told, offered again and recovered from. The page's clock is the test's, so a held
 * reply runs out when the test moves the clock past the request's limit, not on the wall clock.
 */
export function sweepTest(name: string, target: SweptPage): void {
  test(`${name}: a server error, a dropped connection and a held reply are told, retried and recovered from`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const requests = trackRequests(page);
    await page.clock.install();
    await startApp(page, target.query);
    for (const [index, failure] of ALL_FAILURES.entries()) {
      await test.step(failure, async () => {
        await requests.quiet();
        await faultTold(page, target, failure, index === 0);
      });
    }
  });
}

/** The pull-down the page announces, as its way to try again. */
export const pullToRetry = (scroll: (shown: Locator) => Locator) => (shown: Locator, page: Page) =>
  pullDown(page, scroll(shown));

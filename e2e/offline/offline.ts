import type { Locator, Page, Route } from '@playwright/test';
import { expect } from '../fixtures';

/** How a replaced answer fails: the server errs, the connection drops, or no answer comes in time. */
export type Failure = 'status 500' | 'aborted' | 'held';

/**
 * The client's limit of one request: 6 s to connect plus the operation's time to receive (6 s unless
 * its descriptor row sets `receiveTimeoutMs`).
 */
export const requestLimitMs = (receiveMs = 6_000) => 6_000 + receiveMs;

/** A test that holds a request past the client's limit needs that much longer than a walk. */
export const HELD_TEST_TIMEOUT_MS = 60_000;

type Matcher = string | RegExp | ((url: URL) => boolean);

/** The replaced answers of one test; `lift` lets every later request through to the stand-in again. */
export interface Outage {
  lift(): Promise<void>;
  /** How many requests the outage has answered so far. */
  readonly count: number;
  /** When the first of them was sent (ms since the epoch), or null before any. */
  readonly firstAt: number | null;
}

/**
 * Replaces the answers to the requests `matcher` names with `failure`. A held request is never answered
 * while the outage lasts (the client gives up on its own); once lifted, it is dropped.
 */
export async function failRequests(page: Page, matcher: Matcher, failure: Failure): Promise<Outage> {
  const held: Route[] = [];
  let count = 0;
  let firstAt: number | null = null;
  const handler = async (route: Route) => {
    count++;
    firstAt ??= Date.now();
    if (failure === 'status 500')
      return route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' });
    if (failure === 'aborted') return route.abort('connectionreset');
    held.push(route);
  };
  await page.route(matcher, handler);
  return {
    get count() {
      return count;
    },
    get firstAt() {
      return firstAt;
    },
    async lift() {
      await page.unroute(matcher, handler);
      for (const route of held.splice(0)) await route.abort('timedout').catch(() => undefined);
    },
  };
}

/**
 * The page shows its failure state (`shown`, e.g. the "点击重试" view) within the request's limit
 * plus one second from the first failed request, with no loader or blocking layer left over it.
 */
export async function expectFailureShown(
  page: Page,
  shown: Locator,
  outage: Outage,
  limitMs = requestLimitMs(),
): Promise<void> {
  await expect.poll(() => outage.count, { message: 'no request met the outage' }).toBeGreaterThan(0);
  const left = (outage.firstAt ?? Date.now()) + limitMs + 1_000 - Date.now();
  await expect(shown).toBeVisible({ timeout: Math.max(left, 1) });
  await expect(
    page.locator(
      '.xl-loading-layer, .xl-loading-dialog, .adm-mask:visible, .adm-spin-loading:visible, .adm-dot-loading:visible',
    ),
  ).toHaveCount(0);
}

/** Every failure kind for a page, or only the two quick ones where the page is not held. */
export const QUICK_FAILURES: Failure[] = ['status 500', 'aborted'];
export const ALL_FAILURES: Failure[] = [...QUICK_FAILURES, 'held'];

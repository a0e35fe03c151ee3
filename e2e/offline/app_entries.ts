import type { Locator, Page } from '@playwright/test';
import { test } from '../fixtures';
import {
  expectFailureLeftAndShownAgain,
  expectRetryShows,
  type Failure,
  failRequests,
  QUICK_FAILURES,
  startApp,
} from './offline';

export { tapHomeTile, tapMeEntry } from '../reachable_entries';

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

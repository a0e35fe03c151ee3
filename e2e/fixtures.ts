import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';
import { harnessListHandlers } from '../mock/harness/list';
import { type StandIn, startStandIn } from '../mock/server';
import { routesAtRest } from './touch';

/** The walks that copy to or read from the clipboard. */
const CLIPBOARD_WALKS = [
  'clipboard',
  'configured_blocks',
  'custom_dir_page',
  'earnings',
  'home',
  'me_page',
  'orders',
  'platform_pages',
  'search',
  'share_recognised',
  'journeys/search_and_share',
].map((name) => `/${name}.e2e.ts`);

/**
 * Each worker serves the built app with its own stand-in; every test starts from a fresh stand-in
 * state and a fresh browser profile (no stored preferences).
 */
export const test = base.extend<
  { resetStandIn: void; emptyClipboard: void; contentPolicy: void; blocksOnPurpose: RegExp[] },
  { standIn: StandIn }
>({
  standIn: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies by destructuring
    async ({}, use) => {
      // The harness screens' lists have a source of their own that the app's stand-in does not serve.
      const standIn = await startStandIn({ distDir: 'dist', extraHandlers: harnessListHandlers });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  resetStandIn: [
    async ({ standIn }, use) => {
      await fetch(`${standIn.url}__mock/reset`, { method: 'POST' });
      await use();
    },
    { auto: true },
  ],
  // The server's content policy is as tight as the app allows: whatever it blocks in a walk, in the app
  // or in a frame of it, is a part of the app the policy does not fit.
  /** What a walk makes the policy block on purpose (an address of another origin that must fail). */
  blocksOnPurpose: [[], { option: true }],
  contentPolicy: [
    async ({ context, blocksOnPurpose }, use) => {
      const blocked: string[] = [];
      context.on('console', (message) => {
        const text = message.text();
        if (text.includes('Content Security Policy') && !blocksOnPurpose.some((block) => block.test(text)))
          blocked.push(text);
      });
      await use();
      expect(blocked, 'what the content policy blocked').toEqual([]);
    },
    { auto: true },
  ],
  // A headless browser keeps its clipboard to itself, and each worker has its own browser, running one
  // walk at a time: only a walk of the same worker could find what another copied, which the app would
  // recognise as pasted content at start. The walks that copy or paste start and end on an empty one.
  emptyClipboard: [
    async ({ browser, standIn }, use, testInfo) => {
      if (!CLIPBOARD_WALKS.some((walk) => testInfo.file.endsWith(walk))) return use();
      const empty = async () => {
        const context = await browser.newContext();
        await context.grantPermissions(['clipboard-write'], { origin: standIn.url.replace(/\/$/, '') });
        const page = await context.newPage();
        await page.goto(`${standIn.url}favicon.ico`);
        await page.evaluate(() => navigator.clipboard.writeText(''));
        await context.close();
      };
      await empty();
      await use();
      await empty();
    },
    { auto: true },
  ],
});

export { expect };

/** `test` for pages that show outside links: every request must stay on the loopback stand-in. */
export const loopbackTest = test.extend<{ outside: string[] }>({
  outside: [
    async ({ context }, use) => {
      const seen: string[] = [];
      await context.route(
        (url) => url.hostname !== '127.0.0.1',
        (route) => {
          seen.push(route.request().url());
          return route.abort();
        },
      );
      await use(seen);
      expect(seen, 'requests that left 127.0.0.1').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Stops the page's clock (installed with `page.clock.install`) a moment from now: its time then moves
 * only as the test says. The moment is read from the page, which a busy machine may have carried past
 * by the time the clock is told; then it is read again.
 */
export async function pauseClock(page: Page, aheadMs = 50): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt >= 20 || !String(error).includes('to the past')) throw error;
    }
  }
}

/** Stores preferences before the app starts, as an earlier run would have left them. */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('xl-seeded')) return;
    sessionStorage.setItem('xl-seeded', '1');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`xlbox.${key}`, JSON.stringify(value));
  }, values);
}

/**
 * Counts the page's finished clipboard reads from its start (call it before the page loads), so that a
 * walk that copies can first wait for the home page's own look at the clipboard.
 */
export async function countClipboardReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const clipboard = navigator.clipboard;
    const read = clipboard.readText.bind(clipboard);
    const counted = window as unknown as { xlClipboardReads: number };
    counted.xlClipboardReads = 0;
    clipboard.readText = () =>
      read().finally(() => {
        counted.xlClipboardReads += 1;
      });
  });
}

/**
 * Waits until the home page has read the clipboard after its start: what the walk copies after that
 * is not recognised as pasted content (empty the clipboard again before the app returns to the front).
 */
export async function clipboardLookedAt(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { xlClipboardReads: number }).xlClipboardReads > 0);
}

/**
 * Today's keys of the stand-in's two activities, as closed pop-ups leave them: seeded, a start after
 * consent pops nothing up over the page a test taps on.
 */
export function activitiesShownToday(): Record<string, string> {
  const now = new Date();
  const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  return { [`${day}_1`]: '1', [`${day}_2`]: '1' };
}

/** The shell's bottom bar (the home page's goods tabs are a tab list too). */
export const shellBar = (page: Page): Locator => page.locator('[role="tablist"][data-tab-style]');

/**
 * Taps "跳过" on the splash, unless its countdown ended first (a busy machine can take its 3 s before
 * the tap), and waits for the shell.
 */
export async function skipSplash(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: '跳过' })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await expect(shellBar(page)).toBeVisible();
}

/** The pushed page of `route` on the navigator (the top one where several are open). */
export const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/**
 * Goes back from a pushed page that holds the back action while it loads: first waits for its content,
 * that is for the page itself (its code may still be on the way, with nothing drawn yet) and then for
 * no loading layer on it.
 */
export async function backOnceLoaded(page: Page, pushed: Locator): Promise<void> {
  await expect(pushed.locator('.xl-route-content:empty')).toHaveCount(0);
  await expect(pushed.locator('.xl-loading-layer')).toHaveCount(0);
  await routesAtRest(page);
  await page.goBack();
}

/** Opens an app page by its route, after the configuration and the stored user have loaded. */
export async function openRoute(page: Page, route: string, args?: unknown): Promise<void> {
  const query = args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : '';
  await page.goto(`/e2e/harness/?screen=app-route&route=${route}${query}`);
}

/** The request of the main template, which the app loads at start. */
export const TEMPLATE = '**/app-api/promotion/diy-template/used*';

interface TemplateReply {
  data: { home: { page: Record<string, unknown> }; property: { tabBar: { style: Record<string, unknown> } } };
}

/** Serves the stand-in's own main template after `edit` has changed it. */
export async function serveTemplateWith(page: Page, edit: (reply: TemplateReply) => void): Promise<void> {
  await page.route(TEMPLATE, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as TemplateReply;
    edit(body);
    await route.fulfill({ response, json: body });
  });
}

/** The request of a server-defined page. */
export const PAGE_DEFINITION = '**/app-api/promotion/diy-page/get*';

interface PageReply {
  data: { property: { page: Record<string, unknown>; components: Record<string, unknown>[] } };
}

/** Serves the stand-in's own page definition `id` after `edit` has changed it; other pages as they are. */
export async function servePageWith(page: Page, id: number, edit: (reply: PageReply) => void): Promise<void> {
  await page.route(PAGE_DEFINITION, async (route: Route) => {
    if (new URL(route.request().url()).searchParams.get('id') !== String(id)) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as PageReply;
    edit(body);
    await route.fulfill({ response, json: body });
  });
}

import type { Page, Route } from '@playwright/test';
import fc from 'fast-check';
import { DEMO_TOKEN } from '../mock/main/users';
import { PROPERTY_SEED } from '../test/property';
import { salt } from '../test/salt';
import { expect, routePage, seedPreferences, test } from './fixtures';

/**
 * A page of each page group that loads a list when it opens, with the arguments it is opened with.
 * The web pages load no reply of the servers, and the diagnostic pages load on a tap only.
 */
const FIRST_PAGES: [group: string, route: string, args?: Record<string, unknown>][] = [
  ['shell', '/index'],
  ['configured', '/customDirPage', { id: 7 }],
  ['channel', '/listBigCoupon'],
  ['channel', '/listInspectGoods'],
  ['login', '/login'],
  ['account', '/mePage'],
  ['merchant', '/helpPage'],
  ['order', '/orderList'],
  ['platform', '/listTb'],
  ['detail', '/detail', { goodsId: '600000070801' }],
  ['membership', '/openShop'],
  ['earnings', '/fans'],
  ['search', '/searchResult', { keyword: '防晒' }],
  ['fudaiLists', '/fudaiHome'],
  ['wallet', '/cashIndex'],
  ['signin', '/signInPage'],
  ['rewards', '/pointsMall'],
];

/** List entries that are no record: 1e21, texts, nothing, lists. */
const notARecord = fc.oneof(
  fc.constantFrom(1e21, 0, -1, '', 'x', null, true, []),
  fc.double({ noNaN: true }),
  fc.string({ maxLength: 8 }),
);
const salts = fc.array(notARecord, { minLength: 1, maxLength: 3 });

/** Every JSON reply of both servers comes with `entries` among the records of each of its lists. */
async function saltReplies(page: Page, entries: unknown[], at: number): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.route(/\/app-api\/|\/api\.php/, async (route: Route) => {
    const response = await route.fetch();
    if (!(response.headers()['content-type'] ?? '').includes('json')) return route.fulfill({ response });
    await route.fulfill({ response, json: salt(await response.json(), entries, at) });
  });
}

test.describe('a page fed wrong-typed list entries', () => {
  for (const [group, route, args] of FIRST_PAGES) {
    test(`of the ${group} group (${route}) is still drawn, with a failure view nowhere`, async ({ page }) => {
      test.setTimeout(90_000);
      await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await fc.assert(
        fc.asyncProperty(salts, fc.nat(20), async (entries, at) => {
          await saltReplies(page, entries, at);
          const query = args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : '';
          await page.goto(`/e2e/harness/?screen=app-route&start=app&route=${route}${query}`);
          const shown = routePage(page, route);
          await expect(shown).toBeVisible();
          await page.waitForLoadState('networkidle');
          await expect(page.getByText('页面出错了')).toHaveCount(0);
          await expect(shown).not.toHaveText(/^\s*$/);
          expect(errors).toEqual([]);
        }),
        { seed: PROPERTY_SEED, numRuns: 2 },
      );
    });
  }
});

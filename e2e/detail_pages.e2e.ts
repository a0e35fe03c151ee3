import type { Page } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { expect, seedPreferences, test } from './fixtures';

async function openRoute(page: Page, route: string, args: unknown) {
  await seedPreferences(page, { agree: true, accessToken: DEMO_TOKEN });
  await page.goto(
    `/e2e/harness/?screen=app-route&route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`,
  );
}

test('shots', async ({ page }) => {
  test.setTimeout(120_000);
  for (const [route, id] of [
    ['/detail', '6001'],
    ['/detailPDD', '7001'],
    ['/detailJD', '8001'],
    ['/detailDY', '9001'],
    ['/detailIf', '5001'],
    ['/detailVIP', '4001'],
  ] as const) {
    await openRoute(page, route, { goodsId: id, title: '测试商品' });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/i18a_shots/${route.slice(1)}.png` });
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `/tmp/i18a_shots/${route.slice(1)}-scrolled.png` });
  }
  expect(true).toBe(true);
});

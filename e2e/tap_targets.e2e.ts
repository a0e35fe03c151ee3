/*
 * Opens screens as a logged-in user and collects the elements that answer a tap without being a
 * control. Each test first waits for content that belongs to the screen, then hands a selector to
 * `expectOnlyControls`, which lets the page settle before it looks. The second test also moves on
 * by keyboard alone, so a tile or card that ignores Enter stops it.
 */
import type { Page } from '@playwright/test';
import { looseTapTargets } from './a11y';
import { expect, routePage, test } from './fixtures';
import { homeMenu, startLoggedIn, tabPage } from './reachable_entries';
import { routesAtRest } from './touch';

/** Every element that answers a tap on `scope`'s screen is a control a keyboard and a screen reader reach. */
async function expectOnlyControls(page: Page, scope: string, label: string): Promise<void> {
  await routesAtRest(page);
  await expect(page.locator(`${scope} .xl-loading-layer`)).toHaveCount(0);
  // A soft failure is recorded and the test goes on, so one run reports the later screens too.
  expect.soft(await looseTapTargets(page, scope), `tap targets on ${label} that are no control`).toEqual([]);
}

test('the home, the "me" tab and the order centre hold no tap target that is not a control', async ({
  page,
}) => {
  await startLoggedIn(page);
  const home = tabPage(page, '首页');
  await expect(homeMenu(page).getByText('淘宝', { exact: true })).toBeVisible();
  // Without a loaded item the list would have no cards to examine and could pass empty.
  await expect(home.getByTestId('custom-dir-list').locator('[data-index]').first()).toBeVisible();
  await expectOnlyControls(page, '[data-tab-page="0"]', 'the home');

  await page.getByRole('tab', { name: '我的' }).click();
  await expect(tabPage(page, '我的').getByText('积分福利')).toBeVisible();
  await expectOnlyControls(page, '[data-tab-page="4"]', 'the "me" tab');

  await page.getByRole('tab', { name: '订单' }).click();
  await expect(tabPage(page, '订单').locator('.xl-pager-row').first()).toBeVisible();
  await expectOnlyControls(page, '[data-tab-page="3"]', 'the order centre');
});

test('a channel page and a goods detail hold no tap target that is not a control; keys open them', async ({
  page,
}) => {
  await startLoggedIn(page);
  // The menu tile and the goods card open their pages with Enter as a tap does.
  const tile = homeMenu(page).getByRole('button', { name: '淘宝', exact: true });
  await tile.focus();
  await page.keyboard.press('Enter');
  const channel = routePage(page, '/listTb');
  const card = channel.locator('.xl-fade-closed').first();
  await expect(card).toBeVisible();
  await expectOnlyControls(page, '[data-route="/listTb"]', 'the Taobao channel');

  await expect(card).toHaveAttribute('role', 'link');
  await card.focus();
  await page.keyboard.press('Enter');
  // The card opens the detail in its own fade container, so that class is the scope, not a route.
  const detail = page.locator('.xl-fade-open');
  await expect(detail.getByTestId('detail-btm-bar')).toBeVisible();
  await expectOnlyControls(page, '.xl-fade-open', 'a goods detail');
});

import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { swipeLeft } from '../touch';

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
  // The click scrolls the entry into view itself, and finds it again should the page redraw meanwhile.
  await page.locator('[data-tab-page="4"]').getByText(title, { exact: true }).click();
}

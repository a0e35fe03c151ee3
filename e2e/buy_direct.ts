import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Takes the authorisation dialog's direct line ("暂不授权，直接购买") of a buy and expects the
 * platform's web page, named `platformName`, since the test phone has none of the shopping apps.
 */
export async function buyWithoutAuthorising(page: Page, platformName: string): Promise<void> {
  const direct = page.locator('.xl-auth-direct-line');
  await expect(direct).toBeVisible();
  await expect(direct).toHaveText('暂不授权，直接购买');
  await direct.tap();
  const web = page.locator('[data-route="/webview"]');
  await expect(web).toHaveCount(1);
  await expect(web.getByText(platformName, { exact: true }).first()).toBeVisible();
}

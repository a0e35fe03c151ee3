/*
 * Checks that the harness page opens and draws its hello screen.
 */
import { expect, test } from './fixtures';

test('the test build serves the harness screens', async ({ page }) => {
  await page.goto('/e2e/harness/?screen=hello');
  await expect(page.getByTestId('harness-hello')).toHaveText('harness ready');
});

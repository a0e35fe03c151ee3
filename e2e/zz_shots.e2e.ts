/*
 * Opens each channel entry from the harness screen, gives it 2.5 seconds to settle and saves a
 * screenshot under the short name paired with its label.
 */
import { expect, test } from './fixtures';

for (const [label, file] of [
  ['实时榜单', 'top'],
  ['限时秒杀', 'ddq'],
  ['品牌特卖 更多 >', 'brand'],
  ['9.9包邮', 'nine'],
  ['大额券', 'coupon'],
  ['验货精选', 'inspect'],
] as const)
  test(`shot ${file}`, async ({ page }) => {
    await page.goto('/e2e/harness/?screen=channel-entries&apps=tb');
    await page.getByRole('button', { name: label }).click();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `/tmp/i17a-shots/${file}.png` });
    expect(1).toBe(1);
  });

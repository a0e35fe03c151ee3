import type { Locator } from '@playwright/test';
import { DEMO_TOKEN } from '../mock/main/users';
import { activitiesShownToday, expect, openRoute, seedPreferences, test } from './fixtures';
import { routesAtRest, touchTap } from './touch';

/**
 * A card's rebate chip takes only the taps on its own box: the browser hands it a finger's tap beside
 * it too, which is the card's and opens the goods.
 */

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { agree: true, ...activitiesShownToday(), accessToken: DEMO_TOKEN });
  await openRoute(page, '/listIf');
  await routesAtRest(page);
});

/** The chip's box once the list holds still: a card drawn again while the page settles has a new chip. */
async function chipBox(chip: Locator) {
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect(async () => {
    box = await chip.boundingBox();
    expect(box).not.toBeNull();
  }).toPass();
  return box!;
}

const redPacket = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: '红包' });

test("a tap beside a Xianyu card's rebate chip opens the goods", async ({ page }) => {
  const card = page.locator('[data-route="/listIf"] .xl-goods-card').first();
  const chip = card.getByTestId('money-chip');
  await expect(chip).toBeVisible();
  const box = await chipBox(chip);
  // Just right of the chip and just below it, on the card's own text column.
  await touchTap(page, { x: box.x + box.width + 10, y: box.y + box.height / 2 });
  await expect(page.locator('.xl-fade-open')).toHaveCount(1);
  await expect(redPacket(page)).toHaveCount(0);
});

test('a tap on the chip itself opens its red packet', async ({ page }) => {
  const chip = page.locator('[data-route="/listIf"] .xl-goods-card').first().getByTestId('money-chip');
  await expect(chip).toBeVisible();
  const box = await chipBox(chip);
  await touchTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  await expect(redPacket(page)).toBeVisible();
  await expect(page.locator('.xl-fade-open')).toHaveCount(0);
});

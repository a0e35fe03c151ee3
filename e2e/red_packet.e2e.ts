import type { Page } from '@playwright/test';
import { envelopeGeometry, goldCenterOf } from '../src/hb/red_packet_geometry';
import { expect, pauseClock, test } from './fixtures';

const COIN = goldCenterOf(envelopeGeometry(375, 812));
/** A point of the coin's face whatever its turn: below the square hole. */
const FACE = { x: COIN.x, y: COIN.y + 25 };

/** Waits until the envelope has scaled in, so that the coin is where it will be tapped. */
async function packetShown(page: Page) {
  await expect(page.getByTestId('red-packet')).toBeVisible();
  await expect(page.locator('.xl-red-packet-drawing')).toHaveAttribute('style', /scale\(1\)/);
}

test('a rebate chip shows the envelope; "開" opens it, the toast follows, and the page below stays shut', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?screen=goods-cards');
  const chip = page.locator('[data-testid="harness-card"]:not([data-code="99"])').first().getByText('约返');
  await chip.tap();
  await packetShown(page);
  await expect(page.getByTestId('red-packet-texts')).toContainText('恭喜发财');
  await page.touchscreen.tap(COIN.x, COIN.y);
  await expect(page.getByTestId('red-packet')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText('下单后，可在订单中心拆开红包！')).toBeVisible();
  await expect(page.getByTestId('goods-open-page')).toHaveCount(0);
});

test('the packet shows its amounts; a press outside and the back action close it unopened, popping no page', async ({
  page,
}) => {
  await page.goto('/e2e/harness/?screen=red-packet');
  await page.getByRole('button', { name: '3.5' }).click();
  await packetShown(page);
  await expect(page.getByTestId('red-packet-texts')).toContainText('￥3.50');
  // Drawn at the device's pixel ratio (2 in these tests): the envelope over the whole 375 × 812
  // screen, the coin on a square of 100 × 100 above it.
  const canvases = page.locator('.xl-red-packet-canvas');
  expect(
    await canvases.evaluateAll((elements) =>
      elements.map((element) => [
        (element as HTMLCanvasElement).width,
        (element as HTMLCanvasElement).height,
      ]),
    ),
  ).toEqual([
    [750, 1624],
    [200, 200],
  ]);
  await page.touchscreen.tap(20, 60);
  await expect(page.getByTestId('red-packet')).toHaveCount(0);

  await page.getByRole('button', { name: '下一页' }).click();
  await expect(page.getByText('红包 第2页')).toBeVisible();
  await page.getByRole('button', { name: '1 + 0.5' }).last().click();
  await packetShown(page);
  await expect(page.getByTestId('red-packet-texts')).toContainText('￥1.50');
  await page.goBack();
  await expect(page.getByTestId('red-packet')).toHaveCount(0);
  await expect(page.getByText('红包 第2页')).toBeVisible();
  await expect(page.getByTestId('opened').last()).toHaveText('已拆开 无');
  await page.goBack();
  await expect(page.getByText('红包 第2页')).toHaveCount(0);
});

test('a second tap on the spinning coin opens the packet at once, once', async ({ page }) => {
  await page.clock.install();
  await page.goto('/e2e/harness/?screen=red-packet');
  await page.getByRole('button', { name: '1 + 0.5' }).click();
  await packetShown(page);
  // From here the packet's time moves only as the test says: 1.7 s after the two taps, the 2 s spin
  // alone would still be turning.
  await pauseClock(page);
  await page.touchscreen.tap(COIN.x, COIN.y);
  await page.touchscreen.tap(FACE.x, FACE.y);
  await page.clock.runFor(1_700);
  await expect(page.getByTestId('opened')).toHaveText('已拆开 1 + 0.5');
  await expect(page.getByTestId('red-packet')).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('opened')).toHaveText('已拆开 1 + 0.5');
});

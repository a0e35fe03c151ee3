import type { Page } from '@playwright/test';
import { envelopeGeometry, goldCenterOf } from '../src/hb/red_packet_geometry';
import { expect, test } from './fixtures';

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
  // Drawn at the device's pixel ratio (2 in these tests) over the whole 375 × 812 screen.
  const canvas = page.locator('.xl-red-packet-canvas');
  expect(await canvas.evaluate((element: HTMLCanvasElement) => [element.width, element.height])).toEqual([
    750, 1624,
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
  await page.goto('/e2e/harness/?screen=red-packet');
  await page.getByRole('button', { name: '1 + 0.5' }).click();
  await packetShown(page);
  await page.touchscreen.tap(COIN.x, COIN.y);
  await page.waitForTimeout(100);
  const tapped = Date.now();
  await page.touchscreen.tap(FACE.x, FACE.y);
  await expect(page.getByTestId('opened')).toHaveText('已拆开 1 + 0.5');
  await expect(page.getByTestId('red-packet')).toHaveCount(0);
  // The 2 s spin would have kept it well past this.
  expect(Date.now() - tapped).toBeLessThan(1800);
  await page.waitForTimeout(2000);
  await expect(page.getByTestId('opened')).toHaveText('已拆开 1 + 0.5');
});

test('the packet draws its animation frames within 8 ms at 4× CPU slowdown', async ({ page }) => {
  // Times every animation-frame callback: the packet draws its canvas in them.
  await page.addInitScript(() => {
    const frames: number[] = [];
    (window as unknown as { frameMs: number[] }).frameMs = frames;
    const request = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) =>
      request((time) => {
        const started = performance.now();
        callback(time);
        frames.push(performance.now() - started);
      });
  });
  await page.goto('/e2e/harness/?screen=red-packet');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    (window as unknown as { frameMs: number[] }).frameMs.length = 0;
  });
  await page.getByRole('button', { name: '3.5' }).click();
  await packetShown(page);
  await page.touchscreen.tap(COIN.x, COIN.y);
  await expect(page.getByTestId('red-packet')).toHaveCount(0, { timeout: 6000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const frames = await page.evaluate(() => (window as unknown as { frameMs: number[] }).frameMs);
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  console.log(
    `red packet at 4× CPU slowdown: ${frames.length} frames, median ${at(0.5).toFixed(2)} ms, ` +
      `90th ${at(0.9).toFixed(2)} ms, 95th ${at(0.95).toFixed(2)} ms, worst ${sorted[sorted.length - 1]!.toFixed(2)} ms`,
  );
  expect(frames.length).toBeGreaterThan(60);
  // Wall-clock times: the odd frame that a collection, a first compile or a busy machine lands in is
  // no cost of the drawing's own, so nine frames in ten must keep to the budget.
  expect(at(0.9)).toBeLessThanOrEqual(8);
});

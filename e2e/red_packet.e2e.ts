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

interface TraceEvent {
  name: string;
  ph: string;
  /** Thread time in microseconds: the work itself, whatever else the machine is busy with. */
  tdur?: number;
}

test('the packet draws its animation frames within 8 ms at 4× CPU slowdown', async ({ page }) => {
  await page.goto('/e2e/harness/?screen=red-packet');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['devtools.timeline'] },
    transferMode: 'ReportEvents',
  });
  await page.getByRole('button', { name: '3.5' }).click();
  await packetShown(page);
  await page.touchscreen.tap(COIN.x, COIN.y);
  await expect(page.getByTestId('red-packet')).toHaveCount(0, { timeout: 8000 });
  await cdp.send('Tracing.end');
  await traced;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const frames = events
    .filter((event) => event.name === 'FireAnimationFrame' && event.ph === 'X' && event.tdur !== undefined)
    .map((event) => event.tdur! / 1000)
    .sort((a, b) => a - b);
  const at = (q: number) => frames[Math.min(frames.length - 1, Math.floor(q * frames.length))]!;
  console.log(
    `red packet at 4× CPU slowdown: ${frames.length} frames, median ${at(0.5).toFixed(2)} ms, ` +
      `95th ${at(0.95).toFixed(2)} ms, worst ${frames[frames.length - 1]!.toFixed(2)} ms`,
  );
  // The scale-in, the spin and the opening: about 3 s of frames.
  expect(frames.length).toBeGreaterThan(30);
  // The odd frame that a garbage collection lands in is no cost of the drawing's own.
  expect(at(0.95)).toBeLessThanOrEqual(8);
});

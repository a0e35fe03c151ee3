/*
 * Checks the goods blocks of a second harness screen by measuring real boxes, then checks how the
 * zero-buy block behaves while its goods are late. The first test only scrolls, measures and opens
 * one card. The second holds the goods request back, pauses the page's clock and only then lets
 * the answer through, so that the ticker's timer runs wholly on time the test hands out.
 */
import { backOnceLoaded, expect, test } from './fixtures';
import { touchDrag } from './touch';

const SCREEN = '/e2e/harness/?screen=blocks-more';

test('the everyone-buys strip scrolls under its indicator; product cards keep their sizes and fade their page in', async ({
  page,
}) => {
  await page.goto(SCREEN);
  await expect(page.getByTestId('blocks-ready')).toBeAttached();

  const everyone = page.getByTestId('everyone-block');
  await expect(everyone.getByTestId('strip-card')).toHaveCount(10);
  const strip = everyone.getByTestId('goods-strip');
  // The parent of the marked element is the one that carries the `left` offset, so the test steps
  // up to it.
  const thumb = everyone.getByTestId('progress-thumb').locator('xpath=..');
  await expect(thumb).toHaveCSS('left', '0px');
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchDrag(page, { x: 330, y }, { x: 60, y });
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
  // Reads the inline style, where parseFloat drops the unit: "12.5px" becomes 12.5. An empty style
  // gives NaN, which fails the comparison and is polled again.
  await expect
    .poll(async () => Number.parseFloat(await thumb.evaluate((el) => el.style.left)))
    .toBeGreaterThan(2);

  const oneRow = page.locator('[data-layout="oneRow"]');
  expect((await oneRow.getByTestId('goods-strip').boundingBox())?.height).toBe(166);
  const rowCards = await oneRow
    .getByTestId('strip-card')
    .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().width));
  expect(rowCards.length).toBeGreaterThan(3);
  // The set folds equal widths into one entry, so it matches only if every card measures exactly
  // 115; a single card of 114 would add a second entry.
  expect(new Set(rowCards)).toEqual(new Set([115]));
  for (const [id, height] of [
    ['product-big', 230],
    ['product-small', 120],
  ] as const) {
    const heights = await page
      .getByTestId(id)
      .evaluateAll((cards) => cards.map((card) => card.getBoundingClientRect().height));
    expect(heights.length, id).toBeGreaterThan(1);
    expect(new Set(heights), id).toEqual(new Set([height]));
  }
  const twoCol = page.getByTestId('product-two-col');
  await expect(twoCol).toHaveCount(4);
  const [left, right] = [(await twoCol.nth(0).boundingBox())!, (await twoCol.nth(1).boundingBox())!];
  expect(right.y).toBe(left.y);
  expect(right.x).toBeGreaterThan(left.x + left.width);
  const text = await page.getByTestId('blocks-scroll').textContent();
  expect(text).not.toMatch(/undefined|null|NaN/);

  await twoCol.nth(1).tap();
  const opened = page.locator('[data-route="fadeContainer"]');
  await expect(opened).toBeVisible();
  await backOnceLoaded(page, opened);
  await expect(opened).toHaveCount(0);
  await expect(twoCol.nth(1)).toBeVisible();
});

test('the zero-buy block takes no space until its goods come, then shows five and a rolling ticker', async ({
  page,
}) => {
  // The promise's executor runs at once, so `release` is the real resolver before any request can
  // arrive; the empty function only gives the variable a value until then.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  // Registered before goto, so that even the first goods request waits for `release`.
  await page.route('**/app-api/tao/tlj/goods/list*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(SCREEN);
  await expect(page.getByTestId('blocks-ready')).toBeAttached();
  const section = page.getByTestId('block-AppZeroBuyImageBar');
  expect((await section.boundingBox())?.height).toBe(0);

  // The ticker's timer starts with the block; from here on the page's clock moves only when the test moves it.
  await page.clock.install();
  // The clock can only be paused at a time it has not passed yet, hence the second of margin.
  await page.clock.pauseAt(Date.now() + 1_000);
  release();
  const block = page.getByTestId('zero-buy-block');
  // The goods' answer reaches the block on a zero-delay timer of the paused clock: a millisecond at a time.
  await expect(async () => {
    await page.clock.runFor(1);
    await expect(block).toBeVisible({ timeout: 100 });
  }).toPass();
  await expect(block.getByTestId('strip-card')).toHaveCount(5);
  await expect(block.getByTestId('strip-card').first()).toContainText('￥0.00');
  const track = block.getByTestId('ticker-track');
  // The feed's answer reaches the ticker on a zero-delay timer of the paused clock: a millisecond at a time.
  await expect(async () => {
    await page.clock.runFor(1);
    await expect(track.locator(':scope > div').first()).toContainText('刚刚领取了补贴', { timeout: 100 });
  }).toPass();
  await expect(track).toHaveAttribute('data-page', '0');
  // The page must hold at 4,900 ms and turn by 5,000. Milliseconds run in the retry loops above
  // may add to this, so the 100 held back also leaves room for them.
  await page.clock.runFor(4_900);
  await expect(track).toHaveAttribute('data-page', '0');
  await page.clock.runFor(100);
  await expect(track).toHaveAttribute('data-page', '1');
});

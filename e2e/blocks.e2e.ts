/*
 * Checks the home blocks: the banner feed, the seckill countdown, the menu pager and the brand
 * pager. The first test takes over the page's clock before loading and then steps it by hand, so
 * banner turns and countdown ticks come at known moments. The second works by touch: dragAcross
 * drags by a share of a block's width, and the test waits for the page and its mark to settle.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pauseClock, test } from './fixtures';
import { touchDrag } from './touch';

const BLOCKS = '/e2e/harness/?screen=blocks';

/** The seconds left that a countdown label ("14点场0:39:59") shows. */
function secondsLeft(label: string | null): number {
  // Anchored at both ends, so a half-drawn label throws instead of giving a wrong number.
  // "14点场0:39:59" gives 0 × 3600 + 39 × 60 + 59 = 2399; the round's hour is matched but not
  // counted.
  const match = /^\d{1,2}点场(\d+):(\d{2}):(\d{2})$/.exec(label ?? '');
  if (!match) throw new Error(`not a countdown label: ${label}`);
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/** A sideways drag across `target` at its vertical middle; it rests before lifting, so only the distance counts. */
async function dragAcross(page: Page, target: Locator, fraction: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 10 px inside the right edge, so the finger lands on the target. For a box 375 wide at x
  // 0 and a fraction of 0.7, the drag runs from 365 to 102.5.
  const from = { x: box.x + box.width - 10, y };
  const to = { x: from.x - box.width * fraction, y };
  await touchDrag(page, from, to, { hold: () => page.waitForTimeout(150) });
}

test('the banners show the filtered feed at 375 : 140 and turn; the seckill label drops a second a second', async ({
  page,
}) => {
  // Installed before goto, so that the timers the page creates while loading already run on the
  // controlled clock.
  await page.clock.install();
  await page.goto(BLOCKS);
  const banner = page.getByTestId('block-banner');
  const pictures = banner.locator('.adm-swiper-slide img[decoding="async"]');
  await expect(pictures).toHaveCount(3);
  // Paused once the screen is up, the page's clock moves only when the test moves it.
  await pauseClock(page, 200);
  const names = await pictures.evaluateAll((images) =>
    images.map((image) => /\/mock-img\/([^.]+)\.(?:png|webp)/.exec(image.getAttribute('src') ?? '')?.[1]),
  );
  expect(names).toEqual(['banner-380', 'banner-7', 'banner-12']);
  const box = (await banner.locator('.xl-carousel').boundingBox())!;
  expect(box.width / box.height).toBeCloseTo(375 / 140, 1);
  const active = banner.locator('.adm-swiper-slide-active img[decoding="async"]');
  await expect(active).toHaveAttribute('src', /banner-380/);

  await page.clock.runFor(10_000);
  await page.clock.runFor(1_000);
  await expect(active).toHaveAttribute('src', /banner-7/);

  const countdown = page.getByTestId('block-cards').getByTestId('card-countdown');
  // A label at zero has no second left to lose, and the check for `before - 1` would then wait for
  // a negative number.
  await expect(countdown).not.toHaveText(/0:00:00$/);
  const before = secondsLeft(await countdown.textContent());
  await page.clock.runFor(1_000);
  await expect.poll(async () => secondsLeft(await countdown.textContent())).toBe(before - 1);
});

test('the menu swipes to its second page and the brand pager snaps; their marks follow', async ({ page }) => {
  await page.goto(BLOCKS);
  const menu = page.getByTestId('block-menu');
  const menuMarks = menu.locator('.xl-page-mark');
  await expect(menuMarks).toHaveCount(2);
  await expect(menuMarks.nth(0)).toHaveAttribute('data-current', 'true');
  await expect(menu.getByText('淘宝')).toBeVisible();
  await expect(menu.getByTestId('menu-badge')).toHaveText('抢');
  await dragAcross(page, menu.locator('.xl-block-pager'), 0.7);
  await expect(menu.getByText('我的订单')).toBeVisible();
  await expect(menu.getByText('淘宝')).toHaveCount(0);
  await expect(menuMarks.nth(1)).toHaveAttribute('data-current', 'true');
  await expect(menuMarks.nth(0)).not.toHaveAttribute('data-current');

  const brands = page.getByTestId('block-brands');
  await brands.scrollIntoViewIfNeeded();
  const pager = brands.locator('.xl-block-pager');
  const brandMarks = brands.locator('.xl-page-mark');
  await expect(brandMarks).toHaveCount(3);
  await expect(brands.getByTestId('brand-goods')).toHaveCount(4);
  const head = () => brands.locator('.xl-brand-head').first();
  const pagerBox = (await pager.boundingBox())!;
  // Waits in order: a single mounted page means the turn is over, then its left edge must meet the
  // pager's, then the mark must follow. A page with no box yet counts as -1 and is polled again.
  const restsAt = async (index: number) => {
    const shown = pager.locator(`.xl-pager-page[data-page="${index}"]`);
    await expect(pager.locator('.xl-pager-page')).toHaveCount(1);
    await expect
      .poll(async () => Math.round((await shown.boundingBox())?.x ?? -1))
      .toBe(Math.round(pagerBox.x));
    await expect(brandMarks.nth(index)).toHaveAttribute('data-current', 'true');
  };

  // Less than half a page springs back; more than half moves on to the next brand.
  await dragAcross(page, head(), 0.3);
  await restsAt(0);
  await dragAcross(page, head(), 0.6);
  await restsAt(1);
  await expect(brands.getByText('大牌直降 限时抢购')).toBeVisible();
});

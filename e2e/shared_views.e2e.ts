/*
 * Exercises shared views on the harness page, where the `screen` query picks what is mounted, and
 * reads the outcome from test ids, classes and measured boxes. Gestures are sent at screen
 * coordinates, so the carousel tests wait for the swiper, measure its box and aim at its middle
 * height. Steps within a test build on each other: a counter or label expected later depends on
 * the page an earlier swipe reached. The ticker tests control time or the feed's answer before
 * opening the page.
 */
import { expect, test } from './fixtures';
import { touchDrag, touchTap } from './touch';

/**
 * Moves the finger 260 px left at one height, which brings in the next page; `y` decides which
 * view receives it.
 */
const swipeLeft = (y: number) => ({ from: { x: 320, y }, to: { x: 60, y } });

test.describe('tab pager', () => {
  test('a swipe and a tab tap switch pages; a page left and shown again has been mounted anew', async ({
    page,
  }) => {
    await page.goto('/e2e/harness/?screen=tabs');
    await expect(page.getByTestId('mounts-推荐')).toHaveText('推荐 第1次挂载');
    const { from, to } = swipeLeft(400);
    await touchDrag(page, from, to);
    await expect(page.getByTestId('mounts-女装')).toBeVisible();
    await expect(page.getByRole('tab', { name: '女装' })).toHaveAttribute('aria-selected', 'true');
    // The page left must be gone from the DOM, not just hidden; a hidden one would keep its mount.
    await expect(page.getByTestId('page-推荐')).toHaveCount(0);
    await page.getByRole('tab', { name: '数码家电' }).click();
    await expect(page.getByTestId('mounts-数码家电')).toBeVisible();
    await expect(page.getByTestId('page-女装')).toHaveCount(0);
    await page.getByRole('tab', { name: '推荐' }).click();
    await expect(page.getByTestId('mounts-推荐')).toHaveText('推荐 第2次挂载');
    // A vertical drag scrolls the page and switches nothing.
    await touchDrag(page, { x: 200, y: 600 }, { x: 190, y: 300 });
    await expect(page.getByTestId('mounts-推荐')).toBeVisible();
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the sort bar reports its codes', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=tabs');
    await page.getByRole('button', { name: '距离' }).click();
    await expect(page.getByTestId('sort-code')).toHaveText('排序 3');
    // A second tap on the same button reports the other code: 3 first, then 4.
    await page.getByRole('button', { name: '距离' }).click();
    await expect(page.getByTestId('sort-code')).toHaveText('排序 4');
  });
});

test.describe('carousels', () => {
  test('the detail carousel counts pages, loops, completes "//" and opens the viewer on a tap only', async ({
    page,
    standIn,
  }) => {
    // The stand-in speaks plain http: the completed https address is answered from it.
    await page.route(/^https:\/\/127\.0\.0\.1:\d+\/mock-img\//, async (route) => {
      // Only path and query survive; `slice(1)` drops the leading slash, so the join relies on
      // `standIn.url` ending in one.
      const address = new URL(route.request().url());
      const response = await route.fetch({
        url: `${standIn.url}${address.pathname.slice(1)}${address.search}`,
      });
      await route.fulfill({ response });
    });
    await page.goto('/e2e/harness/?screen=carousels');
    const detail = page.getByTestId('detail-lunbo');
    const counter = page.getByTestId('carousel-counter');
    await expect(counter).toHaveText('1/3');
    await expect(detail.locator('.adm-swiper')).toBeVisible();
    const box = (await detail.boundingBox())!;
    const y = box.y + box.height / 2;
    const { from, to } = swipeLeft(y);
    await touchDrag(page, from, to);
    await expect(counter).toHaveText('2/3');
    // The swipe also ends with a finger lifting over the picture, and that must not count as a
    // tap.
    await expect(page.getByTestId('photo-counter')).toHaveCount(0);

    const second = detail.locator('.adm-swiper-item').nth(1).locator('img[decoding="async"]');
    await expect(second).toHaveAttribute('src', /^https:\/\/127\.0\.0\.1:\d+\/mock-img\/detail-2\.png/);
    // The counter's new text does not prove that the slide has stopped, so the tap waits.
    await page.waitForTimeout(600);
    await touchTap(page, { x: 187, y });
    await expect(page.getByTestId('photo-counter')).toHaveText('2/3');
    const shownInViewer = page.locator('.xl-photo-view img').nth(1);
    await expect(shownInViewer).toHaveAttribute(
      'src',
      /^https:\/\/127\.0\.0\.1:\d+\/mock-img\/detail-2\.png/,
    );
    // Going back in the history closes the viewer, and the carousel beneath must still stand on
    // page 2.
    await page.goBack();
    await expect(page.locator('[data-route="fadeContainer"]')).toHaveCount(0);
    await expect(counter).toHaveText('2/3');

    await touchDrag(page, from, to);
    await expect(counter).toHaveText('3/3');
    // The next swipe starts once the picture has come to rest.
    await page.waitForTimeout(600);
    await touchDrag(page, from, to);
    await expect(counter).toHaveText('1/3');
  });

  test('a banner carousel with loop off stops at its last page; a tap hands over its entry', async ({
    page,
  }) => {
    await page.goto('/e2e/harness/?screen=carousels');
    const lunbo = page.getByTestId('lunbo');
    await expect(lunbo.locator('.adm-swiper')).toBeVisible();
    const box = (await lunbo.boundingBox())!;
    const y = box.y + box.height / 2;
    await touchTap(page, { x: 187, y });
    await expect(page.getByTestId('lunbo-tapped')).toHaveText('点击了 1');
    // A locator is resolved when used, so after the swipes this means the slide active then, not
    // the first one.
    const active = lunbo.locator('.adm-swiper-slide-active .xl-carousel-page');
    const { from, to } = swipeLeft(y);
    // Two swipes reach the third slide; the third swipe pushes against the end, where a loop would
    // wrap to the first.
    for (let i = 0; i < 3; i++) await touchDrag(page, from, to);
    await page.waitForTimeout(600);
    const slides = lunbo.locator('.adm-swiper-slide');
    await expect(slides.nth(2)).toHaveClass(/adm-swiper-slide-active/);
    await expect(active).toHaveAttribute('data-tappable', '');
    const last = (await slides.nth(2).boundingBox())!;
    // The active class alone could hide a slide left off its place: its left edge must return to
    // 12 px inside the box, so a box at 0 gives 12.
    expect(Math.round(last.x)).toBe(Math.round(box.x + 12));
    await touchTap(page, { x: 187, y });
    await expect(page.getByTestId('lunbo-tapped')).toHaveText('点击了 3');
  });
});

test.describe('buy-history tickers', () => {
  test('the detail ticker shows its second line 5 s after the first', async ({ page }) => {
    // The clock is installed before the page loads, so that the ticker's timers are created on it.
    await page.clock.install();
    // Paused, the page's clock moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 1_000);
    await page.goto('/e2e/harness/?screen=tickers');
    const track = page.getByTestId('detail-ticker-box').getByTestId('ticker-track');
    // The feed's answer reaches the views on a zero-delay timer of the paused clock: a millisecond at a time.
    await expect(async () => {
      // Each retry advances the page by 1 ms only, so little of the first line's 5 s is used up
      // here.
      await page.clock.runFor(1);
      await expect(track.locator(':scope > div').first()).toHaveText(
        /^乐\*\*\*乐 过去([1-9]|1\d|20)分钟刚领券购买了这个商品~$/,
        { timeout: 100 },
      );
    }).toPass();
    await expect(track).toHaveAttribute('data-page', '0');
    // Milliseconds the loop ran after the line appeared count too; the 100 ms left over absorbs
    // them, and the next step completes 5,000.
    await page.clock.runFor(4_900);
    await expect(track).toHaveAttribute('data-page', '0');
    await page.clock.runFor(100);
    await expect(track).toHaveAttribute('data-page', '1');
    await expect(track.locator(':scope > div').nth(1)).toHaveText(/^小雨\*\*\*小雨 过去/);
  });

  test('the everyone ticker keeps its 35-high place until the feed answers', async ({ page }) => {
    // The promise's executor runs at once, so `answer` is the real resolver before the route
    // handler can wait on it; the empty function only gives it a first value.
    let answer: () => void = () => {};
    const answered = new Promise<void>((done) => {
      answer = done;
    });
    await page.route('**/goodsdata/cms-v2/goods-buy-history', async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto('/e2e/harness/?screen=tickers');
    const place = page.getByTestId('everyone-ticker').locator(':scope > div').first();
    await expect(page.getByTestId('everyone-loaded')).toHaveText('加载中');
    expect((await place.boundingBox())?.height).toBe(35);
    // Unlike the everyone ticker, the detail ticker reserves no height while the feed is held.
    expect((await page.getByTestId('detail-ticker-box').locator(':scope > div').boundingBox())?.height).toBe(
      0,
    );
    answer();
    await expect(page.getByTestId('everyone-loaded')).toHaveText('已加载');
    expect((await place.boundingBox())?.height).toBe(32);
  });
});

test.describe('geometry', () => {
  test('the bubble points at its horizontal middle', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=tickers');
    const { tipX, tipY, middle, bottom } = await page.getByTestId('bubble').evaluate((bubble) => {
      const path = bubble.querySelector('path')!;
      const length = path.getTotalLength();
      // Starting at -1 lets a first point at y = 0 replace it.
      let tip = { x: 0, y: -1 };
      // SVG's y grows downwards, so the largest y is the lowest point. Steps of 0.25 stay below
      // the 0.5 px tolerance, and on equal heights the first point found is kept.
      for (let at = 0; at <= length; at += 0.25) {
        const point = path.getPointAtLength(at);
        if (point.y > tip.y) tip = { x: point.x, y: point.y };
      }
      const rect = bubble.getBoundingClientRect();
      const svg = bubble.querySelector('svg')!.getBoundingClientRect();
      // `tipX` is moved into page coordinates, while `tipY` stays in the drawing's own. Comparing
      // it with the bubble's height requires an unscaled svg that starts at the bubble's top.
      return { tipX: svg.x + tip.x, tipY: tip.y, middle: rect.x + rect.width / 2, bottom: rect.height };
    });
    expect(Math.abs(tipX - middle)).toBeLessThan(0.5);
    expect(Math.abs(tipY - bottom)).toBeLessThan(0.5);
  });

  test('the progress thumb reaches 28 after scrolling to the end; the number counts to its new value', async ({
    page,
  }) => {
    await page.goto('/e2e/harness/?screen=motion');
    const offset = () =>
      page.getByTestId('progress-thumb').evaluate((thumb) => {
        const track = thumb.closest('[data-testid="progress"]')!.querySelector('.xl-stack')!;
        return thumb.getBoundingClientRect().x - track.getBoundingClientRect().x;
      });
    expect(await offset()).toBe(0);
    await page.getByTestId('sideways').evaluate((list) => {
      // The browser limits this to the largest possible scroll offset, which is the end of the
      // list.
      list.scrollLeft = list.scrollWidth;
    });
    // The thumb may follow the scroll late, hence the poll; one digit of precision accepts less
    // than 0.05 px off.
    await expect.poll(offset).toBeCloseTo(28, 1);
    await expect(page.getByTestId('rise')).toHaveText('￥12.50');
    await page.getByRole('button', { name: '换个数' }).click();
    await expect(page.getByTestId('rise')).toHaveText('￥20.00');
  });
});

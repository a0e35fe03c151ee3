import { expect, test } from './fixtures';
import { touchDrag } from './touch';

/**
 * Start of the drags on the list: a pull of 300 px to y 500 refreshes, one of 40 px to y 240 does
 * not.
 */
const pullDown = { x: 187, y: 200 };

test.describe('pull to refresh', () => {
  test('the header reads 下拉刷新, 松开刷新, then 刷新成功', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=goods-list');
    await expect(page.getByTestId('goods-row').first()).toBeVisible();
    await touchDrag(
      page,
      pullDown,
      { x: 187, y: 500 },
      {
        steps: 20,
        // This text asks for the release, so it has to be checked during the drag; afterwards the
        // header moves on to the result.
        hold: async () => {
          await expect(page.locator('.xl-refresh-header')).toContainText('松开刷新');
        },
      },
    );
    await expect(page.locator('.xl-refresh-header')).toContainText('刷新成功');
    // The result stays a moment, then the header closes.
    await expect(page.locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px', { timeout: 3000 });
  });

  test('a short pull reads 下拉刷新 and does not refresh', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=goods-list');
    await expect(page.getByTestId('goods-row').first()).toBeVisible();
    let requests = 0;
    page.on('request', (request) => {
      // The question mark ties the match to the list request with its query, not to other paths
      // below goods.
      if (request.url().includes('/harness/goods?')) requests++;
    });
    await touchDrag(
      page,
      pullDown,
      { x: 187, y: 240 },
      {
        hold: async () => {
          await expect(page.locator('.xl-refresh-header')).toContainText('下拉刷新');
        },
      },
    );
    // A missing request cannot be waited for. Without this pause the count would be read before a
    // late refresh could raise it.
    await page.waitForTimeout(400);
    expect(requests).toBe(0);
  });

  test('a failed refresh shows the failure text and keeps the rows', async ({ page, standIn }) => {
    await page.goto('/e2e/harness/?screen=goods-list');
    await expect(page.getByTestId('goods-row').first()).toBeVisible();
    // A count of 1 is used up by the refresh that follows. Ordered before the rows were visible,
    // it could hit the first load instead.
    await fetch(`${standIn.url}app-api/harness/goods/fail`, { method: 'POST', body: '{"count":1}' });
    await touchDrag(page, pullDown, { x: 187, y: 500 }, { steps: 20 });
    await expect(page.locator('.xl-refresh-header')).toContainText('刷新失败');
    await expect(page.locator('.xl-refresh-header')).not.toContainText('刷新成功');
    await expect(page.getByTestId('goods-row').first()).toBeVisible();
  });

  test('the waterfall page reports a failed refresh with the model message', async ({ page, standIn }) => {
    await page.goto('/e2e/harness/?screen=goods-grid');
    await expect(page.getByTestId('goods-cell').first()).toBeVisible();
    await fetch(`${standIn.url}app-api/harness/goods/fail`, { method: 'POST', body: '{"count":1}' });
    await touchDrag(page, { x: 187, y: 300 }, { x: 187, y: 600 }, { steps: 20 });
    await expect(page.locator('.xl-refresh-header')).toContainText('网络异常');
  });
});

test.describe('load more', () => {
  test('scrolling to the end loads every page and ends with 暂无更多', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=goods-list&total=35');
    await expect(page.getByTestId('goods-row').first()).toBeVisible();
    const requested: string[] = [];
    page.on('request', (request) => {
      const match = /[?&]page=(\d+)/.exec(request.url());
      if (request.url().includes('/harness/goods?') && match) requested.push(match[1]!);
    });
    const scroller = page.locator('.xl-scroll');
    // One scroll reaches just the end of what is loaded so far, and each new page moves that end
    // down. The short inner timeout lets the scroll repeat until the end text appears.
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(page.getByText('暂无更多')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // Page 1 was loaded before the listener was added. The 35 goods fit pages of 10, 10, 10 and 5,
    // and the exact list also rules out a page asked for twice or out of order.
    expect(requested).toEqual(['2', '3', '4']);
    await expect(page.getByText('测试商品 35 号', { exact: false })).toBeVisible();
    await expect(page.getByText('上拉加载更多')).toHaveCount(0);
  });

  test('a failed page shows 加载失败; a tap loads it again', async ({ page, standIn }) => {
    await page.goto('/e2e/harness/?screen=goods-list&total=35');
    await expect(page.getByTestId('goods-row').first()).toBeVisible();
    await fetch(`${standIn.url}app-api/harness/goods/fail`, { method: 'POST', body: '{"count":1}' });
    const scroller = page.locator('.xl-scroll');
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByText('加载失败')).toBeVisible();
    // The ordered failure is spent by now, so the same page can succeed on this second request.
    await page.getByText('加载失败').click();
    await expect(page.getByText('加载失败')).toHaveCount(0);
    await expect(page.getByText('测试商品 11 号', { exact: false })).toBeAttached();
  });

  test('the waterfall grid fills the shortest column and ends with 我是有底线的', async ({ page }) => {
    await page.goto('/e2e/harness/?screen=goods-grid&total=25');
    await expect(page.getByTestId('goods-cell').first()).toBeVisible();
    const scroller = page.locator('.xl-scroll');
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(page.getByText('我是有底线的')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 10_000 });
    // The check below needs the first cells, which may have left the window while scrolling to the
    // end.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    // The second frame callback runs after the first frame's rendering, so the cells are measured
    // after the scroll has had a frame to take effect.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Each cell sits in the column whose bottom was highest when it was placed.
    const cells = await page.locator('[data-index]').evaluateAll((nodes) =>
      nodes
        .map((node) => {
          const rect = node.getBoundingClientRect();
          return {
            index: Number(node.getAttribute('data-index')),
            left: rect.left,
            top: rect.top,
            bottom: rect.bottom,
          };
        })
        // Cells on their way out of the window are no longer laid out.
        .filter((cell) => cell.bottom > cell.top)
        .sort((a, b) => a.index - b.index),
    );
    // Rounding keeps fractions of a pixel from splitting one column into two.
    const lefts = [...new Set(cells.map((cell) => Math.round(cell.left)))].sort((a, b) => a - b);
    expect(lefts).toHaveLength(2);
    const bottoms = new Map<number, number>();
    // Going by index replays the order of placement, with bottoms holding each column's end so
    // far.
    for (const cell of cells.filter((c) => c.index < 6)) {
      const column = Math.round(cell.left);
      const other = lefts.find((left) => left !== column)!;
      // Starts once both columns hold a cell. With bottoms at 300 and 260 the next cell must be in
      // the second column: 260 is within 301, but 300 is not within 261. The extra pixel allows
      // for fractions.
      if (bottoms.has(column) && bottoms.has(other))
        expect(bottoms.get(column)!).toBeLessThanOrEqual(bottoms.get(other)! + 1);
      // Set after the check, which needs the column's end as it was before this cell.
      bottoms.set(column, cell.bottom);
    }
  });
});

/*
 * Scrolls the result page through fifty further pages in a real browser and checks that the number
 * of mounted cards stays small. The service calls are stubbed, and the pages they were asked for
 * are recorded to drive the loop.
 */
import { expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BService } from '../../service/b_service';
import { SearchResultPage } from './search_result_page';

/**
 * The inner callback runs one frame after the outer one, which gives layout and scroll handling a
 * frame to happen.
 */
const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

// Fifty pages, each asked after a scroll: longer than the usual time limit on a busy machine.
it('keeps a bounded number of cards in the DOM after 50 pages appended', { timeout: 90_000 }, async () => {
  vi.spyOn(BService, 'historySave').mockResolvedValue(undefined);
  const pages: number[] = [];
  vi.spyOn(BService, 'goodsSearch').mockImplementation(async (page) => {
    pages.push(Number(page));
    const from = (Number(page) - 1) * 10;
    const list = Array.from({ length: 10 }, (_, i) => ({
      title: `商品 ${from + i}`,
      img: '',
      endPrice: 9.9,
      startPrice: 19.9,
      sales: 100,
      shopName: '店铺',
    }));
    // The total lies far above the 510 goods of 51 pages, so the list does not run out.
    return { list, total: 100_000 };
  });
  await render(
    <div style={{ width: 375, height: 812, display: 'flex', flexDirection: 'column' }}>
      <SearchResultPage arguments={{ keyword: '防晒' }} />
    </div>,
  );
  await expect.poll(() => document.querySelectorAll('[data-testid="goods-card"]').length).toBeGreaterThan(2);
  const scroller = () => document.querySelector('.xl-result-body .xl-scroll') as HTMLElement;
  for (let asked = 2; asked <= 51; asked++) {
    await expect
      .poll(async () => {
        // The height grows with each appended page, so every poll scrolls to the new end.
        scroller().scrollTop = scroller().scrollHeight;
        await frame();
        return pages.length;
      })
      .toBeGreaterThanOrEqual(asked);
  }
  expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
  expect(document.querySelectorAll('[data-testid="goods-card"]').length).toBeLessThan(40);
});

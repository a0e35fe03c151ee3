import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BService } from '../service/b_service';
import { CustomDirListPage, type CustomDirListPageProps } from './custom_dir_list_page';

const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

/**
 * JD goods pages of 10 out of 35, answered at once (page `held` only once the test lets it); `pages`
 * records what the list asked.
 */
function jdPages(held?: { page: number; until: Promise<void> }) {
  const pages: number[] = [];
  vi.spyOn(BService, 'jdList').mockImplementation(async (page) => {
    pages.push(Number(page));
    if (Number(page) === held?.page) await held.until;
    const from = (Number(page) - 1) * 10;
    const list = Array.from({ length: Math.min(10, 35 - from) }, (_, i) => ({
      goodsId: String(from + i),
      title: `商品 ${from + i}`,
      img: '',
      endPrice: 9.9,
      startPrice: 19.9,
    }));
    return { list, total: 35 };
  });
  return pages;
}

/** A page 375 × 812 whose scroll element holds a block of 100 and then the list. */
function Page(props: Omit<CustomDirListPageProps, 'scrollRef'>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={scrollRef}
      className="xl-scroll"
      style={{ width: 375, height: 812, overflowY: 'auto' }}
      data-testid="page"
    >
      <div style={{ height: 100 }}>区块</div>
      <CustomDirListPage {...props} scrollRef={scrollRef} />
    </div>
  );
}

async function cells() {
  await expect.poll(() => document.querySelectorAll('[data-index]').length).toBeGreaterThan(2);
  await frame();
  return [...document.querySelectorAll<HTMLElement>('[data-index]')]
    .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
    .map((cell) => cell.getBoundingClientRect());
}

// Under a loaded machine the list's frames can fall behind its scroll checks now and then: one retry,
// as the browser walks have.
describe('the configured list’s columns', { retry: 1 }, () => {
  it.each([
    ['the default card', 4, 183.5 / 0.65],
    ['card 5', 5, 183.5 / 7],
    ['card 99', 99, 183.5 / 3],
  ])('two columns of %s: cells 183.5 wide, 8 apart, at their ratio', async (_case, itemType, height) => {
    jdPages();
    await render(<Page dataType="listJdGoods" crossCount={2} itemType={itemType} />);
    const [a, b, c, d] = await cells();
    expect([a!.left, a!.top, a!.width]).toEqual([0, 100, 183.5]);
    expect(a!.height).toBeCloseTo(height, 0);
    expect([b!.left - a!.right, b!.top, b!.width]).toEqual([8, 100, 183.5]);
    expect(c!.left).toBe(0);
    expect(c!.top - a!.bottom).toBeCloseTo(8, 0);
    expect(d!.top).toBeCloseTo(c!.top, 0);
  });

  it('one column: rows as wide as the page, one under the other', async () => {
    jdPages();
    await render(<Page dataType="listJdGoods" crossCount={3} itemType={15} />);
    const [a, b] = await cells();
    expect([a!.left, a!.top, a!.width]).toEqual([0, 100, 375]);
    expect(a!.height).toBeGreaterThan(50);
    expect(b!.top).toBeCloseTo(a!.bottom, 0);
    expect(b!.width).toBe(375);
  });

  it('asks page 2 only once the user scrolls to the last goods', async () => {
    const pages = jdPages();
    const screen = await render(<Page dataType="listJdGoods" itemType={15} />);
    await cells();
    await frame();
    expect(pages).toEqual([1]);
    const scroller = screen.getByTestId('page').element();
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => pages).toEqual([1, 2]);
    // The DOM keeps a window of cells, not every goods loaded. Each page arrives a few goods a frame,
    // and the finger goes on to each new end.
    for (let i = 0; i < 40 && pages.length < 4; i++) {
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
    }
    await expect.poll(() => pages).toEqual([1, 2, 3, 4]);
    expect(document.querySelectorAll('[data-index]').length).toBeLessThan(35);
  });

  it('asks one page per reach of its end: none before the page just received is drawn, none on an old report', async () => {
    let answer = () => {};
    const until = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const pages = jdPages({ page: 2, until });
    const screen = await render(<Page dataType="listJdGoods" itemType={15} />);
    await cells();
    const scroller = screen.getByTestId('page').element();
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => pages).toEqual([1, 2]);
    // At the very end, below the loading row, as a fling carries on while page 2 is on its way.
    await expect.poll(() => document.querySelector('[data-testid="dir-list-loading"]')).not.toBeNull();
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
    // Page 2 lands in a frame whose scroll check runs after it, before the list has drawn its rows
    // there: the view still ends where page 1 ended, as on a slow phone in the middle of a fling.
    requestAnimationFrame(answer);
    scroller.dispatchEvent(new Event('scroll'));
    await frame();
    await expect.poll(() => document.querySelector('[data-index="10"]')).not.toBeNull();
    await frame();
    expect(pages).toEqual([1, 2]);
    // The jump to the new end, once page 2 is drawn (a few goods a frame), asks page 3; the report the
    // mark on the 20th goods had queued before page 3 was drawn comes after that drawing and asks
    // nothing more.
    for (let i = 0; i < 6; i++) await frame();
    scroller.scrollTop = scroller.scrollHeight;
    await expect.poll(() => document.querySelector('[data-index="20"]')).not.toBeNull();
    for (let i = 0; i < 5; i++) await frame();
    expect(pages).toEqual([1, 2, 3]);
  });
});

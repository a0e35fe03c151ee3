/*
 * Covers the banner carousel, the detail page's picture carousel and the swiper that turns pages
 * by itself. The first two are tested for how they map raw entries to pages: which entries get a
 * picture, a tap, a name or a place in the count. Since `LunboWidget` loads its swiper lazily,
 * tests with pages wait for the slides before they query the document. The last group renders the
 * swiper directly under a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSwiper } from './carousel/auto_swiper';
import { DetailLunboWidget } from './detail_lunbo_widget';
import { LunboWidget } from './lunbo_widget';

/** The network picture itself, apart from its placeholder. */
const PICTURE = 'img[decoding="async"]';
const pages = () => [...document.querySelectorAll('.adm-swiper-item')];
/**
 * Finds slides by class, whatever their text. It rejects if none appears in time, so it must not
 * be awaited where no slide is expected.
 */
const swiperShown = () =>
  screen.findAllByText((_text, el) => el?.classList.contains('adm-swiper-item') ?? false);

describe('LunboWidget', () => {
  it('gives an entry that is not a map an empty page without a tap', async () => {
    const a = 'https://img.example.com/a.png';
    const onTap = vi.fn();
    // Five entries of which two are maps; the array `['x']` is an object to JavaScript but must
    // not pass for a map.
    const items = [{ img: a }, ['x'], { img: 'https://img.example.com/b.png' }, 'text', null];
    render(<LunboWidget items={items} onTap={onTap} imageKey="img" aspectRatio={2} loop={false} />);
    await swiperShown();
    expect(pages()).toHaveLength(5);
    // Counts either the network picture or the empty-picture box, so a 0 means that the page holds
    // neither.
    expect(
      pages().map((page) => page.querySelectorAll(`${PICTURE}, [data-testid="image-empty"]`).length),
    ).toEqual([1, 0, 1, 0, 0]);
    // Clicks pages 1 to 4, and only page 2 has a handler, hence the single call. Page 0 is left
    // for the next step, which clicks the picture itself and relies on the event bubbling up to
    // the page.
    for (const page of pages().slice(1)) fireEvent.click(page.querySelector('.xl-carousel-page')!);
    expect(onTap.mock.calls.map(([item]) => item)).toEqual([{ img: 'https://img.example.com/b.png' }]);
    fireEvent.click(pages()[0]!.querySelector(PICTURE)!);
    expect(onTap).toHaveBeenLastCalledWith({ img: a });
  });

  it('names each tappable page by its entry; pictures that open nothing are no controls', async () => {
    // The title wins as the label; without one the label comes from the address, "banner-7.png"
    // giving "banner-7".
    const items = [
      { img: 'https://img.example.com/tile-25.png', title: '加盟' },
      { img: 'https://img.example.com/banner-7.png' },
    ];
    const { unmount } = render(
      <LunboWidget items={items} onTap={vi.fn()} imageKey="img" aspectRatio={2} loop={false} />,
    );
    await swiperShown();
    expect(screen.getAllByRole('button').map((page) => page.getAttribute('aria-label'))).toEqual([
      '加盟',
      'banner-7',
    ]);
    // The first carousel has to go, or its buttons would be found by the second half's query.
    unmount();
    render(<LunboWidget items={items} imageKey="img" aspectRatio={2} loop={false} />);
    await swiperShown();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('keeps its ratio with no entries at all', () => {
    const { container } = render(
      <LunboWidget items={[]} onTap={vi.fn()} imageKey="img" aspectRatio={2.5} loop />,
    );
    // Checked without waiting: over an empty list the swiper is not rendered, and the outer box
    // alone holds the ratio.
    expect(container.firstElementChild).toHaveStyle({ aspectRatio: '2.5' });
    expect(pages()).toHaveLength(0);
  });
});

describe('DetailLunboWidget', () => {
  it('completes "//" addresses, leaves out entries that are not texts, and counts from 1', async () => {
    render(
      <DetailLunboWidget
        images={['//img.example.com/1.jpg', 7, 'https://img.example.com/2.jpg', null, 'http://a.test/3.jpg']}
      />,
    );
    await swiperShown();
    expect(pages()).toHaveLength(3);
    // The total counts the three pictures kept, not the five entries passed in.
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/3');
    const sources = [...document.querySelectorAll(`.adm-swiper-item ${PICTURE}`)].map((img) =>
      img.getAttribute('src'),
    );
    // The pattern is anchored at the start only, so anything that follows the address, such as a
    // size suffix, is accepted.
    expect(sources[0]).toMatch(/^https:\/\/img\.example\.com\/1\.jpg/);
    expect(sources[1]).toMatch(/^https:\/\/img\.example\.com\/2\.jpg/);
  });

  it('shows the grey empty picture and no counter over no texts', () => {
    render(<DetailLunboWidget images={[1, null]} />);
    expect(screen.getByTestId('image-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
  });
});

describe('the carousels turning', () => {
  beforeEach(() => {
    // Only the listed functions are faked, so `getTimerCount` below counts just the timeouts and
    // frames made through them.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it.each([true, false])('turns after 10 s (loop %s) and leaves no timer when it goes', (loop) => {
    const onIndexChange = vi.fn();
    const pictures = ['a', 'b', 'c'].map((name) => <p key={name}>{name}</p>);
    const view = render(<AutoSwiper pages={pictures} loop={loop} onIndexChange={onIndexChange} />);
    // One millisecond short of the 10 s must stay quiet; the next one completes them and turns to
    // index 1.
    act(() => vi.advanceTimersByTime(9_999));
    expect(onIndexChange).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onIndexChange).toHaveBeenCalledWith(1, { source: 'auto' });
    // Something has to be pending at this point, otherwise the 0 after unmounting would prove
    // nothing about the clean-up.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

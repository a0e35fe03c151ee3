/*
 * Tests the detail image section from decoding its list to opening the viewer, without a network
 * or real navigation. A fake Image answers with sizes each test registers beforehand, and a mocked
 * jumpPage collects the pages it is given. Both stores are shared by the tests and emptied before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoView } from '../../dorvi_utils/widget/photo_view';
import { type ProductInfoImgData, ProductInfoImgWidget, readImageList } from './product_info_img';

/**
 * vi.mock is lifted above the imports, so the array it fills is created by vi.hoisted to exist
 * just as early.
 */
const jumped = vi.hoisted(() => [] as ReactElement[]);
// Spreads the real module first, so that only jumpPage is replaced and the other route exports
// keep working.
vi.mock('../../dorvi_utils/util/route', async (original) => ({
  ...(await original<object>()),
  jumpPage: async (page: ReactElement) => {
    jumped.push(page);
  },
}));

/** Pixel sizes the fake picture loader answers with; an address missing here fails to load. */
const sizes = new Map<string, [number, number]>();

/**
 * Implements just the handlers, natural sizes and src setter that a size lookup needs.
 */
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  set src(address: string) {
    // The answer comes in a microtask, as a real load is never synchronous, so handlers attached
    // right after src is set still fire.
    queueMicrotask(() => {
      const size = sizes.get(address);
      if (!size) return this.onerror?.();
      // The size is written before onload runs, because the handler may read it at once.
      [this.naturalWidth, this.naturalHeight] = size;
      this.onload?.();
    });
  }
}

beforeEach(() => {
  vi.stubGlobal('Image', FakeImage);
  sizes.clear();
  // Emptied in place, since the mocked jumpPage holds this same array.
  jumped.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

/**
 * An empty async act lets the queued image answers and the state updates they cause settle before
 * the assertions.
 */
const flush = () => act(async () => {});

describe('readImageList', () => {
  // '{"a":1}' is valid JSON but not an array, while 'not json' makes the parse throw; both end as
  // an empty list.
  it.each([
    [undefined, []],
    ['', []],
    ['[]', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["https://a/1.jpg","https://a/2.jpg"]', ['https://a/1.jpg', 'https://a/2.jpg']],
    [[{ img: 'x' }], [{ img: 'x' }]],
  ])('%j reads as %j', (imgs, list) => {
    expect(readImageList(imgs)).toEqual(list);
  });
});

describe('ProductInfoImgWidget', () => {
  it.each([[undefined], [''], ['[]'], ['not json']])('gives a box of height 0 for imgs %j', (imgs) => {
    const { container } = render(<ProductInfoImgWidget data={{ imgs, isExpand: false }} />);
    expect((container.firstChild as HTMLElement).style.height).toBe('0px');
    expect(screen.queryByText('商品详情')).toBeNull();
  });

  it('starts collapsed, shows every image after one tap, collapses after another, the label saying what a tap does', async () => {
    sizes.set('https://a/1.jpg', [750, 750]);
    sizes.set('https://a/2.jpg', [750, 750]);
    // Kept in a variable because the component flips isExpand in the caller's own object, which is
    // checked after each tap.
    const data: ProductInfoImgData = { imgs: '["https://a/1.jpg","https://a/2.jpg"]', isExpand: false };
    render(<ProductInfoImgWidget data={data} />);
    const toggle = screen.getByRole('button');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(toggle.textContent).toBe('展开');
    expect(screen.queryAllByTestId('detail-image')).toHaveLength(0);

    fireEvent.click(toggle);
    await flush();
    expect(data.isExpand).toBe(true);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(toggle.textContent).toBe('收起');
    expect(screen.getAllByTestId('detail-image')).toHaveLength(2);
    expect(document.querySelectorAll('[data-testid="detail-image"] [style*="aspect-ratio"]')).toHaveLength(2);

    fireEvent.click(toggle);
    expect(data.isExpand).toBe(false);
    expect(toggle.textContent).toBe('展开');
    expect(screen.queryAllByTestId('detail-image')).toHaveLength(0);
  });

  it('lays a 750 × 1500 image out at ratio 0.5 and opens the viewer at the tapped index over completed addresses', async () => {
    sizes.set('https://img.example.com/a.jpg', [750, 1500]);
    sizes.set('https://img.example.com/b.jpg', [750, 750]);
    // Mixes both entry forms: a bare text without a scheme and a map with img. The viewer must
    // receive both as full https addresses.
    const imgs = ['//img.example.com/a.jpg', { img: 'https://img.example.com/b.jpg' }];
    render(<ProductInfoImgWidget data={{ imgs, isExpand: true }} />);
    await flush();
    const [first] = screen.getAllByTestId('detail-image');
    const box = first?.querySelector<HTMLElement>('[style*="aspect-ratio"]');
    // Accepts "0.5" as well as "0.5 / 1", the two ways a style can serialise the same ratio.
    expect(box?.style.aspectRatio).toMatch(/^0\.5( \/ 1)?$/);

    fireEvent.click(box as HTMLElement);
    // The viewer's code loads on the first tap.
    await waitFor(() => expect(jumped).toHaveLength(1));
    const viewer = jumped[0] as ReactElement<{ images: string[]; index: number }>;
    expect(viewer.type).toBe(PhotoView);
    expect(viewer.props).toEqual({
      images: ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'],
      index: 0,
    });
  });

  it('leaves an image that fails to load empty and shows the others', async () => {
    // Only ok.jpg gets a size, so the fake calls onerror for broken.jpg.
    sizes.set('https://a/ok.jpg', [100, 200]);
    render(
      <ProductInfoImgWidget data={{ imgs: ['https://a/broken.jpg', 'https://a/ok.jpg'], isExpand: true }} />,
    );
    await flush();
    const [broken, ok] = screen.getAllByTestId('detail-image');
    expect(broken?.querySelector('.xl-aspect-image-empty')).not.toBeNull();
    expect(ok?.querySelector('[style*="aspect-ratio"]')).not.toBeNull();
  });
});

/*
 * Renders the configured blocks in a real browser and measures the boxes they get, which needs
 * actual layout. The cube and the goods card are checked against grid arithmetic inside a host of
 * fixed width. The carousel cases install fake timers before rendering, so that the component's
 * own interval is a faked one, then advance it one turn at a time and compare the indicator with
 * the page standing in the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Host, rectOf } from '../../../test/layout';
import type { JsonMap } from '../../service/json';
import { ProductCustomItemPage } from '../../widget/goods_item/product_custom_item_page';
import { CustomBannerWidget } from './custom_banner_widget';
import { LUNBO_TURN_MS } from './lunbo_turns';
import { MagicCubePage } from './magic_cube_page';

// Vitest hoists this call above the imports, so the carousel already receives the stub when it is
// loaded.
vi.mock('../custom_function', () => ({ customJump: vi.fn() }));

const picture = (name: string) => `/mock-img/${name}.png?w=300&h=150`;

// Runs after a failed case as well, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the cube on a screen 360 wide with 4 columns', () => {
  it('has cells of 90; a cell at column 2, 2 wide spans the right half, its picture inset by half the space', async () => {
    const view = await render(
      <Host width={360} height={400}>
        <MagicCubePage
          property={{
            column: 4,
            space: 8,
            list: [
              { left: 0, top: 0, width: 1, height: 1, imgUrl: picture('a') },
              { left: 2, top: 0, width: 2, height: 2, imgUrl: picture('b') },
            ],
          }}
        />
      </Host>,
    );
    // One unit is 360 / 4 = 90. The second cell therefore starts at 2 × 90 = 180 and is 180 wide;
    // half of the space of 8 on each side puts its picture at 4 and leaves 180 − 8 = 172.
    const cube = rectOf(view.getByTestId('magic-cube').element());
    const [small, half] = view.getByTestId('cube-cell').elements().map(rectOf);
    expect([cube.width, cube.height]).toEqual([360, 360]);
    expect([small!.width, small!.height]).toEqual([90, 90]);
    expect([half!.left - cube.left, half!.width, half!.height]).toEqual([180, 180, 180]);
    const image = rectOf(view.getByTestId('cube-cell').elements()[1]!.firstElementChild);
    expect([image.left - half!.left, image.width]).toEqual([4, 172]);
  });
});

describe('the configured goods card', () => {
  it('has cells of 24 with marginLeft 10 and paddingLeft 5 on a screen 375 wide, 15 columns', async () => {
    const view = await render(
      <Host width={375} height={300}>
        <ProductCustomItemPage
          goods={{ title: '保温杯', img: picture('cup') }}
          itemStyle={{
            style: { marginLeft: 10, paddingLeft: 5 },
            list: [{ left: 1, top: 1, width: 1, height: 2, itemType: 1 }],
          }}
        />
      </Host>,
    );
    // The margin and padding take 10 + 5 = 15 off the left, which leaves 375 − 15 = 360, or 24 for
    // each of 15 columns. The height of 120 is five such units, and the cell, one unit in and two
    // high, is 24 from both edges and 48 tall.
    const grid = rectOf(view.getByTestId('custom-item').element());
    const cell = rectOf(view.getByTestId('custom-item-cell').element());
    expect([grid.left, grid.width, grid.height]).toEqual([15, 360, 120]);
    expect([cell.left - grid.left, cell.top - grid.top, cell.width, cell.height]).toEqual([24, 24, 24, 48]);
  });
});

/**
 * An `interval` of 0 makes a slide take 0 ms, so a measurement does not catch the strip halfway.
 * `property` is spread last and can replace any default, `items` included.
 */
function banner(property: JsonMap) {
  const items = ['one', 'two', 'three'].map((name) => ({
    imgUrl: picture(name),
    linkType: 0,
    url: `/${name}`,
  }));
  // As in a page's column of blocks: the host is as high as what it holds.
  return render(
    <Host width={375} style={{ height: 'auto' }}>
      <CustomBannerWidget property={{ style: {}, height: 150, interval: 0, items, ...property }} />
    </Host>,
  );
}

/** The page of the strip that stands in the carousel's window. */
function pageInView(carousel: Element): number {
  // The index counts pages of the strip, not pictures: where the carousel wraps, page 0 is the
  // copy of the last picture and the first picture is page 1. The tolerance of 1 px absorbs
  // fractional positions, and −1 means that no page is aligned with the window.
  const frame = rectOf(carousel);
  const pages = [...carousel.querySelectorAll('.xl-lunbo-page')].map(rectOf);
  return pages.findIndex((page) => Math.abs(page.left - frame.left) < 1);
}

describe('the configured carousel', () => {
  it('counts 1/3 to 3/3 every 10 s and, without autoplay, stays on the last picture', async () => {
    vi.useFakeTimers();
    const view = await banner({ indicator: 'number', autoplay: false });
    const counter = view.getByTestId('lunbo-number');
    await expect.element(counter).toHaveTextContent('1/3');
    const carousel = view.getByTestId('custom-lunbo').element();
    expect(rectOf(carousel).height).toBe(150);
    // Two turns reach the last picture; after that `turn` gives null and the track is kept, so the
    // counter repeats 3/3.
    for (const expected of ['2/3', '3/3', '3/3', '3/3']) {
      await vi.advanceTimersByTimeAsync(LUNBO_TURN_MS);
      await expect.element(counter).toHaveTextContent(expected);
    }
    expect(pageInView(carousel)).toBe(2);
  });

  it('wraps round from the last picture to the first with autoplay', async () => {
    vi.useFakeTimers();
    const view = await banner({ indicator: 'number', autoplay: true });
    const counter = view.getByTestId('lunbo-number');
    // The strip starts at position 1 and goes to 2, 3 and 4, the copy of the first picture, which
    // already counts as 1/3. It must settle back to 1 before the next turn: from 4 there is no
    // further page, and the counter would stop at 1/3.
    for (const expected of ['2/3', '3/3', '1/3', '2/3']) {
      await vi.advanceTimersByTimeAsync(LUNBO_TURN_MS);
      await expect.element(counter).toHaveTextContent(expected);
    }
    // The copy it slid on to has given way to the first picture's own page.
    expect(pageInView(view.getByTestId('custom-lunbo').element())).toBe(2);
  });

  it('draws one dot per picture: the shown one opaque, the others at 30 %', async () => {
    vi.useFakeTimers();
    const view = await banner({ indicator: 'dot' });
    const opacities = () =>
      [...view.getByTestId('lunbo-dots').element().children].map((dot) => getComputedStyle(dot).opacity);
    expect(opacities()).toEqual(['1', '0.3', '0.3']);
    const dot = rectOf(view.getByTestId('lunbo-dots').element().firstElementChild);
    expect([dot.width, dot.height]).toEqual([16, 4]);
    await vi.advanceTimersByTimeAsync(LUNBO_TURN_MS);
    // Polled because React may commit the new index a little after the timer has fired.
    await expect.poll(opacities).toEqual(['0.3', '1', '0.3']);
  });

  it('takes no height without pictures', async () => {
    const view = await banner({ items: [] });
    expect(view.container.querySelector('[data-testid="custom-lunbo"]')).toBeNull();
    expect(rectOf(view.getByTestId('host').element()).height).toBe(0);
  });
});

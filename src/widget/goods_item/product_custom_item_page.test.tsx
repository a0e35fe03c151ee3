/*
 * Renders the configurable goods item from small layouts and checks what each element kind shows,
 * how the grid turns units into percentages, and which list entries are dropped. One goods object
 * serves all the tests, so the results differ only by layout. The last test reaches the same page
 * through the general card dispatcher.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createGeneralItem } from './dispatch';
import { ProductCustomItemPage } from './product_custom_item_page';

// Vitest hoists this call above the imports, so the modules under test get the stub instead of the
// real red packet module.
vi.mock('../../hb/show_red_packet', () => ({ showRedPacket: vi.fn() }));

/**
 * `platform` "jd" with `owner` "1" is what puts the "自营" chip before the title in the first case.
 */
const goods = {
  title: '双层玻璃保温杯',
  img: 'https://cdn.test/cup.png',
  endPrice: 9.9,
  startPrice: 19.9,
  feePlatform: 1.5,
  platform: 'jd',
  owner: '1',
  sales: 2300,
  distance: 1500,
  shopName: '杯子旗舰店',
  brandName: '象印',
};

/**
 * One element at the top left, a full default row wide. `extra` is spread last, so a test can
 * override the place as well as add keys.
 */
const at = (itemType: unknown, extra: Record<string, unknown> = {}) => ({
  left: 0,
  top: 0,
  width: 15,
  height: 1,
  itemType,
  ...extra,
});

/**
 * `getAllByTestId` throws when there are no cells, so an expected '' means a cell that exists and
 * is empty.
 */
const cellTexts = () => screen.getAllByTestId('custom-item-cell').map((cell) => cell.textContent);

describe('ProductCustomItemPage', () => {
  // Kind 6 has no view, and the text "2" is not taken for the number 2; both keep their cell but
  // leave it empty.
  it.each<[string, unknown, string]>([
    ['the title with its chip', 2, '自营双层玻璃保温杯'],
    ['the prices', 3, '￥9.9 19.9'],
    ['the rebate', 4, '1.50'],
    ['the sales', 5, '2300'],
    ['the distance', 7, '1.5km'],
    ['the shop name alone', 8, '杯子旗舰店'],
    ['the brand', 9, '象印'],
    ['nothing for kind 6', 6, ''],
    ['nothing for an unknown kind', 42, ''],
    ['nothing for a kind that is no number', '2', ''],
  ])('element kind %s (%j)', (_case, itemType, text) => {
    render(<ProductCustomItemPage goods={goods} itemStyle={{ style: {}, list: [at(itemType)] }} />);
    expect(cellTexts()).toEqual([text]);
  });

  it('draws the goods picture filling its element, with the radius 8 unless the element sets one', () => {
    render(<ProductCustomItemPage goods={goods} itemStyle={{ list: [at(1), at(1, { imgRadius: 3 })] }} />);
    const clips = screen
      .getAllByTestId('custom-item-cell')
      .map((cell) => cell.querySelector<HTMLElement>('[style*="clip-path"]')?.style.clipPath);
    // The first element sets no radius and gets 8; the second brings its own 3.
    expect(clips).toEqual(['inset(0 round 8px 8px 8px 8px)', 'inset(0 round 3px 3px 3px 3px)']);
    expect(document.querySelectorAll('img[src^="https://cdn.test/cup.png"]').length).toBeGreaterThan(0);
  });

  it.each([
    ['absent', undefined, undefined],
    ['0', 0, 0],
    ['texts', '5', '15'],
  ])('takes 15 columns and 5 rows when they are %s', (_case, row, column) => {
    render(
      <ProductCustomItemPage
        goods={goods}
        itemStyle={{ row, column, list: [at(2, { left: 3, width: 6 })] }}
      />,
    );
    // Any of the three kinds of input gives the 15 by 5 grid. On it, left 3 is 3/15 = 20%, width 6
    // is 6/15 = 40% and height 1 is 1/5 = 20%.
    expect(screen.getByTestId('custom-item').style.aspectRatio).toBe('15 / 5');
    expect(screen.getByTestId('custom-item-cell').style).toMatchObject({
      left: '20%',
      width: '40%',
      height: '20%',
    });
  });

  it('leaves out elements without a place and draws nothing from a list that is none', () => {
    // Of the three entries, the one with a null `top` and the bare text get no cell at all, unlike
    // an unknown kind, which leaves an empty one.
    render(<ProductCustomItemPage goods={goods} itemStyle={{ list: [at(2, { top: null }), 'x', at(5)] }} />);
    expect(cellTexts()).toEqual(['2300']);
  });

  it('is goods card type 99 over the list item style', () => {
    const itemStyle = { row: 2, column: 10, list: [at(8, { width: 10 })] };
    render(createGeneralItem(99, goods, { itemStyle }));
    expect(screen.getByTestId('custom-item').style.aspectRatio).toBe('10 / 2');
    expect(cellTexts()).toEqual(['杯子旗舰店']);
  });
});

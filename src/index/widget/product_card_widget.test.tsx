/*
 * Renders the product block with loaded models and checks what each property setting changes: the
 * cards of a layout, the label row, struck prices, the pill, the background and the page a tap
 * opens. The route builder is mocked with a small element that prints its route and title, so the
 * opened page can be recognised by its text. Two columns are checked here only by the block's
 * layout mark.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadedModel } from '../../../test/models';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { routePage } from '../../custom/route_page';
import type { JsonMap } from '../../service/json';
import { ProductCardWidget } from './product_card_widget';

// `vi.mock` is hoisted above the imports, so the factory loads React itself instead of using an
// import of this file.
vi.mock('../../custom/route_page', async () => {
  const { createElement } = await import('react');
  return {
    routePage: vi.fn((name: string, args: JsonMap) =>
      createElement('p', { 'data-testid': 'opened' }, `${name} ${String(args.title)}`),
    ),
  };
});

/**
 * The default prices differ, so a case about struck prices sets its own pair.
 */
const item = (extra: JsonMap = {}): JsonMap => ({
  title: '双层玻璃保温杯',
  dtitle: '保温杯',
  img: 'https://img.example.com/cup.png',
  endPrice: 9.9,
  startPrice: 19.9,
  sales: 12345,
  ...extra,
});

const BUY = { text: '抢购', bgBeginColor: '#ff7a45', bgEndColor: '#f44336' };

function draw(property: JsonMap, items: JsonMap[] = [item()]) {
  return render(<ProductCardWidget model={loadedModel(items)} property={property} />);
}

/**
 * Reads inline styles only; a line drawn by a stylesheet rule would not be found.
 */
const struck = (root: ParentNode) =>
  [...root.querySelectorAll<HTMLElement>('span')].filter(
    (span) => span.style.textDecorationLine === 'line-through',
  );

describe('ProductCardWidget', () => {
  it.each([
    ['oneRow', 'strip-card'],
    ['oneColBigImg', 'product-big'],
    ['oneColSmallImg', 'product-small'],
  ])('layoutType %j lays out its cards', (layoutType, card) => {
    draw({ layoutType, btnBuy: BUY }, [item(), item({ title: '四件套' })]);
    // `data-layout` holds the layout that was chosen, not the raw value, which lets the next test
    // tell a fallback from a match.
    expect(screen.getByTestId('product-card-block').dataset.layout).toBe(layoutType);
    expect(screen.getAllByTestId(card)).toHaveLength(2);
  });

  it.each(['onerow', undefined, 7])('layoutType %j gives the two columns', (layoutType) => {
    draw({ layoutType });
    expect(screen.getByTestId('product-card-block').dataset.layout).toBe('twoCol');
  });

  // The expected text shows the order: left label, first right label, then a tab directly before
  // the second right label. The tab belongs to that last label: it is there when the label stands
  // alone and gone when the label is null.
  it.each([
    ['only rightLabel2', { rightLabel2: '每日上新' }, '\t每日上新'],
    [
      'all three',
      { leftLabel: '自营好物', rightLabel1: '限时', rightLabel2: '每日上新' },
      '自营好物限时\t每日上新',
    ],
    ['rightLabel1 without rightLabel2', { rightLabel1: '限时', rightLabel2: null }, '限时'],
  ])('shows the label row with %s, never "null"', (_title, labels, text) => {
    draw({ layoutType: 'oneRow', ...labels });
    expect(screen.getByTestId('block-headline').textContent).toBe(text);
  });

  it('shows no label row without labels', () => {
    draw({ layoutType: 'oneRow' });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('block-headline')).toBeNull();
  });

  // The comparison respects types: 9.9 against 9.9 strikes nothing, but 9.9 against the text "9.9"
  // counts as different and is struck, although both read the same. A missing start price strikes
  // nothing either.
  it.each([
    ['equal numbers', 9.9, 9.9, []],
    ['a number and a text of the same digits', 9.9, '9.9', ['￥9.9']],
    ['a higher start price', 9.9, 19.9, ['￥19.9']],
    ['no start price', 9.9, undefined, []],
  ])(
    'a one-row card with %s strikes only a differing start price',
    (_title, endPrice, startPrice, expected) => {
      draw({ layoutType: 'oneRow' }, [item({ endPrice, startPrice })]);
      expect(struck(screen.getByTestId('strip-card')).map((span) => span.textContent)).toEqual(expected);
    },
  );

  // Only a map makes a pill; the bare text "抢购" is not taken as its label.
  it.each([
    ['no btnBuy', undefined, 0],
    ['a btnBuy that is no map', '抢购', 0],
    ['a btnBuy map', BUY, 1],
  ])('with %s draws %d pills', (_title, btnBuy, pills) => {
    draw({ layoutType: 'oneColSmallImg', btnBuy });
    expect(screen.queryAllByTestId('buy-pill')).toHaveLength(pills);
  });

  it('draws the pill as a left-to-right gradient of the configured colours', () => {
    draw({ layoutType: 'oneColBigImg', btnBuy: BUY });
    // The hex pairs appear as decimal channels: ff7a45 is 255, 122, 69 and f44336 is 244, 67, 54.
    expect(screen.getByTestId('buy-pill').style.background).toBe(
      'linear-gradient(to right, rgb(255, 122, 69), rgb(244, 67, 54))',
    );
  });

  it('without bgColor leaves the block transparent, writing the colour into its style map', () => {
    const property: JsonMap = { layoutType: 'oneColBigImg' };
    draw(property);
    // Rendering changes the caller's property: the style map did not exist before and is now
    // stored in it.
    expect(property.style).toEqual({ bgColorTheme: 0 });
    // The background is painted by the frame around the block, so the parent is inspected and not
    // the marked element.
    const box = screen.getByTestId('product-card-block').parentElement!;
    expect(box.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  // The two columns are laid out in a real browser only; their cards are tested there.
  it.each(['oneRow', 'oneColBigImg', 'oneColSmallImg'])(
    'a %s card tap fades in the detail page of its goods',
    async (layoutType) => {
      // Different titles make it visible which of the two goods was opened.
      const goods = [item({ title: '四件套' }), item({ title: '保温杯' })];
      const { navigator } = await renderRootNavigator(
        <ProductCardWidget model={loadedModel(goods)} property={{ layoutType }} />,
      );
      // Each card has its own closed container, so two goods give two of them.
      await waitFor(() => expect(document.querySelectorAll('.xl-fade-closed')).toHaveLength(2));
      // This holds before any tap: the detail page of the second goods has already been requested
      // while both containers are closed.
      expect(vi.mocked(routePage)).toHaveBeenCalledWith('/detail', goods[1]);
      fireEvent.click(document.querySelectorAll('.xl-fade-closed')[1]!);
      await settle();
      // The tap adds one route on top of the starting page.
      expect(navigator.routes.map((route) => route.name)).toEqual(['page0', 'fadeContainer']);
      // The text comes from the mocked route builder and proves that the second card opened its
      // own goods, not the first one's.
      expect(screen.getByTestId('opened')).toHaveTextContent('/detail 保温杯');
    },
  );
});

/*
 * Measures the two-column layout in a real browser, since positions and computed styles need an
 * actual layout engine. One scrolling box of phone size holds the block and a paragraph after it;
 * the checks then cover card texts, column geometry, the picture box and the absence of struck
 * prices.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { loadedModel } from '../../../test/models';
import type { JsonMap } from '../../service/json';
import { ProductCardWidget } from './product_card_widget';

/**
 * The empty `img` leads to the empty picture box, and the differing prices would give a strike
 * line its occasion.
 */
const goods = (extra: JsonMap = {}): JsonMap => ({
  title: '双层玻璃保温杯',
  dtitle: '保温杯',
  img: '',
  endPrice: 9.9,
  startPrice: 19.9,
  sales: 12345,
  ...extra,
});

/**
 * The inner callback runs one frame after the outer one, so a full frame has passed before
 * anything is measured.
 */
const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

describe('the two-column product cards', () => {
  it('lay out in two columns inside the page’s own scrolling, never strike a price and keep an empty picture box', async () => {
    // The second item has an empty `dtitle`, so its card shows `title` instead.
    const items = [goods(), goods({ dtitle: '', title: '纯棉四件套' }), goods({ dtitle: '空气炸锅' })];
    const screen = await render(
      <div style={{ width: 375, height: 812, overflowY: 'auto' }}>
        <ProductCardWidget
          model={loadedModel(items)}
          property={{ btnBuy: { text: '抢购' }, style: { marginLeft: 12, marginRight: 12 } }}
        />
        <p data-testid="below">下一个区块</p>
      </div>,
    );
    await frame();
    const cards = [...screen.container.querySelectorAll<HTMLElement>('[data-testid="product-two-col"]')];
    expect(cards.map((card) => card.textContent)).toEqual([
      '保温杯 券后 9.90 已售1.2万抢购',
      '纯棉四件套 券后 9.90 已售1.2万抢购',
      '空气炸锅 券后 9.90 已售1.2万抢购',
    ]);
    const [first, second, third] = cards.map((card) => card.getBoundingClientRect());
    expect(second!.top).toBe(first!.top);
    // With margins of 12 and this gap of 8, each card is (375 - 24 - 8) / 2 = 171.5 wide.
    expect(second!.left - first!.right).toBe(8);
    expect(first!.left).toBe(12);
    expect(second!.right).toBe(375 - 12);
    expect(third!.top).toBeGreaterThanOrEqual(first!.bottom);
    const picture = cards[0]!
      .querySelector<HTMLElement>('[data-testid="image-empty"]')!
      .getBoundingClientRect();
    // The box is as high as the card is wide, so a card without a picture keeps a square place;
    // zero digits allow less than half a pixel of difference.
    expect(picture.height).toBeCloseTo(first!.width, 0);
    const below = screen.getByTestId('below').element().getBoundingClientRect();
    // The block must take up its full height in the flow, or the paragraph would slide under the
    // third card.
    expect(below.top).toBeGreaterThanOrEqual(third!.bottom);
    // Computed styles also catch a line set by a stylesheet, not just inline.
    const struck = [...screen.container.querySelectorAll<HTMLElement>('span')].filter(
      (span) => getComputedStyle(span).textDecorationLine === 'line-through',
    );
    expect(struck).toEqual([]);
  });
});

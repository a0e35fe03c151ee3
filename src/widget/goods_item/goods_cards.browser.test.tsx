/*
 * Measures the row cards' pictures in a real browser layout, since a simulated DOM computes no
 * boxes.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { rectOf } from '../../../test/layout';
import { createGeneralItem } from './dispatch';

const GOODS = {
  img: '/no-such-picture.png',
  item_img: '/no-such-picture.png',
  title: '双层玻璃保温杯316不锈钢',
  shopName: '星澜旗舰店',
  endPrice: 59,
  startPrice: 69,
  feePlatform: 3.5,
  platform: 'tb',
  sales: 1234,
};

describe('the pictures of the list cards', () => {
  it.each<[card: number, size: number]>([
    [0, 129],
    [1, 122],
    [2, 124],
    [4, 129],
    [6, 114],
    [7, 124],
    [15, 129],
    [20, 129],
    [24, 129],
    [25, 124],
    [26, 129],
    [28, 129],
    [29, 129],
  ])('card %i draws its picture %i px square', async (card, size) => {
    // The fixed 375 px width makes the picture and the text column share a known space, so a
    // picture squeezed by its neighbour would miss its size.
    const { container } = await render(<div style={{ width: 375 }}>{createGeneralItem(card, GOODS)}</div>);
    const picture = rectOf(container.querySelector('.xl-goods-pic img'));
    // Rounding absorbs fractions of a pixel in the measured box.
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([size, size]);
  });
});

/*
 * Pins the mapping from card type code to drawn card, then feeds the cards damaged records.
 * `cardOf` renders one card through `createGeneralItem` and reduces the DOM to the frame's
 * `data-card` name, a flag for the server-styled item and the visible text. The tests for code 99
 * also look at the style map they passed in, because the dispatcher writes to that very object.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { GoodsItem } from '../../model/goods_item';
import { CARD_BUILDERS, createGeneralItem } from './dispatch';

function cardOf(
  type: number,
  goods: GoodsItem = { title: '保温杯' },
  itemStyle?: Record<string, unknown> | null,
) {
  // `card` becomes null when no element carries `data-card`, which is how the server-styled card
  // and an empty result are told from the framed cards.
  const { container } = render(createGeneralItem(type, goods, { itemStyle }));
  return {
    card: container.querySelector('[data-card]')?.getAttribute('data-card') ?? null,
    custom: container.querySelector('[data-testid="custom-item"]') !== null,
    text: container.textContent,
  };
}

describe('createGeneralItem', () => {
  it.each<[number, string]>([
    [0, 'tb'],
    [1, 'top'],
    [2, 'largeCoupon'],
    [4, 'firstPage'],
    [5, 'pick'],
    [6, 'kuCustom'],
    [7, 'coudan'],
    [15, 'jd'],
    [20, 'pdd'],
    [24, 'dy'],
    [25, 'dyLocal'],
    [26, 'dyLocalCustom'],
    [28, 'vip'],
    [29, 'idleFish'],
    [31, 'inspect'],
    [32, 'nine'],
    [33, 'similar'],
  ])('code %i draws the %s card', (type, card) => {
    expect(cardOf(type).card).toBe(card);
  });

  it.each([0, 1, 2, 4, 5, 6, 7, 15, 20, 24, 25, 26, 28, 29, 31, 32, 33])(
    "code %i draws a goods picture that tells the goods' title",
    async (type) => {
      const img = 'https://img.example.com/cup.png';
      // The title and the picture are given under both key spellings, so a card that reads either
      // pair finds them.
      const goods = { title: '保温杯', item_title: '保温杯', img, item_img: img };
      const { container } = render(createGeneralItem(type, goods, {}));
      // The picture may appear after the first render, hence the wait.
      await waitFor(() => expect(container.querySelector('img[alt="保温杯"]')).not.toBeNull());
    },
  );

  // These codes have no own key in `CARD_BUILDERS`, so the lookup falls back to `createTbItem`; 98
  // and 100 lie on either side of the special 99.
  it.each([3, 8, 27, 30, 34, 98, 100, -1])('code %i draws the Taobao card', (type) => {
    expect(cardOf(type).card).toBe('tb');
  });

  it('code 99 marks the caller’s style map and draws the configured item', () => {
    const itemStyle: Record<string, unknown> = { list: [], isDetail: true };
    const drawn = cardOf(99, { title: '保温杯' }, itemStyle);
    expect(drawn).toMatchObject({ card: null, custom: true });
    // The map started with `isDetail: true`, so false here shows that the caller's own object was
    // changed and not a copy.
    expect(itemStyle.isDetail).toBe(false);
  });

  it('code 99 with an empty goods map draws nothing, and still marks the style map', () => {
    const itemStyle: Record<string, unknown> = {};
    // The mark is set before `createCustomItem` finds the goods map empty, so it appears even
    // though nothing is drawn.
    expect(cardOf(99, {}, itemStyle)).toEqual({ card: null, custom: false, text: '' });
    expect(itemStyle.isDetail).toBe(false);
  });

  // An undefined style takes the parameter default null; neither is a JSON map, so both end in a
  // fresh empty object.
  it.each([[null], [undefined]])('code 99 with the style %j builds over an empty layout', (itemStyle) => {
    expect(cardOf(99, { title: '保温杯' }, itemStyle).custom).toBe(true);
  });

  it('no other code reads the style map', () => {
    const itemStyle: Record<string, unknown> = {};
    cardOf(0, { title: '保温杯' }, itemStyle);
    expect(itemStyle).toEqual({});
  });
});

/** Every key a card reads, each of a JSON type it does not expect. */
const WRONG_TYPES: GoodsItem = {
  img: 1,
  whiteImg: [],
  title: 2,
  dtitle: {},
  endPrice: { yuan: 9 },
  startPrice: [19],
  feePlatform: '约3元',
  platform: 5,
  sales: { count: 1 },
  shopName: ['店'],
  shopType: '1',
  labels: '包邮',
  label: 7,
  comments: true,
  owner: 1,
  isFishShop: 'yes',
  userFishShopGrade: {},
  distance: { m: 1 },
  shop_name: 3,
  item_title: false,
  price: [],
  origin_price: {},
  sold: [],
  item_tag: 'tag',
  item_img: 4,
  pic: [],
  background_img: {},
  fee: 'x',
  feeRatio: 'y',
  couponInfo: 'z',
  brandName: 1,
  brandLogo: 2,
};

describe('robustness of every card', () => {
  // Object keys are strings, so they are turned back into numbers; 99 is added by hand because it
  // is a branch of the dispatcher and not a table entry.
  const codes = [...Object.keys(CARD_BUILDERS).map(Number), 99];
  it.each(codes)('card %i draws an empty map and a map of wrong types without throwing', (type) => {
    expect(() => cardOf(type, {})).not.toThrow();
    expect(() => cardOf(type, { ...WRONG_TYPES })).not.toThrow();
    const { text } = cardOf(type, { ...WRONG_TYPES });
    // No string in `WRONG_TYPES` contains these words, so a match means that a missing or mistyped
    // value was turned into text, as `String({})` gives "[object Object]".
    expect(text).not.toMatch(/undefined|null|NaN|\[object/);
  });
});

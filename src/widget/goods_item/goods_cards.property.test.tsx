/*
 * Runs generated goods records through the field readers and through the cards. The `goods`
 * generator mixes absent, odd and sound fields; the first property checks the type each reader
 * returns, the second renders a random card type and inspects its text. Both rely on
 * `checkProperty` for the number of runs.
 */
import { cleanup, render } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { checkProperty, oddRecord, oddValue, soundYuan } from '../../../test/property';
import {
  type GoodsItem,
  readMap,
  readNumber,
  readNumberOrText,
  readText,
  readTexts,
} from '../../model/goods_item';
import { CARD_BUILDERS, createGeneralItem } from './dispatch';

/** A goods record as the list services send it, every field absent, odd or sound. */
const goods = oddRecord({
  title: fc.string(),
  item_title: fc.string(),
  img: fc.constant('https://img.test/a.png'),
  whiteImg: fc.constant('https://img.test/w.png'),
  startPrice: soundYuan,
  endPrice: soundYuan,
  price: soundYuan,
  origin_price: soundYuan,
  coupon: soundYuan,
  fee: soundYuan,
  feePlatform: soundYuan,
  feeRatio: soundYuan,
  sales: fc.oneof(fc.nat(), fc.constant('1.2万')),
  sold: fc.nat(),
  comments: fc.nat(),
  shopName: fc.string(),
  shop_name: fc.string(),
  shopType: fc.nat(3),
  owner: fc.constantFrom('0', '1'),
  label: fc.string(),
  labels: fc.array(fc.string(), { maxLength: 3 }),
  item_tag: fc.array(fc.string(), { maxLength: 3 }),
  platform: fc.constantFrom('tb', 'jd', 'pdd', 'dy', 'vip'),
  distance: fc.oneof(fc.nat(), fc.double()),
  isFishShop: fc.boolean(),
  userFishShopGrade: fc.nat(10),
});

/**
 * Code 99 covers the server-styled branch and 3, which has no builder, the fallback card.
 */
const cardTypes = [...Object.keys(CARD_BUILDERS).map(Number), 99, 3];

afterEach(cleanup);

describe('goods records from the list services', () => {
  it('give every reader its fallback instead of a throw, whatever the field holds', () => {
    checkProperty(
      fc.property(fc.oneof(goods, oddValue), fc.string({ maxLength: 12 }), (record, key) => {
        expect(typeof readText(record, key)).toBe('string');
        const number = readNumber(record, key);
        // `Number.isFinite` rejects NaN and the infinities, so undefined is the only other result
        // allowed.
        expect(number === undefined || Number.isFinite(number)).toBe(true);
        const shown = readNumberOrText(record, key);
        expect(typeof shown !== 'number' || Number.isFinite(shown)).toBe(true);
        expect(readTexts(record, key).every((text) => typeof text === 'string')).toBe(true);
        expect(typeof readMap(record, key)).toBe('object');
      }),
      200,
    );
  });

  it('draw a card of every type without a throw, showing "undefined", "null" or "NaN" only where sent', () => {
    checkProperty(
      fc.property(fc.constantFrom(...cardTypes), goods, (type, record) => {
        // The style map is created anew in each run because code 99 writes `isDetail` into it.
        const { container, unmount } = render(
          createGeneralItem(type, record as GoodsItem, { itemStyle: {} }),
        );
        // In JSON a NaN field becomes a bare null and an undefined one disappears, so neither
        // leaves a quoted word behind. The search includes the opening quote: a title "null"
        // excuses the word on the card, a null price does not.
        const sent = JSON.stringify(record);
        for (const word of ['undefined', 'null', 'NaN'])
          if (container.textContent?.includes(word))
            expect(sent, container.textContent).toContain(`"${word}`);
        // `afterEach` cleans up only after the whole property, so without this the trees of all
        // the runs would pile up in the document.
        unmount();
      }),
      100,
    );
  });
});

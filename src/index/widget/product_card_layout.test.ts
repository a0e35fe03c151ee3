/*
 * Checks how the product block reads its property map: the layout name, the label texts, the buy
 * pill and the transparent background. The first three only read and fall back on bad values,
 * while the last one changes the map it is given, which is why its cases look at the property
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../service/json';
import { Colours } from '../../util/colours';
import { buyPillOf, productLabels, productLayoutOf, transparentStyle } from './product_card_layout';

describe('productLayoutOf', () => {
  // Names are compared with their case, so "onerow" and "OneColBigImg" miss and fall to two
  // columns, the same default that catches missing values and numbers.
  it.each([
    ['oneRow', 'oneRow'],
    ['oneColBigImg', 'oneColBigImg'],
    ['oneColSmallImg', 'oneColSmallImg'],
    ['twoCol', 'twoCol'],
    ['onerow', 'twoCol'],
    ['OneColBigImg', 'twoCol'],
    [undefined, 'twoCol'],
    [3, 'twoCol'],
  ])('%j selects %s', (layoutType, layout) => {
    expect(productLayoutOf(layoutType)).toBe(layout);
  });
});

describe('productLabels', () => {
  // Missing labels are null inside the result, but when all three are missing the result itself is
  // null, so one check tells whether there is a row to draw. The number 618 becomes the text
  // "618"; a map counts as missing.
  it.each<[string, JsonMap, ReturnType<typeof productLabels>]>([
    ['only rightLabel2', { rightLabel2: '每日上新' }, { left: null, right1: null, right2: '每日上新' }],
    [
      'all three',
      { leftLabel: '好物', rightLabel1: '限时', rightLabel2: '上新' },
      { left: '好物', right1: '限时', right2: '上新' },
    ],
    ['a number as text', { rightLabel1: 618 }, { left: null, right1: '618', right2: null }],
    ['none', {}, null],
    ['only nulls and maps', { leftLabel: null, rightLabel1: { a: 1 }, rightLabel2: undefined }, null],
  ])('%s', (_title, property, labels) => {
    expect(productLabels(property)).toEqual(labels);
  });
});

describe('buyPillOf', () => {
  it.each<[string, JsonMap]>([
    ['no btnBuy', {}],
    ['a btnBuy that is no map', { btnBuy: '抢购' }],
    ['a btnBuy list', { btnBuy: ['抢购'] }],
  ])('gives no pill for %s', (_title, property) => {
    expect(buyPillOf(property)).toBeNull();
  });

  it('reads the text and both gradient ends; a blank colour is the theme colour', () => {
    expect(buyPillOf({ btnBuy: { text: '抢购', bgBeginColor: '#ff7a45', bgEndColor: '' } })).toEqual({
      text: '抢购',
      begin: 0xffff7a45,
      end: Colours.app_main,
    });
    // Unlike a label, a number is not turned into text here: the pill still exists, with an empty
    // text and the theme colour at both ends.
    expect(buyPillOf({ btnBuy: { text: 5 } })).toEqual({
      text: '',
      begin: Colours.app_main,
      end: Colours.app_main,
    });
  });
});

describe('transparentStyle', () => {
  it('writes the transparent theme colour into the property’s own style map', () => {
    const style = { bgColor: '', marginTop: 8 };
    const property: JsonMap = { style };
    // `toBe` compares identity: the result has to be the property's own map, not a copy.
    expect(transparentStyle(property)).toBe(style);
    expect(property.style).toEqual({ bgColor: '', marginTop: 8, bgColorTheme: 0 });
  });

  it.each([
    ['absent', undefined],
    ['no map', 'x'],
  ])('creates the style map when it is %s', (_title, style) => {
    const property: JsonMap = { style };
    // The new map has to be stored in the property as well, so the property is checked and not the
    // return value.
    transparentStyle(property);
    expect(property.style).toEqual({ bgColorTheme: 0 });
  });
});

/*
 * Checks three pure rules of the results page: the next sort code after a tap, the price after the
 * coupon and the text of the shop line.
 */
import { describe, expect, it } from 'vitest';
import { finalPrice, shopLine } from './result_card';
import { nextSortCode } from './search_sort_widget';

describe('the sort bar', () => {
  // Starts at code 0 and feeds each result into the next tap, so a row tests a sequence.
  const taps = (indices: number[]) => {
    let code = 0;
    return indices.map((index) => {
      code = nextSortCode(index, code);
      return code;
    });
  };
  // Repeated taps on 2 switch between 4 and 5, while repeated taps on 1 stay at 2.
  it.each([
    [
      [2, 2, 2],
      [4, 5, 4],
    ],
    [
      [1, 2],
      [2, 4],
    ],
    [
      [2, 0, 1, 1],
      [4, 0, 2, 2],
    ],
  ])('taps %j give %j', (indices, codes) => {
    expect(taps(indices)).toEqual(codes);
  });
});

describe('the final price', () => {
  // A missing coupon counts as 0, and jd ignores its coupon of 3.
  it.each([
    [{ platform: 'pdd', endPrice: 10.5, coupon: 3 }, '7.5'],
    [{ platform: 'pdd', endPrice: 10.5 }, '10.5'],
    [{ platform: 'pdd', endPrice: '19.9', coupon: '5' }, '14.9'],
    [{ platform: 'jd', endPrice: 10.5, coupon: 3 }, '10.5'],
  ])('of %j is %s', (item, price) => {
    expect(finalPrice(item)).toBe(price);
  });
});

describe('the shop line', () => {
  // On vip a missing name gives the default text, but an empty one gives no line.
  it.each([
    ['tb', { shopName: '南极人旗舰店' }, { kind: 'shop', text: '南极人旗舰店' }],
    ['tb', {}, null],
    ['jd', { shopName: null }, null],
    ['vip', {}, { kind: 'shop', text: '唯品自营' }],
    ['vip', { shopName: '' }, null],
    [
      'idleFish',
      { isFishShop: true, userFishShopGrade: 3, shopName: 'x' },
      { kind: 'fishShop', text: '鱼小铺L3' },
    ],
    ['idleFish', { isFishShop: false, shopName: 'x' }, null],
  ])('on %s for %j is %j', (platform, item, line) => {
    expect(shopLine(platform, item)).toEqual(line);
  });
});

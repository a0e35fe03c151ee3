/*
 * Checks how a goods map yields its id per platform and how a dashed id is cut. A row gives a
 * label, an input and the expected id, where "" stands for no id. Rows holding two id keys pin the
 * order in which the keys are tried.
 */
import { describe, expect, it } from 'vitest';
import { _getDyGoodsId, _getJdGoodsId, _getTbGoodsId, suffixGoodsId } from './detail_goods_id';

describe('goods ids', () => {
  it.each([
    ['the first key wins', { goodsId: 'a', itemId: 'b' }, 'a'],
    ['a number as text', { itemId: 123 }, '123'],
    ['goods_sign only', { goods_sign: 'E9_x' }, 'E9_x'],
    ['a later key when the earlier is null', { goodsId: null, productId: 'p' }, 'p'],
    ['none', { title: 'x' }, ''],
    ['a map is no id', { goodsId: { a: 1 } }, ''],
  ])('Taobao-style: %s', (_case, item, id) => {
    expect(_getTbGoodsId(item)).toBe(id);
  });

  it.each([
    ['skuId only', { skuId: 1001 }, '1001'],
    ['sku_id before productId', { sku_id: 's', productId: 'p' }, 's'],
    ['goodsSign is not a JD key', { goodsSign: 'x' }, ''],
  ])('JD: %s', (_case, item, id) => {
    expect(_getJdGoodsId(item)).toBe(id);
  });

  // In the number row the search stops at `goodsId`, the first key present, and its value 3700 is
  // no text, so the result is "".
  it.each([
    ['product_id text', { product_id: '3700' }, '3700'],
    ['a number is no Douyin id', { goodsId: 3700 }, ''],
    ['none', {}, ''],
  ])('Douyin: %s', (_case, item, id) => {
    expect(_getDyGoodsId(item)).toBe(id);
  });

  it.each([
    ['123-456', '456'],
    ['123', '123'],
    ['a-b-c', 'b'],
    ['12-345-6', '345'],
  ])('suffixGoodsId(%j) is %j', (id, suffix) => {
    expect(suffixGoodsId(id)).toBe(suffix);
  });
});

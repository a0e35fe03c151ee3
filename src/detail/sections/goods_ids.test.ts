/*
 * Runs each platform's id reader against small goods maps and compares the text it returns. The
 * rows pin down key precedence, number-to-text conversion and the empty result when no key
 * matches.
 */
import { describe, expect, it } from 'vitest';
import {
  getDyGoodsId,
  getIfGoodsId,
  getJdGoodsId,
  getPddGoodsId,
  getTbGoodsId,
  getVipGoodsId,
} from './goods_ids';

describe('goods ids per page', () => {
  // Each row carries its own reader function. For the empty detailList the length check fails,
  // productId is missing from the fallback keys, and itemId gives 'i'.
  it.each([
    ['Taobao: a null key counts as absent', getTbGoodsId, { goodsSign: null, itemId: 123 }, '123'],
    ['Taobao: goodsSign first', getTbGoodsId, { goodsId: '1', goodsSign: 'S' }, 'S'],
    ['Taobao: originalProductId last', getTbGoodsId, { originalProductId: 'o' }, 'o'],
    ['Taobao: none', getTbGoodsId, { title: 'x' }, ''],
    ['Pinduoduo: goods_sign only', getPddGoodsId, { goods_sign: 'E9_abc' }, 'E9_abc'],
    ['JD: goodsInfo.productId first', getJdGoodsId, { goodsInfo: { productId: 77 }, goodsId: '1' }, '77'],
    ['JD: sku_id', getJdGoodsId, { sku_id: '5' }, '5'],
    ['Douyin: product_id', getDyGoodsId, { product_id: '3' }, '3'],
    ['Xianyu: productId only', getIfGoodsId, { productId: 9 }, '9'],
    ['Vipshop: detailList first', getVipGoodsId, { detailList: [{ goodsId: 'v1' }], productId: 'p' }, 'v1'],
    ['Vipshop: empty detailList', getVipGoodsId, { detailList: [], itemId: 'i' }, 'i'],
    ['Vipshop: none', getVipGoodsId, {}, ''],
  ])('%s', (_name, read, item, id) => {
    expect(read(item)).toBe(id);
  });
});

import { firstIdText } from '../../detail/sections/goods_ids';
import type { GoodsItem } from '../../model/goods_item';

/** The id keys of a goods map per platform, the first present one wins. */
const TB_KEYS = [
  'goodsId',
  'goodsSign',
  'goodsid',
  'itemId',
  'itemid',
  'item_id',
  'originalProductId',
  'goods_sign',
  'productId',
] as const;
const JD_KEYS = ['goodsId', 'skuId', 'sku_id', 'productId', 'itemId', 'item_id'] as const;
const DY_KEYS = ['goodsId', 'itemid', 'product_id', 'productId', 'itemId', 'item_id'] as const;

/** The goods id of a Taobao, Pinduoduo, Vipshop or Xianyu goods map; "" when it has none. */
export function _getTbGoodsId(item: GoodsItem): string {
  return firstIdText(item, TB_KEYS);
}

export function _getJdGoodsId(item: GoodsItem): string {
  return firstIdText(item, JD_KEYS);
}

/** Douyin ids are texts; a number there would be a rounded long id, so it counts as none. */
export function _getDyGoodsId(item: GoodsItem): string {
  const key = DY_KEYS.find((name) => item[name] !== null && item[name] !== undefined);
  return key !== undefined && typeof item[key] === 'string' ? item[key] : '';
}

/** The part after the first "-" when the id is made of parts ("12-345-6" gives "345"), else the id. */
export function suffixGoodsId(goodsId: string): string {
  const parts = goodsId.split('-');
  return parts.length >= 2 ? (parts[1] as string) : goodsId;
}

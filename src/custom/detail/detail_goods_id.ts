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

function firstPresent(item: GoodsItem, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = item[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/** A number or a text as the id's text; anything else (none, a map) is no id. */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The goods id of a Taobao, Pinduoduo, Vipshop or Xianyu goods map; "" when it has none. */
export function _getTbGoodsId(item: GoodsItem): string {
  return idText(firstPresent(item, TB_KEYS));
}

export function _getJdGoodsId(item: GoodsItem): string {
  return idText(firstPresent(item, JD_KEYS));
}

/** Douyin ids are texts; a number there would be a rounded long id, so it counts as none. */
export function _getDyGoodsId(item: GoodsItem): string {
  const value = firstPresent(item, DY_KEYS);
  return typeof value === 'string' ? value : '';
}

/** The part after the first "-" when the id is made of parts ("12-345-6" gives "345"), else the id. */
export function suffixGoodsId(goodsId: string): string {
  const parts = goodsId.split('-');
  return parts.length >= 2 ? (parts[1] as string) : goodsId;
}

import type { GoodsItem } from '../../model/goods_item';

/** The value of the first key that holds one (null counts as absent), as text; "" when none does. */
export function firstIdText(item: GoodsItem, keys: readonly string[]): string {
  for (const key of keys) {
    const value = item[key];
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return '';
  }
  return '';
}

const TB_KEYS = ['goodsSign', 'goodsId', 'goodsid', 'itemId', 'itemid', 'item_id', 'originalProductId'];
const PDD_KEYS = ['goodsSign', 'goodsId', 'goods_sign', 'productId', 'itemId'];
const JD_KEYS = ['goodsId', 'skuId', 'sku_id', 'productId', 'itemId', 'item_id'];
const DY_KEYS = ['goodsId', 'itemid', 'product_id', 'productId', 'itemId', 'item_id'];
const IF_KEYS = ['goodsId', 'productId'];
const VIP_KEYS = ['productId', 'itemId', 'goodsId'];

/** The goods id of a Taobao goods map. */
export function getTbGoodsId(item: GoodsItem): string {
  return firstIdText(item, TB_KEYS);
}

export function getPddGoodsId(item: GoodsItem): string {
  return firstIdText(item, PDD_KEYS);
}

/** JD goods of a product search carry their id inside `goodsInfo`. */
export function getJdGoodsId(item: GoodsItem): string {
  const info = item.goodsInfo;
  if (info && typeof info === 'object' && !Array.isArray(info)) {
    const inner = firstIdText(info as GoodsItem, ['productId']);
    if (inner !== '') return inner;
  }
  return firstIdText(item, JD_KEYS);
}

export function getDyGoodsId(item: GoodsItem): string {
  return firstIdText(item, DY_KEYS);
}

export function getIfGoodsId(item: GoodsItem): string {
  return firstIdText(item, IF_KEYS);
}

/** Vipshop goods of a pasted link come as a `detailList` whose first entry names the goods. */
export function getVipGoodsId(item: GoodsItem): string {
  const list = item.detailList;
  if (Array.isArray(list) && list.length > 0) {
    const first = list[0];
    if (first && typeof first === 'object') return firstIdText(first as GoodsItem, ['goodsId']);
  }
  return firstIdText(item, VIP_KEYS);
}

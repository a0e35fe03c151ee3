import { type GoodsItem, readMap, readNumber } from '../model/goods_item';

/** The coupon value of a Vipshop goods map in yuan: `couponInfo.fav`, a number or numeric text; else 0. */
export function getVipCouponPrice(item: GoodsItem): number {
  return readNumber(readMap(item, 'couponInfo'), 'fav') ?? 0;
}

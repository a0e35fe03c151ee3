/** The goods cards of every platform, and the one dispatch by card type code that the lists call. */
export { createCoudanItem } from './goods_item/coudan_item';
export { createCustomItem } from './goods_item/custom_item';
export { CARD_BUILDERS, createGeneralItem, type GeneralItemOptions } from './goods_item/dispatch';
export { createFirstPageItem } from './goods_item/first_page_item';
export { createKuCustomItem, getLabel, getLabelElement, initOldLabel } from './goods_item/ku_custom_item';
export { createLargeCouponItem } from './goods_item/large_coupon_item';
export { createDyLocalCustomItem, createDyLocalItem } from './goods_item/local_items';
export { createPickItem } from './goods_item/pick_item';
export {
  createDyItem,
  createIfItem,
  createJdItem,
  createPddItem,
  createVipItem,
} from './goods_item/platform_items';
export { createTbItem } from './goods_item/tb_item';
export { createInspectGoodsItem, createNineItem } from './goods_item/tile_items';
export { createTopItem } from './goods_item/top_item';

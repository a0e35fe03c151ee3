import type { ReactElement } from 'react';
import type { GoodsItem } from '../../model/goods_item';
import { isJsonMap } from '../../service/json';
import { createSimilarWidget } from '../custom_widget/similar_widget';
import type { StyleMap } from '../custom_widget/style_container';
import { createCoudanItem } from './coudan_item';
import { createCustomItem } from './custom_item';
import { createFirstPageItem } from './first_page_item';
import { createKuCustomItem } from './ku_custom_item';
import { createLargeCouponItem } from './large_coupon_item';
import { createDyLocalCustomItem, createDyLocalItem } from './local_items';
import { createPickItem } from './pick_item';
import { createDyItem, createIfItem, createJdItem, createPddItem, createVipItem } from './platform_items';
import { createTbItem } from './tb_item';
import { createInspectGoodsItem, createNineItem } from './tile_items';
import { createTopItem } from './top_item';

type CardBuilder = (goods: GoodsItem) => ReactElement;

/** The card of each card type code; every other code draws the Taobao card. */
export const CARD_BUILDERS: Readonly<Record<number, CardBuilder>> = {
  0: createTbItem,
  1: createTopItem,
  2: createLargeCouponItem,
  4: createFirstPageItem,
  5: createPickItem,
  6: createKuCustomItem,
  7: createCoudanItem,
  15: createJdItem,
  20: createPddItem,
  24: createDyItem,
  25: createDyLocalItem,
  26: createDyLocalCustomItem,
  28: createVipItem,
  29: createIfItem,
  31: createInspectGoodsItem,
  32: createNineItem,
  33: createSimilarWidget,
};

const SERVER_STYLED = 99;

export interface GeneralItemOptions {
  /** The server's item style, read by the server-styled card (99) only. */
  itemStyle?: StyleMap | null;
}

/**
 * The card of a goods record by its card type code. Code 99 marks the caller's item style map as
 * outside a detail page (the mark stays on the caller's map), then draws the server-styled card; an
 * item style that is none becomes a fresh empty map.
 */
export function createGeneralItem(
  type: number,
  goods: GoodsItem,
  { itemStyle = null }: GeneralItemOptions = {},
): ReactElement {
  if (type === SERVER_STYLED) {
    const style = isJsonMap(itemStyle) ? itemStyle : {};
    style.isDetail = false;
    return createCustomItem(goods, style);
  }
  const build = Object.hasOwn(CARD_BUILDERS, type) ? CARD_BUILDERS[type]! : createTbItem;
  return build(goods);
}

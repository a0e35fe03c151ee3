import type { ReactElement } from 'react';
import { type GoodsItem, readNumberOrText, readText } from '../../model/goods_item';
import { isEmpty } from '../../service/text_helpers';
import { getPriceWidget } from '../custom_widget/price_widget';
import { getSalesWidget } from '../custom_widget/sales_widget';
import { getShopNameWidget } from '../custom_widget/shop_name_widget';
import { getTitleWidget } from '../custom_widget/title_widget';
import { betweenRow, flexGap, goodsMoney, goodsPicture, rowFrame } from './card_parts';

/**
 * The shop line of a Taobao card: the shop kind ("天猫 | " for `shopType` 1, "淘宝 | " for another
 * number, nothing without one) and the name; none for an empty name or the platform's own name.
 */
export function tbShopLine(goods: GoodsItem): string | null {
  const name = readText(goods, 'shopName');
  if (isEmpty(name) || name === '淘宝' || name === '天猫') return null;
  const kind = typeof goods.shopType === 'number' ? (goods.shopType === 1 ? '天猫 | ' : '淘宝 | ') : '';
  return `${kind}${name}`;
}

/** The Taobao card, also every card code without one of its own. */
export function createTbItem(goods: GoodsItem): ReactElement {
  const shop = tbShopLine(goods);
  return rowFrame('tb', goodsPicture(readText(goods, 'img'), 129, readText(goods, 'title')), [
    getTitleWidget(readText(goods, 'title'), { max: 2 }),
    goodsMoney(goods),
    flexGap(),
    betweenRow(
      getPriceWidget(goods.endPrice, goods.startPrice),
      getSalesWidget(readNumberOrText(goods, 'sales'), { showCn: true, pdTop: 0 }),
    ),
    shop !== null && getShopNameWidget(shop),
  ]);
}

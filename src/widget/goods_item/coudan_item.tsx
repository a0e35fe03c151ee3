/*
 * Lays out one goods record as a row card: a 124 px picture beside a text column whose flexible
 * gap holds the price at the bottom.
 */
import type { ReactElement } from 'react';
import { type GoodsItem, readNumberOrText, readText } from '../../model/goods_item';
import { getItemTitle } from '../../util/tao_util';
import { getPriceWidget } from '../custom_widget/price_widget';
import { getSalesWidget } from '../custom_widget/sales_widget';
import { cardTitle, flexGap, goodsPicture, rowFrame } from './card_parts';

const BLACK_75 = 0xbf000000;

/** The add-on card. */
export function createCoudanItem(goods: GoodsItem): ReactElement {
  // The prices are passed on unread, so `getPriceWidget` has to cope with whatever type the record
  // holds.
  return rowFrame('coudan', goodsPicture(readText(goods, 'img'), 124, readText(goods, 'title')), [
    cardTitle(getItemTitle(goods), { lines: 2, size: 15, bold: true, color: BLACK_75 }),
    getSalesWidget(readNumberOrText(goods, 'sales'), { showCn: true, pdTop: 6 }),
    flexGap(),
    getPriceWidget(goods.endPrice, goods.startPrice),
  ]);
}

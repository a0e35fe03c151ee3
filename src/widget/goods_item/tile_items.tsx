/*
 * Draws two upright goods tiles, one for inspected goods and one for nine-yuan goods. Both hand
 * `tileFrame` a list of children in display order, starting with a square picture and the title.
 * They differ in how sales and prices are placed and in whether a start price is shown.
 */
import type { ReactElement } from 'react';
import { wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { type GoodsItem, readNumberOrText, readText } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { getItemTitle } from '../../util/tao_util';
import { getPriceWidget } from '../custom_widget/price_widget';
import { getSalesWidget } from '../custom_widget/sales_widget';
import { betweenRow, cardTitle, flexGap, gapH, goodsMoney, tileFrame } from './card_parts';

/**
 * The inspected-goods tile. Its prices read as the other cards' do ("￥9.90", the struck "￥19.9"): a
 * "元" after the "￥" would name the currency twice.
 */
export function createInspectGoodsItem(goods: GoodsItem): ReactElement {
  const img = readText(goods, 'img');
  // An absent figure is passed on as null and never reaches `formatNum`; the number 0 is still
  // formatted.
  const sales = readNumberOrText(goods, 'sales');
  return tileFrame('inspect', [
    wrapperImage(img === '' ? '' : `${img}_310x310`, { ar: 1, br: 4, label: readText(goods, 'title') }),
    gapH(6),
    cardTitle(getItemTitle(goods), { lines: 2, bold: true, ellipsis: false }),
    gapH(4),
    betweenRow(
      getSalesWidget(sales === undefined ? null : BService.formatNum(sales), { pdTop: 0 }),
      goodsMoney(goods),
    ),
    flexGap(),
    getPriceWidget(readNumberOrText(goods, 'endPrice'), readNumberOrText(goods, 'startPrice')),
  ]);
}

/** The nine-yuan tile: the end price alone, never a struck price. */
export function createNineItem(goods: GoodsItem): ReactElement {
  // The end price is passed as the start price too. With both equal there is nothing to strike, so
  // a `startPrice` of 19.9 never shows beside 9.90.
  return tileFrame('nine', [
    wrapperImage(readText(goods, 'img'), { ar: 1, br: 4, label: readText(goods, 'title') }),
    gapH(6),
    cardTitle(getItemTitle(goods), { bold: true }),
    getPriceWidget(goods.endPrice, goods.endPrice, { endPrefix: ' 券后 ' }),
    getSalesWidget(readNumberOrText(goods, 'sales'), { showCn: true, pdTop: 2 }),
  ]);
}

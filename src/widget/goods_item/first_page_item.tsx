/*
 * Builds a row card from one goods record, with title and rebate chip at the top of the text
 * column and the prices, an optional label and the shop line below a flexible gap. Missing
 * optional fields shrink the card instead of failing.
 */
import type { ReactElement } from 'react';
import { type GoodsItem, readNumberOrText, readText, readTexts } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { getItemTitle } from '../../util/tao_util';
import { getLabelWidget } from '../custom_widget/label_widget';
import { getPriceWidget } from '../custom_widget/price_widget';
import { getSalesWidget } from '../custom_widget/sales_widget';
import { getShopNameWidget } from '../custom_widget/shop_name_widget';
import { getTitleWidget } from '../custom_widget/title_widget';
import { betweenRow, flexGap, gapH, goodsMoney, goodsPicture, rowFrame, shopKind } from './card_parts';

/** The first-page card. */
export function createFirstPageItem(goods: GoodsItem): ReactElement {
  // Undefined sales are passed on as null and never reach `formatNum`.
  const sales = readNumberOrText(goods, 'sales');
  // Only the first label is shown. An empty list leaves `label` undefined, and the condition below
  // then yields false, which React draws as nothing.
  const [label] = readTexts(goods, 'labels');
  return rowFrame('firstPage', goodsPicture(readText(goods, 'img'), 129, readText(goods, 'title')), [
    getTitleWidget(getItemTitle(goods), { max: 2, pdTop: 0 }),
    gapH(6),
    goodsMoney(goods),
    flexGap(),
    betweenRow(
      getPriceWidget(goods.endPrice, goods.startPrice),
      getSalesWidget(sales === undefined ? null : BService.formatNum(sales), { pdTop: 0 }),
    ),
    label !== undefined && <div style={{ display: 'flex', paddingTop: 4 }}>{getLabelWidget(label)}</div>,
    getShopNameWidget(`${shopKind(goods)} | ${readText(goods, 'shopName')}`),
  ]);
}

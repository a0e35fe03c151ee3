import { createElement, type ReactElement, type ReactNode } from 'react';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { readNumberOrText, readText } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { Colours } from '../../util/colours';
import { richLine, run } from '../../widget/custom_widget/text_run';
import { flexGap } from '../../widget/goods_item/card_parts';
import './blocks.css';

/** A strip card: a column 115 wide with 4 of padding. */
export function stripCard(children: readonly ReactNode[]): ReactElement {
  return createElement('div', { className: 'xl-strip-card', 'data-testid': 'strip-card' }, ...children);
}

/** A square picture across the card; without an address an empty box. */
export function squarePicture(url: string, radius = 8): ReactElement {
  return wrapperImage(url, { ar: 1, br: radius });
}

/** The goods picture at the marketplace's 310 size. */
export function marketPicture(goods: JsonMap): ReactElement {
  const img = readText(goods, 'img');
  return squarePicture(img === '' ? '' : `${img}_310x310`);
}

/** A count shortened for display; a value of another kind counts as none. */
export function countText(goods: JsonMap, key: string): string {
  const value = readNumberOrText(goods, key);
  return value === undefined ? '' : BService.formatNum(value);
}

/** The price as the server sent it after "¥"; then the start price struck through when `struck` holds. */
export function yuanPrice(goods: JsonMap, struck = false): ReactElement {
  const color = Colours.app_main;
  const end = readNumberOrText(goods, 'endPrice');
  const start = readNumberOrText(goods, 'startPrice');
  // The number 9.9 and the text "9.9" differ, as the server tells the two apart.
  const showStart = struck && start !== undefined && start !== goods.endPrice;
  return richLine([
    run('¥', { size: 12, bold: true, color }),
    run(end === undefined ? '' : String(end), { size: 16, bold: true, color }),
    showStart && run(`￥${start}`, { size: 12, color: colorScheme().secondary, strike: true }),
  ]);
}

/** A small line in the scheme's secondary colour. */
export function smallLine(text: string): ReactElement {
  return richLine([run(text, { size: 12, color: colorScheme().secondary })]);
}

/** The card of the everyone-buys strip and of the one-row product cards: picture, price, a count. */
export function stripGoodsCard(picture: ReactElement, price: ReactElement, count: string): ReactElement {
  return stripCard([picture, flexGap(), price, flexGap(), smallLine(count)]);
}

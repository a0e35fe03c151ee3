/*
 * Draws the pick card, a tile with one row of flexible cells holding the picture, title, label,
 * price and a call-to-action pill. Texts are read from the goods first, then put into cells whose
 * widths come from their shares alone. The price cell cuts both prices to whole yuan and gives
 * nothing for a zero end price.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { type GoodsItem, numberValue, readNumberOrText, readText } from '../../model/goods_item';
import { isNotEmpty } from '../../service/text_helpers';
import { Colours } from '../../util/colours';
import { getItemTitle } from '../../util/tao_util';
import { run } from '../custom_widget/text_run';
import { cardTitle, tileFrame } from './card_parts';

/** The whole-yuan part of a price: its text form up to the first "." ("9.9" gives "9"). */
export function wholeYuan(price: number | string): string {
  // The fraction is cut, not rounded, so 19.9 reads "19". A text that starts with the point gives
  // an empty result.
  const text = String(price);
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
}

/**
 * With a basis of 0 the widths follow the shares and not the content, and `minWidth: 0` lets a
 * long title shrink. `style` is spread last, so it can override both.
 */
const cell = (share: number, child: ReactNode, style?: CSSProperties) => (
  <div style={{ flex: `${share} 1 0`, minWidth: 0, ...style }}>{child}</div>
);

/** "¥9" over a struck "¥19"; an end price of zero (or none) gives no price cell. */
function priceCell(goods: GoodsItem): ReactNode {
  const end = readNumberOrText(goods, 'endPrice');
  // The numeric comparison catches zeros written as text: "0.00" also leaves the price out.
  if (end === undefined || numberValue(end) === 0) return null;
  const start = readNumberOrText(goods, 'startPrice');
  const main = Colours.app_main;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {run(`¥${wholeYuan(end)}`, { size: 14, bold: true, color: main })}
      {start !== undefined &&
        run(`¥${wholeYuan(start)}`, { size: 12, strike: true, color: colorScheme().secondary })}
    </div>
  );
}

/** The pick card: one row of cells (picture, title, label, price, "马上抢"); the title takes two shares. */
export function createPickItem(goods: GoodsItem): ReactElement {
  const img = readText(goods, 'img');
  // An empty label drops its cell, so the title's two shares count out of five instead of six. A
  // missing picture keeps its cell empty.
  const label = readText(goods, 'label');
  const centred: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };
  return tileFrame('pick', [
    <div key="cells" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      {cell(1, img !== '' && wrapperImage(img, { ar: 1, br: 4, label: getItemTitle(goods) }))}
      {cell(2, cardTitle(getItemTitle(goods), { lines: 2, ellipsis: false }))}
      {isNotEmpty(label) && cell(1, cardTitle(label, { lines: 2, ellipsis: false, color: Colours.app_main }))}
      {cell(1, priceCell(goods), centred)}
      {cell(
        1,
        <span
          style={{
            padding: '4px 8px',
            borderRadius: 999,
            background: cssColor(Colours.app_main),
            color: '#fff',
            fontSize: textPx(12),
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          马上抢
        </span>,
        centred,
      )}
    </div>,
  ]);
}

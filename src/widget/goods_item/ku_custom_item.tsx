import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { type GoodsItem, readText, readTexts } from '../../model/goods_item';
import { getItemTitle } from '../../util/tao_util';
import { getPriceWidget } from '../custom_widget/price_widget';
import { richLine, run } from '../custom_widget/text_run';
import { cardTitle, chipRow, flexGap, gapH, goodsPicture, rowFrame } from './card_parts';

const LABEL_TEXT = 0xfff3a731;
const LABEL_BORDER = 0xffffca7e;
const LABEL_CHARACTERS = 9;
export const MINI_SHOP_ICON = 'assets/images/mall/mini.png';

/** One label chip of the channel card: rounded on its left side only, as wide as its text. */
export function getLabelElement(text: string): ReactElement {
  return (
    <span
      className="xl-chip"
      data-testid="label-element"
      style={{
        fontSize: textPx(12),
        color: cssColor(LABEL_TEXT),
        border: `0.5px solid ${cssColor(LABEL_BORDER)}`,
        borderRadius: '4px 0 0 4px',
        padding: '0 4px',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Fills `list` with a chip and a 2-wide gap per label, in order, until the labels shown reach 9
 * characters (UTF-16 code units): the label that reaches 9 is still shown, the rest are dropped.
 */
export function initOldLabel(goods: GoodsItem, list: ReactNode[]): void {
  let characters = 0;
  for (const label of readTexts(goods, 'labels')) {
    list.push(getLabelElement(label), VWidget.boxw(2));
    characters += label.length;
    if (characters >= LABEL_CHARACTERS) break;
  }
}

export function getLabel(goods: GoodsItem): ReactNode[] {
  const list: ReactNode[] = [];
  initOldLabel(goods, list);
  return list;
}

/** The shop line of the channel cards: a red shop icon and name on a pale red strip. */
export function miniShopLine(shopName: string): ReactElement {
  return (
    <div
      key="shop"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        height: 32,
        flex: 'none',
        padding: '0 8px',
        borderRadius: 12,
        background: cssColor(0xffffecec),
      }}
    >
      {VWidget.image(MINI_SHOP_ICON, [12, 12])}
      {richLine([run(shopName, { size: 12, color: 0xfffd4040 })])}
    </div>
  );
}

/** The channel card of the server-defined channel page. */
export function createKuCustomItem(goods: GoodsItem): ReactElement {
  const scheme = colorScheme();
  return rowFrame(
    'kuCustom',
    goodsPicture(readText(goods, 'img'), 114, readText(goods, 'title')),
    [
      cardTitle(getItemTitle(goods), { color: scheme.onPrimaryContainer }),
      gapH(4),
      miniShopLine(readText(goods, 'shopName')),
      gapH(4),
      chipRow(getLabel(goods), 'labels'),
      flexGap(),
      getPriceWidget(goods.endPrice, goods.startPrice, { endPrefixSize: 18, pdLeft: 8 }),
    ],
    { background: scheme.tertiaryContainer },
  );
}

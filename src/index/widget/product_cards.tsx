import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { WrapperImage } from '../../dorvi_utils/widget/vormo_widget';
import { readNumberOrText, readText } from '../../model/goods_item';
import type { JsonMap } from '../../service/json';
import { getItemTitle } from '../../util/tao_util';
import { getPriceWidget } from '../../widget/custom_widget/price_widget';
import { getSalesWidget } from '../../widget/custom_widget/sales_widget';
import { getTitleWidget } from '../../widget/custom_widget/title_widget';
import { cardTitle, flexGap, goodsPicture } from '../../widget/goods_item/card_parts';
import type { BuyPill } from './product_card_layout';
import { countText, squarePicture, stripGoodsCard, yuanPrice } from './strip_cards';
import './blocks.css';

/** The pill has no tap of its own: a tap on it is a tap on its card. */
export function buyPill(pill: BuyPill | null): ReactElement | null {
  if (pill === null) return null;
  return (
    <span
      className="xl-buy-pill"
      data-testid="buy-pill"
      style={{ background: `linear-gradient(to right, ${cssColor(pill.begin)}, ${cssColor(pill.end)})` }}
    >
      {pill.text}
    </span>
  );
}

const cardColour = () => cssColor(colorScheme().primaryContainer ?? colorScheme().primary);

/** Sales in words, then the pill at the row's end. */
function buyRow(item: JsonMap, pill: BuyPill | null): ReactElement {
  return (
    <div className="xl-product-buy-row">
      {getSalesWidget(readNumberOrText(item, 'sales') ?? null, { showCn: true, pdTop: 0 })}
      {buyPill(pill)}
    </div>
  );
}

/** The texts of a one-column card: title and price at the top, the buy row at the bottom. */
function oneColText(item: JsonMap, pill: BuyPill | null, style: CSSProperties, titleTop: number) {
  return (
    <div className="xl-product-text" style={style}>
      {getTitleWidget(item.title, { pdTop: titleTop })}
      {getPriceWidget(item.endPrice, item.startPrice)}
      {flexGap()}
      {buyRow(item, pill)}
    </div>
  );
}

/** The one-row card: picture, the price with the start price struck when it differs, "已售…". */
export function createItem(item: JsonMap): ReactElement {
  return stripGoodsCard(
    squarePicture(readText(item, 'img')),
    yuanPrice(item, true),
    `已售${countText(item, 'sales')}`,
  );
}

/** The big one-column card, 230 high: the picture across 120 high, then title, price and the buy row. */
export function createOneColBigImgItem(item: JsonMap, pill: BuyPill | null): ReactElement {
  return (
    <div
      className="xl-product-card"
      data-testid="product-big"
      style={{ height: 230, flexDirection: 'column', background: cardColour() }}
    >
      <WrapperImage url={readText(item, 'img')} height={120} alt={readText(item, 'title')} />
      {oneColText(item, pill, { padding: '0 8px 8px' }, 9)}
    </div>
  );
}

/** The small one-column card, 120 high: a 100 × 100 picture beside title, price and the buy row. */
export function createOneColSmallImgItem(item: JsonMap, pill: BuyPill | null): ReactElement {
  return (
    <div
      className="xl-product-card"
      data-testid="product-small"
      style={{ height: 120, padding: 10, gap: 8, background: cardColour() }}
    >
      {goodsPicture(readText(item, 'img'), 100, readText(item, 'title'))}
      {oneColText(item, pill, {}, 0)}
    </div>
  );
}

/** The two-column card: a square picture, the title, the after-coupon price (never struck), the buy row. */
export function createTwoColItem(item: JsonMap, pill: BuyPill | null): ReactElement {
  return (
    <div
      className="xl-product-card"
      data-testid="product-two-col"
      style={{ flexDirection: 'column', background: cardColour() }}
    >
      {squarePicture(readText(item, 'img'), 0)}
      <div className="xl-product-text" style={{ padding: 8, gap: 4 }}>
        {cardTitle(getItemTitle(item), { lines: 1, bold: true })}
        {getPriceWidget(item.endPrice, item.endPrice, { endPrefix: ' 券后 ' })}
        {buyRow(item, pill)}
      </div>
    </div>
  );
}

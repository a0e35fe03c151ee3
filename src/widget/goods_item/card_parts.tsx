import { type CSSProperties, createElement, type ReactElement, type ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { optionalTextPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { type GoodsItem, readNumber } from '../../model/goods_item';
import { getMoneyWidget } from '../custom_widget/money_widget';
import './goods_item.css';

/** What a card's frame paints and how much space it keeps around its content. */
export interface FrameLook {
  padding?: CSSProperties['padding'];
  background?: number;
  radius?: number;
  shadow?: string;
}

function frameStyle({ padding = 8, background, radius, shadow }: FrameLook): CSSProperties {
  return {
    padding,
    background: cssColor(background ?? colorScheme().primaryContainer),
    borderRadius: radius,
    boxShadow: shadow,
  };
}

/**
 * A square network picture of a card, which tells the goods' `title` (the card's own title text where
 * the card has no title key); a missing address shows the grey empty picture.
 */
export function goodsPicture(url: string, size: number, title: string, radius = 8): ReactElement {
  return wrapperImage(url, [size, size], { br: radius, label: title });
}

/**
 * The one row frame of the list cards: the picture on the left, `gap`, then the text column, which
 * takes the rest of the width and at least the picture's height (so a flexible gap in it pushes the
 * price line down to the picture's bottom edge).
 */
export function rowFrame(
  card: string,
  picture: ReactNode,
  column: readonly ReactNode[],
  { gap = 8, ...look }: FrameLook & { gap?: number } = {},
): ReactElement {
  return (
    <div
      className="xl-goods-card xl-goods-row"
      data-testid="goods-card"
      data-card={card}
      style={{ ...frameStyle(look), gap }}
    >
      <div className="xl-goods-pic">{picture}</div>
      {createElement('div', { className: 'xl-goods-text' }, ...column)}
    </div>
  );
}

/** The frame of the grid cards: the picture across the tile, the texts below it. */
export function tileFrame(card: string, children: readonly ReactNode[], look: FrameLook = {}): ReactElement {
  return createElement(
    'div',
    {
      className: 'xl-goods-card xl-goods-tile',
      'data-testid': 'goods-card',
      'data-card': card,
      style: frameStyle(look),
    },
    ...children,
  );
}

/** A vertical gap of `height`. */
export const gapH = (height: number): ReactElement => <div style={{ flex: 'none', height }} />;

/** Space that pushes what follows to the bottom of the column. */
export const flexGap = (): ReactElement => <div className="xl-flex-gap" />;

/** Chips side by side on one line; what does not fit is cut off. */
export function chipRow(chips: readonly ReactNode[], testId?: string): ReactElement {
  return createElement('div', { className: 'xl-goods-chips', 'data-testid': testId }, ...chips);
}

/** A row with `start` at its start and `end` at its end. */
export function betweenRow(start: ReactNode, end: ReactNode): ReactElement {
  return (
    <div className="xl-goods-between">
      {start}
      {end}
    </div>
  );
}

/** The rebate chip of a goods map: its `feePlatform`, none (−1) without one. */
export function goodsMoney(goods: GoodsItem): ReactElement {
  return getMoneyWidget(readNumber(goods, 'feePlatform') ?? -1, goods.platform);
}

/** The shop kind "天猫" for a Tmall shop (`shopType` 1), else "淘宝". */
export function shopKind(goods: GoodsItem): string {
  return goods.shopType === 1 ? '天猫' : '淘宝';
}

export interface TitleLook {
  /** Most lines; no limit when absent. */
  lines?: number;
  size?: number;
  bold?: boolean;
  /** ARGB; the scheme's on-primary-container colour when absent. */
  color?: number;
  /** The last line shown ends with "…" (else the text is cut at the line). */
  ellipsis?: boolean;
}

/** A card's own title text, for the cards whose title is not the shared title element. */
export function cardTitle(
  text: string,
  { lines, size = 14, bold = false, color, ellipsis = true }: TitleLook = {},
) {
  const cut: CSSProperties =
    lines === undefined
      ? { display: 'block' }
      : ellipsis
        ? { WebkitLineClamp: lines }
        : { display: 'block', maxHeight: `${lines * 1.4}em` };
  return (
    <div
      className="xl-goods-title"
      style={{
        ...cut,
        fontSize: optionalTextPx(size),
        fontWeight: bold ? 700 : 400,
        color: cssColor(color ?? colorScheme().onPrimaryContainer),
      }}
    >
      {text}
    </div>
  );
}

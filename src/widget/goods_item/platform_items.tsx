/*
 * Builds the JD, Pinduoduo, Douyin, Vipshop and Xianyu cards from one shared frame. Each exported
 * function reads its goods, describes its differences in a `PlatformCard` and hands that to
 * `platformCard`, which fills in the defaults and lays out the column. A new variation belongs in
 * those parts, while a change in the shared function reaches all five cards.
 */
import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { isDark } from '../../dorvi_utils/util/utils';
import { type GoodsItem, readBool, readNumberOrText, readText } from '../../model/goods_item';
import { getItemTitle } from '../../util/tao_util';
import { getPriceWidget } from '../custom_widget/price_widget';
import { getSalesWidget } from '../custom_widget/sales_widget';
import { getShopNameWidget } from '../custom_widget/shop_name_widget';
import { getTitleWidget } from '../custom_widget/title_widget';
import { betweenRow, type FrameLook, flexGap, gapH, goodsMoney, goodsPicture, rowFrame } from './card_parts';

const MATERIAL_RED = 0xfff44336;

/** "已售" and the shortened count, at the end of the price row. */
const soldLine = (sales: unknown, isShowSales = true) =>
  getSalesWidget(typeof sales === 'number' || typeof sales === 'string' ? sales : null, {
    showCn: true,
    isShowSales,
    pdTop: 0,
  });

/**
 * What a card may change in the shared frame. `card` and `picture` are required; a part left out
 * takes the default chosen in `platformCard`.
 */
interface PlatformCard {
  card: string;
  picture: ReactNode;
  title?: ReactNode;
  /** No gap between the rebate and the price row. */
  tight?: boolean;
  /** The price row at the bottom of the column. */
  priceAtBottom?: boolean;
  sales?: ReactNode;
  /**
   * Replaces the gap and the shop line together, so a replacement must bring its own gap. An empty
   * list means nothing below the price row, which is not the same as leaving it out.
   */
  bottom?: ReactNode[];
  look?: FrameLook;
}

/** The frame the platform cards share: title, rebate, price row with sales, and the shop line. */
function platformCard(goods: GoodsItem, parts: PlatformCard): ReactElement {
  const { card, picture, tight = false, priceAtBottom = false, look } = parts;
  // The three defaults use `??`, so only a part that is null or undefined is replaced. That is
  // what lets an empty `bottom` list stand.
  const title = parts.title ?? getTitleWidget(readText(goods, 'title'), { max: 2, pdTop: 0 });
  const sales = parts.sales ?? soldLine(readNumberOrText(goods, 'sales'));
  const bottom = parts.bottom ?? [gapH(8), getShopNameWidget(readText(goods, 'shopName'))];
  return rowFrame(
    card,
    picture,
    [
      title,
      gapH(8),
      goodsMoney(goods),
      tight ? null : gapH(8),
      priceAtBottom && flexGap(),
      betweenRow(getPriceWidget(goods.endPrice, goods.startPrice), sales),
      ...bottom,
    ],
    look,
  );
}

/** The "自营" badge over the picture's top-left corner of JD's own goods (`owner` the text "1"). */
function ownShopBadge(): ReactElement {
  return (
    <span
      className="xl-goods-corner-badge xl-chip"
      style={{
        fontSize: textPx(11),
        color: '#fff',
        background: cssColor(MATERIAL_RED),
        borderRadius: 4,
        padding: '0 4px',
      }}
    >
      自营
    </span>
  );
}

/**
 * The picture falls back to `whiteImg` when `img` is empty. The badge is a sibling of the picture
 * in one fragment, so both go into the frame's picture place.
 */
export function createJdItem(goods: GoodsItem): ReactElement {
  const img = readText(goods, 'img');
  // The reading keeps the number 0 and the text "0" apart, and the choice below depends on it.
  // With 23456 comments, sales of "0" show "评论数2.3万", but sales of 0 show "已售0".
  const sales = readNumberOrText(goods, 'sales');
  return platformCard(goods, {
    card: 'jd',
    picture: (
      <>
        {goodsPicture(img === '' ? readText(goods, 'whiteImg') : img, 129, readText(goods, 'title'))}
        {goods.owner === '1' && ownShopBadge()}
      </>
    ),
    // Goods without a sales figure (or the text "0") show their review count.
    sales:
      sales === undefined || sales === '0'
        ? soldLine(readNumberOrText(goods, 'comments'), false)
        : soldLine(sales),
  });
}

/**
 * Takes the shared frame as it is: title, sales and shop line are the defaults.
 */
export function createPddItem(goods: GoodsItem): ReactElement {
  return platformCard(goods, {
    card: 'pdd',
    picture: goodsPicture(readText(goods, 'img'), 129, readText(goods, 'title')),
  });
}

/**
 * The title comes from `getItemTitle` instead of the `title` key alone, and the rebate sits
 * directly on the price row.
 */
export function createDyItem(goods: GoodsItem): ReactElement {
  return platformCard(goods, {
    card: 'dy',
    picture: goodsPicture(readText(goods, 'img'), 129, readText(goods, 'title')),
    title: getTitleWidget(getItemTitle(goods), { max: 2, pdTop: 0 }),
    tight: true,
  });
}

/**
 * The shop line has a fallback name, so goods without `shopName` read "唯品自营" where the default
 * line would get an empty text.
 */
export function createVipItem(goods: GoodsItem): ReactElement {
  return platformCard(goods, {
    card: 'vip',
    picture: goodsPicture(readText(goods, 'img'), 129, readText(goods, 'title')),
    bottom: [gapH(8), getShopNameWidget(readText(goods, 'shopName', '唯品自营'))],
    look: { padding: 12 },
  });
}

/**
 * Colours are written as 0xAARRGGBB, so the leading ff makes them opaque; `cssColor` turns them
 * into CSS.
 */
const LIGHT_BLUE_ACCENT = 0xff40c4ff;
const LIGHT_BLUE_50 = 0xffe1f5fe;
const MATERIAL_YELLOW = 0xffffeb3b;

/** "鱼小铺L3" of a fish shop: black on yellow in dark mode, light blue otherwise. */
function fishShopBadge(goods: GoodsItem): ReactElement {
  // Read on each draw, so the badge takes the mode in force when it is rendered. Only the
  // background and the text follow it; the border keeps its light blue.
  const dark = isDark();
  // The grade may be a number or a text: 3 gives "鱼小铺L3". Without a grade the badge ends after the
  // "L".
  const grade = readNumberOrText(goods, 'userFishShopGrade') ?? '';
  return (
    <span
      className="xl-chip"
      data-testid="fish-shop-badge"
      style={{
        alignSelf: 'flex-start',
        background: cssColor(dark ? MATERIAL_YELLOW : LIGHT_BLUE_50),
        border: `1px solid ${cssColor(LIGHT_BLUE_50)}`,
        borderRadius: 8,
        padding: '0 6px',
      }}
    >
      {getShopNameWidget(`鱼小铺L${grade}`, {
        bold: true,
        size: 12,
        color: dark ? 0xff000000 : LIGHT_BLUE_ACCENT,
      })}
    </span>
  );
}

/**
 * The price row is pushed down by a flexible gap. The shop name is not shown on this card: a fish
 * shop gets its badge there, and other sellers get an empty list, which also removes the gap.
 */
export function createIfItem(goods: GoodsItem): ReactElement {
  return platformCard(goods, {
    card: 'idleFish',
    picture: goodsPicture(readText(goods, 'img'), 129, readText(goods, 'title')),
    title: getTitleWidget(readText(goods, 'title'), { max: 2 }),
    priceAtBottom: true,
    bottom: readBool(goods, 'isFishShop') ? [gapH(8), fishShopBadge(goods)] : [],
  });
}

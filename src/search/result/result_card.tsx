import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { type GoodsItem, readBool, readNumber, readNumberOrText, readText } from '../../model/goods_item';
import { Global } from '../../util/global';
import { getMoneyWidget } from '../../widget/custom_widget/money_widget';
import { getPriceWidget } from '../../widget/custom_widget/price_widget';
import { getSalesWidget } from '../../widget/custom_widget/sales_widget';
import { getShopNameWidget } from '../../widget/custom_widget/shop_name_widget';
import { getTitleWidget } from '../../widget/custom_widget/title_widget';
import { betweenRow, flexGap, gapH, goodsPicture, rowFrame } from '../../widget/goods_item/card_parts';

const LIGHT_BLUE = 0xff03a9f4;

/** The price after the coupon: Pinduoduo items subtract their coupon. */
export function finalPrice(item: GoodsItem): string {
  const end = readNumberOrText(item, 'endPrice') ?? '';
  if (item.platform !== 'pdd') return String(end);
  return Global.getPddEndPrice(end, readNumberOrText(item, 'coupon') ?? 0);
}

export type ShopLine = { kind: 'fishShop'; text: string } | { kind: 'shop'; text: string } | null;

/**
 * Xianyu shows the fish-shop grade of fish shops only; the other tabs the shop's name. A missing name
 * reads "唯品自营" on the Vipshop tab only: a Taobao or JD goods is no Vipshop own-shop item.
 */
export function shopLine(platform: string, item: GoodsItem): ShopLine {
  if (platform === 'idleFish')
    return readBool(item, 'isFishShop')
      ? { kind: 'fishShop', text: `鱼小铺L${readNumberOrText(item, 'userFishShopGrade') ?? ''}` }
      : null;
  const name = item.shopName;
  if (name === undefined || name === null)
    return platform === 'vip' ? { kind: 'shop', text: '唯品自营' } : null;
  const text = String(name);
  return text === '' ? null : { kind: 'shop', text };
}

function shopView(line: ShopLine): ReactElement | null {
  if (!line) return null;
  if (line.kind === 'shop') return getShopNameWidget(line.text, { size: 12 });
  return (
    <span
      className="xl-fish-shop"
      style={{ color: cssColor(LIGHT_BLUE), background: cssColor(colorScheme().tertiaryContainer) }}
    >
      {line.text}
    </span>
  );
}

/** A result card: picture, title, price and sales, rebate and the shop line. */
export function createItem(platform: string, item: GoodsItem): ReactElement {
  const img = readText(item, 'img') || readText(item, 'whiteImg');
  const sales = readNumberOrText(item, 'sales');
  const shop = shopView(shopLine(platform, item));
  return rowFrame(
    platform,
    goodsPicture(img, 124, readText(item, 'title')),
    [
      getTitleWidget(readText(item, 'title'), { max: 2, pdTop: 0 }),
      flexGap(),
      betweenRow(
        getPriceWidget(finalPrice(item), String(readNumberOrText(item, 'startPrice') ?? '')),
        getSalesWidget(sales ?? null, { showCn: true, pdTop: 0 }),
      ),
      gapH(8),
      getMoneyWidget(readNumber(item, 'feePlatform') ?? -1, platform),
      shop && gapH(8),
      shop,
    ],
    { radius: 12 },
  );
}

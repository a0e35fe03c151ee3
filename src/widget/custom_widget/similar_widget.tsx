import type { ReactElement } from 'react';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { wrapperImage } from '../../dorvi_utils/widget/vormo_widget/image';
import { type GoodsItem, readNumber, readNumberOrText, readText } from '../../model/goods_item';
import { BService } from '../../service/b_service';
import { rebateFen } from '../../service/money';
import { getPddEndPrice, roundDecimal } from '../../service/price_helpers';
import { ThemeWidget } from '../../theme/theme_widget';
import { getVipCouponPrice } from '../../util/custom';
import { getIconPath } from '../../util/platform_logo';
import { getMoneyWidget } from './money_widget';
import { getPriceWidget } from './price_widget';
import { getSalesWidget } from './sales_widget';
import { getShopNameWidget } from './shop_name_widget';
import './card_elements.css';

const textForm = (value: number | string | undefined) => (value === undefined ? undefined : String(value));

/**
 * A raw similar-goods record of a detail reply as the map the similar card reads. The rebate is `fee`,
 * else `feeRatio` percent of the end price; Pinduoduo shows no struck price, and Vipshop's price is
 * the end price less its coupon, rounded half up to whole yuan. Values that are no numbers count as 0.
 */
export function similarItemMap(goods: GoodsItem): GoodsItem {
  const platform = readText(goods, 'platform');
  const endNumber = readNumber(goods, 'endPrice') ?? 0;
  let endPrice = textForm(readNumberOrText(goods, 'endPrice'));
  let startPrice = textForm(readNumberOrText(goods, 'startPrice'));
  if (platform === 'pdd') startPrice = endPrice;
  if (platform === 'vip')
    endPrice = roundDecimal(getPddEndPrice(endNumber, getVipCouponPrice(goods)), 0) ?? '0';
  const img = readText(goods, 'img');
  const sales = readNumberOrText(goods, 'sales');
  return {
    title: readText(goods, 'title'),
    img: img === '' ? readText(goods, 'whiteImg') : img,
    endPrice,
    startPrice,
    shopName: readText(goods, 'shopName'),
    sales: sales === undefined ? '' : BService.formatNum(sales),
    feePlatform:
      readNumber(goods, 'fee') ?? (rebateFen(readNumber(goods, 'feeRatio') ?? 0, endNumber) ?? 0) / 100,
    platform,
  };
}

/** The similar-goods card of a normalised map: picture with the platform logo, title, price, rebate, sales, shop. */
export function createSimilarWidget(goods: GoodsItem): ReactElement {
  const gap = VWidget.boxh(4);
  return (
    <div
      className="xl-goods-card xl-similar"
      data-testid="goods-card"
      data-card="similar"
      style={{ padding: '0 8px', background: cssColor(colorScheme().primaryContainer) }}
    >
      <div style={{ position: 'relative' }}>
        {wrapperImage(readText(goods, 'img'), { ar: 1, br: 8, label: readText(goods, 'title') })}
        <span style={{ position: 'absolute', left: 0, top: 0 }} data-testid="platform-icon">
          {VWidget.image(getIconPath(goods.platform, goods.shopType), [14, 14])}
        </span>
      </div>
      {gap}
      {ThemeWidget.bodyText(readText(goods, 'title'), { maxLines: 2 })}
      {gap}
      {getPriceWidget(goods.endPrice, goods.startPrice)}
      {gap}
      <div className="xl-goods-between">
        {getMoneyWidget(readNumber(goods, 'feePlatform') ?? -1, goods.platform, {
          column: false,
          txtSize: 10,
        })}
        {getSalesWidget(readNumberOrText(goods, 'sales'), { showCn: true, pdTop: 0, size: 10 })}
      </div>
      {gap}
      {getShopNameWidget(readText(goods, 'shopName'))}
    </div>
  );
}

/** The similar-goods card of a raw record of a detail reply. */
export function createSimilarItem(goods: GoodsItem): ReactElement {
  return createSimilarWidget(similarItemMap(goods));
}

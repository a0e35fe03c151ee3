import type { ReactElement, ReactNode } from 'react';
import { assetUrl } from '../../dorvi_utils/util/assets';
import { cssColor } from '../../dorvi_utils/util/css_color';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { isEmpty } from '../../service/text_helpers';
import { ThemeWidget } from '../../theme/theme_widget';
import { getMoneyWidget } from '../../widget/custom_widget/money_widget';
import { getPriceWidget } from '../../widget/custom_widget/price_widget';
import { getSalesWidget } from '../../widget/custom_widget/sales_widget';
import { getTitleWidget } from '../../widget/custom_widget/title_widget';
import './detail_sections.css';

/** The text of "叠加优惠": "满99减10" with a threshold, "减10" without; the numbers as the page passes them. */
export function stackedCouponText(coupon: number, couponLimit: number): string {
  return couponLimit > 0 ? `满${couponLimit}减${coupon}` : `减${coupon}`;
}

function greyRow(label: string, value: string): ReactNode {
  return (
    <div key={label} className="xl-detail-grey-row">
      {ThemeWidget.bodySmallText(label)}
      {ThemeWidget.bodySmallText(value)}
    </div>
  );
}

/**
 * The Taobao page passes its shop kind as a code ("tb", "tm"), which the rebate chip reads; a reader
 * of "购买渠道" gets the platform's name.
 */
const CHANNEL_NAMES: Readonly<Record<string, string>> = { tb: '淘宝', tm: '天猫' };

const channelName = (channel: string) =>
  Object.hasOwn(CHANNEL_NAMES, channel) ? CHANNEL_NAMES[channel]! : channel;

/** The info box of the head section: channel always, coupon, type and selling point when there are any. */
export function detailGreyWidget(
  channel: string,
  coupon: number,
  couponLimit: number,
  sellingPoint: string | null | undefined,
  type: string | null | undefined,
): ReactElement {
  const rows: ReactNode[] = [greyRow('购买渠道', channelName(channel))];
  if (coupon > 0) rows.push(greyRow('叠加优惠', stackedCouponText(coupon, couponLimit)));
  if (!isEmpty(type)) rows.push(greyRow('商品类型', String(type)));
  if (!isEmpty(sellingPoint)) rows.push(greyRow('商品卖点', String(sellingPoint)));
  return (
    <div
      data-testid="detail-grey"
      className="xl-detail-grey"
      style={{ background: cssColor(colorScheme().surface) }}
    >
      {rows}
    </div>
  );
}

/**
 * The head section under the carousel: platform icon and title, prices with sales, the rebate chip and
 * the info box. `besideTip`: the page's authorisation tip floats at the right edge over the section,
 * which then keeps its texts clear of it.
 */
export function detailTopWidget(
  iconPath: string,
  title: string,
  endPrice: number | string,
  startPrice: number | string,
  sales: number | string | null | undefined,
  fee: number,
  channel: string,
  coupon: number,
  couponLimit: number,
  type: string | null | undefined,
  sellingPoint: string | null | undefined,
  { isShowSales = true, besideTip = false }: { isShowSales?: boolean; besideTip?: boolean } = {},
): ReactElement {
  return (
    <div
      data-testid="detail-top"
      className={besideTip ? 'xl-detail-top xl-detail-top-beside-tip' : 'xl-detail-top'}
      style={{ background: cssColor(colorScheme().surface) }}
    >
      <div className="xl-detail-title-row">
        <img className="xl-detail-platform-icon" src={assetUrl(iconPath)} alt="" />
        {getTitleWidget(title, { max: 3, pdTop: 0 })}
      </div>
      <div className="xl-detail-price-row">
        {getPriceWidget(endPrice, startPrice, {
          endTextSize: 24,
          endPrefix: '￥',
          endPrefixSize: 16,
          startPrefix: '原价 ',
        })}
        <span style={{ flex: 1 }} />
        {getSalesWidget(sales, { showCn: true, isShowSales, pdTop: 0 })}
      </div>
      <div className="xl-detail-money-row">{getMoneyWidget(fee, channel, { column: false })}</div>
      {detailGreyWidget(channel, coupon, couponLimit, sellingPoint, type)}
    </div>
  );
}

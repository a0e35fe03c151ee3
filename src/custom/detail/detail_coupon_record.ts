import { S } from '../../generated/l10n';
import type { GoodsItem } from '../../model/goods_item';
import type { JsonMap } from '../../service/json';

/**
 * A coupon date as the coupon bar shows it: whole seconds since the epoch as the local date in the
 * app's locale, any other text up to its first blank (a date-and-time keeps its date), none as "".
 */
export function couponDate(value: unknown): string {
  const text =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value
        : '';
  if (text === '') return '';
  if (/^\d+$/.test(text)) {
    return new Intl.DateTimeFormat(S.currentLocale, {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(new Date(Number(text) * 1000));
  }
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** The coupon record of the coupon block: amount, validity and the page's buy action. */
export function detailCouponRecord(goods: GoodsItem, buy: () => void): JsonMap & { fun: () => void } {
  return {
    couponPrice: goods.coupon,
    couponStartTime: couponDate(goods.couponStart),
    couponEndTime: couponDate(goods.couponEnd),
    fun: buy,
  };
}

/*
 * Draws the coupon strip of a Taobao goods as one button: the amount, the validity dates and the
 * call to claim it. It keeps no state and leaves the tap to its caller.
 */
import { cssColor } from '../../dorvi_utils/util/css_color';
import { textPx } from '../../dorvi_utils/util/screen';
import { colorScheme } from '../../dorvi_utils/util/utils';
import type { JsonMap } from '../../service/json';
import { isEmpty } from '../../service/text_helpers';
import { num, text } from './detail_flow';
import { couponDate } from './tb_rules';

/** The coupon of a Taobao goods with its validity; a tap buys. Nothing without a coupon or dates. */
export function TbCouponRow({ detail, onTap }: { detail: JsonMap; onTap: () => void }) {
  const coupon = num(detail.coupon);
  // Written as `!(coupon > 0)` so that NaN is refused too. One date is enough: with just an end of
  // "2024-05-31 23:59:59" the row reads "至2024-05-31", the start staying empty.
  if (!(coupon > 0) || (isEmpty(detail.couponStart) && isEmpty(detail.couponEnd))) return null;
  const primary = cssColor(colorScheme().primary);
  return (
    <button type="button" className="xl-tb-coupon" data-testid="tb-coupon" onClick={() => onTap()}>
      <span style={{ color: primary, fontWeight: 700 }}>
        <span style={{ fontSize: textPx(14) }}>¥</span>
        <span style={{ fontSize: textPx(28) }}>{text(detail.coupon)}</span>
      </span>
      <span className="xl-tb-coupon-dates">
        <span>优惠券使用期限</span>
        <span>{`${couponDate(detail.couponStart)}至${couponDate(detail.couponEnd)}`}</span>
      </span>
      <span style={{ color: primary, fontWeight: 700 }}>立即领券</span>
    </button>
  );
}

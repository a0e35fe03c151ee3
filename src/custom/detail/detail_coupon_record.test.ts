/*
 * Checks how coupon dates are turned into text and that the coupon record passes on the amount,
 * dates and buy action.
 */
import { describe, expect, it, vi } from 'vitest';
import { couponDate, detailCouponRecord } from './detail_coupon_record';

describe('couponDate', () => {
  // Month 4 is May, as months count from 0. Noon in local time matches the formatter, which also
  // works in the local zone, so the day holds anywhere.
  const may1 = Math.floor(new Date(2024, 4, 1, 12).getTime() / 1000);
  it.each([
    ['none', undefined, ''],
    ['""', '', ''],
    ['whole seconds as text, in the locale', String(may1), '2024年5月1日'],
    ['whole seconds as a number', may1, '2024年5月1日'],
    ['a date and time keeps its date', '2024-05-01 00:00:00', '2024-05-01'],
    ['a date alone', '2024-05-01', '2024-05-01'],
  ])('%s', (_case, value, text) => {
    expect(couponDate(value)).toBe(text);
  });
});

describe('detailCouponRecord', () => {
  it('carries the amount, both dates and the buy action', () => {
    const buy = vi.fn();
    const record = detailCouponRecord({ coupon: 5, couponStart: '2024-05-01 00:00:00' }, buy);
    expect(record).toMatchObject({ couponPrice: 5, couponStartTime: '2024-05-01', couponEndTime: '' });
    record.fun();
    expect(buy).toHaveBeenCalledOnce();
  });
});

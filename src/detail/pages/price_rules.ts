import { getPddEndPrice, roundDecimal } from '../../service/price_helpers';

/** The end price after the coupon at `places` decimals; the end price as it came without a coupon. */
export function endPriceAfter(endPrice: unknown, coupon: number, places: number): string {
  const end = typeof endPrice === 'number' || typeof endPrice === 'string' ? endPrice : 0;
  if (coupon === 0 && places > 0) return String(end);
  return roundDecimal(getPddEndPrice(end, coupon), places) ?? String(end);
}

import { fenToYuan, yuanToFenRounded } from '../../service/money';

/** What the user pays in the end and gets back afterwards: ¥1. */
const ONE_YUAN = 100;

/** The operator's subsidy in fen (start price − coupon − ¥1); null when either amount is no number. */
export function subsidyFen(startPrice: unknown, coupon: unknown): number | null {
  if (typeof startPrice !== 'number' || typeof coupon !== 'number') return null;
  const start = yuanToFenRounded(startPrice);
  const off = yuanToFenRounded(coupon);
  return start === null || off === null ? null : start - off - ONE_YUAN;
}

/** Sold out: the subsidy is below ¥1, or the amounts cannot be read. */
export function isSoldOut(startPrice: unknown, coupon: unknown): boolean {
  const subsidy = subsidyFen(startPrice, coupon);
  return subsidy === null || subsidy < ONE_YUAN;
}

/** The three amounts of the detail's price cards, each "¥" + amount + a tab. */
export function priceCardAmounts(startPrice: number, coupon: number): [string, string, string] {
  return [`¥${coupon}\t`, `¥${fenToYuan(subsidyFen(startPrice, coupon) ?? 0)}\t`, '¥1\t'];
}

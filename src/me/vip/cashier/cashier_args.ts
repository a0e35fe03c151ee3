import type { RouteArguments } from '../../../dorvi_utils/util/route_types';
import { asMap, textOrNumber } from '../../../model/fields';
import { yuanToFenRounded } from '../../../service/money';
import { numberOf } from '../grade_records';

/** What the cashier sells, read from its route arguments. */
export interface CashierOrder {
  rechargeId: string;
  platform: string;
  priceFen: number;
  rechargeType: number;
  valid: number;
  /** Another user's record was given: the grade is bought for them. */
  onBehalf: boolean;
  /** That user's id; undefined for one's own purchase. */
  uid: unknown;
  showName: string;
}

export function readCashierOrder(args: RouteArguments): CashierOrder {
  const user = asMap(args.user);
  const onBehalf = Object.keys(user).length > 0;
  return {
    rechargeId: textOrNumber(args.rechargeId),
    platform: textOrNumber(args.platform),
    priceFen: Math.max(0, yuanToFenRounded(args.price) ?? 0),
    rechargeType: Math.trunc(numberOf(args.rechargeType)),
    valid: numberOf(args.valid),
    onBehalf,
    uid: onBehalf ? user.uid : undefined,
    showName: textOrNumber(user.showName),
  };
}

/**
 * Whether the arguments name something to sell: a grade and its price. Without them the cashier would
 * show "￥0.00" and offer to pay for nothing.
 */
export function namesAnOrder(args: RouteArguments): boolean {
  const price = yuanToFenRounded(args.price);
  return textOrNumber(args.rechargeId).trim() !== '' && price !== null && price >= 0;
}

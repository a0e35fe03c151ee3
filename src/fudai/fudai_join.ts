import { yuanToFenRounded } from '../service/money';
import type { FudaiJoinRequest } from '../service/side_ops/groups';
import { type FudaiRecord, fDecimal, fInt, fText } from './fudai_record';

/** The settled-order text that replaces a refusal naming settlement, frozen money or a short balance. */
export const SETTLED_TEXT = '该笔订单已经结算完成，无法加入福袋团';

export function isSettledMessage(message: string): boolean {
  return ['结算', '冻结', '余额不足'].some((word) => message.includes(word));
}

/** The message a refused join shows: the server's, or the settled text. */
export function joinRefusalText(msg: unknown): string {
  const message = msg === null || msg === undefined ? '加入失败' : String(msg);
  return isSettledMessage(message) ? SETTLED_TEXT : message;
}

/** A goods id cut to the part after its last "_", else after its last "-". */
export function goodsKey(id: unknown): string {
  const text = fText(id);
  if (text.includes('_')) return text.slice(text.lastIndexOf('_') + 1);
  if (text.includes('-')) return text.slice(text.lastIndexOf('-') + 1);
  return text;
}

/** Within 15 % of the leader's commission, decided in whole fen; a zero on either side is never refused. */
export function withinTolerance(orderYuan: number, leaderYuan: number): boolean {
  const v = yuanToFenRounded(orderYuan) ?? 0;
  const c = yuanToFenRounded(leaderYuan) ?? 0;
  return c <= 0 || v <= 0 || 100 * Math.abs(v - c) <= 15 * c;
}

/** The order's commission: `hb`, else `fee`. */
export function orderCommission(order: FudaiRecord): number {
  return fDecimal(order.hb ?? order.fee);
}

export type MatchResult =
  | { kind: 'taken'; order: FudaiRecord }
  | { kind: 'mismatch'; orderCommission: number; leaderCommission: number }
  | { kind: 'none' };

/**
 * The first of `orders` that can join `group`: same goods, unlocked rebate, commission within the
 * tolerance, and not in a group by `inGroup` (a failed check takes the order).
 */
export async function matchJoinOrder(
  group: FudaiRecord,
  orders: readonly FudaiRecord[],
  inGroup: (order: FudaiRecord) => Promise<boolean>,
): Promise<MatchResult> {
  const platform = fText(group.platform);
  const key = goodsKey(group.goods_id);
  const goodsName = fText(group.goods_name).trim();
  const leader = fDecimal(group.leader_commission);
  let mismatch: MatchResult = { kind: 'none' };
  for (const order of orders) {
    const sameGoods =
      goodsKey(order.goodsId) === key ||
      (platform === 'tb' && goodsName !== '' && fText(order.title).trim() === goodsName);
    if (!sameGoods || fText(order.remain) !== 'ok') continue;
    const commission = orderCommission(order);
    if (!withinTolerance(commission, leader)) {
      mismatch = { kind: 'mismatch', orderCommission: commission, leaderCommission: leader };
      continue;
    }
    let taken = true;
    try {
      taken = !(await inGroup(order));
    } catch {
      taken = true;
    }
    if (taken) return { kind: 'taken', order };
  }
  return mismatch;
}

/** The body of fudai_join, keys in the order the server reads them. */
export function fudaiJoinBody(
  userId: number,
  group: FudaiRecord,
  order: FudaiRecord,
  platform: string,
): FudaiJoinRequest {
  return {
    userId,
    groupId: fInt(group.id),
    orderId: fText(order.orderId),
    platform,
    orderData: {
      remain: 'ok',
      goodsId: fText(order.goodsId),
      title: fText(order.title),
      img: fText(order.img),
      shopName: fText(order.shopName ?? order.sellerShopTitle),
      hb: order.hb ?? order.fee ?? 0,
      fee: order.fee ?? order.hb ?? 0,
      payPrice: order.payPrice ?? 0,
    },
  };
}

import { mockNow } from '../clock';
import { type Order, orderStore } from './orders_state';

/** The platforms of the earnings pages, in the order of their rows. */
export const FEE_PLATFORMS = ['tb', 'jd', 'pdd', 'dy', 'vip', 'mt', 'ele', 'idleFish'] as const;

const DAY_MS = 86_400_000;

/** The periods of the earnings pages (`type`): 1 today, 3 this month, 4 last month, 6 the last 7 days. */
function periodOf(type: number, now = mockNow()): (time: number) => boolean {
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const monthStart = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
  const lastMonthStart = new Date(today.getFullYear(), today.getMonth() - 1, 1).getTime();
  switch (type) {
    case 1:
      return (time) => time >= today.getTime();
    case 4:
      return (time) => time >= lastMonthStart && time < monthStart;
    case 6:
      return (time) => time >= today.getTime() - 6 * DAY_MS;
    case 2:
      // Yesterday: what the summary names beside today.
      return (time) => time >= today.getTime() - DAY_MS && time < today.getTime();
    default:
      return (time) => time >= monthStart;
  }
}

/** An order earns its rebate unless the platform voided it or its red packet expired. */
export const earns = (order: Order) => order.remain !== 'err' && order.bind !== 3;
/** Earnings are settled once the red packet is opened: the money is in the wallet. */
export const settled = (order: Order) => earns(order) && order.bind === 1;

/** The kinds of the earnings tabs (`cid`): 1 all, 2 own purchases, 4 the fans', 6 settled. */
const KINDS: Record<number, (order: Order) => boolean> = {
  1: earns,
  2: (order) => earns(order) && order.level === 0,
  4: (order) => earns(order) && order.level > 0,
  6: settled,
};

/**
 * The orders behind the earnings of `userId`, or of that user's fan `fanUid` (the orders the fan placed,
 * which are the fan's own purchases), of a kind and a period.
 */
export function earningOrders(userId: number, fanUid: number, cid: number, type: number | null): Order[] {
  const kind = fanUid ? (cid === 4 ? () => false : (KINDS[cid] ?? earns)) : (KINDS[cid] ?? earns);
  const inPeriod = type === null ? () => true : periodOf(type);
  return orderStore.orders.filter(
    (order) =>
      order.userId === userId &&
      (!fanUid || order.fanUid === fanUid) &&
      kind(order) &&
      inPeriod(order.createTime),
  );
}

const yuan = (fen: number) => fen / 100;
const fenOf = (order: Order) => Math.round(order.feePlatform * 100);

/** Each platform's order count and earnings in yuan, as the earnings detail sends them. */
export function earningsByPlatform(orders: readonly Order[]) {
  return Object.fromEntries(
    FEE_PLATFORMS.map((platform) => {
      const own = orders.filter((order) => order.platform === platform);
      return [
        platform,
        { count: own.length, feeValue: yuan(own.reduce((sum, order) => sum + fenOf(order), 0)) },
      ];
    }),
  );
}

/** The earnings in yuan of a user's orders of a period (`null`: all of them). */
export function earningsTotal(userId: number, type: number | null): number {
  return yuan(earningOrders(userId, 0, 1, type).reduce((sum, order) => sum + fenOf(order), 0));
}

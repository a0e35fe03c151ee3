import type { JsonMap } from '../service/json';
import { fenToYuan } from '../service/money';

const fen = (value: unknown) => (typeof value === 'number' ? value : null);

/** A packet's amount in yuan ("1.50" for 150 fen, "0.00" for none). */
export const hbAmount = (record: JsonMap) => fenToYuan(fen(record.price));

/** The order a packet needs: one fen above its amount. */
export const hbThreshold = (record: JsonMap) => fenToYuan((fen(record.price) ?? 0) + 1);

/**
 * A packet's button. A used packet stays "已使用" however old it is: offering "使用" again would bind a
 * packet that is already bound.
 */
export function hbButton(record: JsonMap, now: number): { label: string; enabled: boolean } {
  const expired = typeof record.expired === 'number' && record.expired < now;
  if (record.orderStatus === 1) return { label: '已使用', enabled: false };
  if (expired && record.orderStatus === 0) return { label: '已失效', enabled: false };
  return { label: '使用', enabled: true };
}

/** The status tabs of "我的红包"; in binding mode "未使用" alone, carrying the order. */
/** What "/userHbListPage" is opened with to bind a red packet to an order; nothing to list them all. */
export interface UserHbListArguments {
  fee: unknown;
  orderId: string;
  platform: string;
}

export function hbTabs(args: JsonMap): { tabs: JsonMap[]; binding: boolean } {
  const tabs: JsonMap[] = [
    { title: '全部' },
    { title: '未使用', status: 0 },
    { title: '已使用', status: 1 },
    { title: '已失效', status: 2 },
  ];
  const binding = args.fee !== undefined && args.fee !== null;
  if (!binding) return { tabs, binding };
  return { tabs: [{ ...tabs[1], fee: args.fee, orderId: args.orderId, platform: args.platform }], binding };
}

/** Whether the balance pays for an offer (an equal balance does). */
export function canExchange(balance: number, offer: JsonMap): boolean {
  const cost = typeof offer.point === 'number' ? offer.point : Number(offer.point);
  return Number.isFinite(cost) && balance >= cost;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" in local time. */
export function hbExpiry(time: unknown): string {
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const d = new Date(time);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

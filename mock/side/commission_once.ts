import type { Order } from '../main/orders_state';
import { groupOfOrder } from './fudai_group_store';

/**
 * An order's commission is paid out once: either into a lucky-bag group or as the order's red
 * packet, never both. Each way in refuses an order that the other way has taken already.
 */
export const IN_GROUP_NO_PACKET = '该订单佣金已参与福袋团，无法开红包';
export const PACKET_TAKEN_NO_JOIN = '该订单红包已结算，无法加入';
export const PACKET_TAKEN_NO_CREATE = '该订单红包已结算，无法创建福袋团';

/** Why the order's red packet may not be opened; null when it may. */
export function redPacketRefusal(order: Order): string | null {
  return groupOfOrder(order.orderId, order.platform) ? IN_GROUP_NO_PACKET : null;
}

/** Why the order may not bring its commission into a group; null when it may. */
export function groupRefusal(order: Order, way: 'join' | 'create'): string | null {
  if (order.bind !== 1) return null;
  return way === 'join' ? PACKET_TAKEN_NO_JOIN : PACKET_TAKEN_NO_CREATE;
}

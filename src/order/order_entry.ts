/*
 * The first screen's one door to the order pages: the route table reaches them through this module,
 * each page in a chunk of its own, so the first screen carries a single entry for all of them.
 */

import type { OrderList } from './order_list';
import type { PointList } from './points/point_list';
import type { OrderRetrieval } from './retrieval/order_retrieval';

/** The order pages by route name. */
export interface OrderPages {
  '/orderList': typeof OrderList;
  '/orderRetrieval': typeof OrderRetrieval;
  '/integralList': typeof PointList;
}

export type OrderRoute = keyof OrderPages;

const pages: { [R in OrderRoute]: () => Promise<{ default: OrderPages[R] }> } = {
  '/orderList': () => import('./order_list').then((module) => ({ default: module.OrderList })),
  '/orderRetrieval': () =>
    import('./retrieval/order_retrieval').then((module) => ({ default: module.OrderRetrieval })),
  '/integralList': () => import('./points/point_list').then((module) => ({ default: module.PointList })),
};

export function loadOrderPage<R extends OrderRoute>(route: R): Promise<{ default: OrderPages[R] }> {
  return (pages[route] as () => Promise<{ default: OrderPages[R] }>)();
}

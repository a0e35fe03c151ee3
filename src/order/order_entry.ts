/*
 * The order pages of the route table, each a chunk of its own, reached through this one group module
 * so that the first screen carries none of them.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The order pages by route name. */
export const pages: PageGroup = {
  '/orderList': page(() => import('./order_list'), 'OrderList'),
  '/orderRetrieval': page(() => import('./retrieval/order_retrieval'), 'OrderRetrieval'),
  '/integralList': page(() => import('./points/point_list'), 'PointList'),
};

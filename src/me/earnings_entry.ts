/*
 * The earnings, fans and invitation pages of the route table, each a chunk of its own, reached
 * through this one group module so that the first screen carries none of them.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The earnings, fans and invitation pages by route name. */
export const pages: PageGroup = {
  '/feeTabPage': page(() => import('./fee/fee_tab_page'), 'FeeTabPage'),
  '/feePage': page(() => import('./fee/fee_page'), 'FeeRoutePage'),
  '/fans': page(() => import('./fans/fans'), 'Fans'),
  '/fansDetailPage': page(() => import('./fans/fans_detail_page'), 'FansDetailPage'),
  '/sharePage': page(() => import('./share/share_page'), 'SharePage'),
  '/koulingPage': page(() => import('./invite/kouling_page'), 'KoulingPage'),
  '/spreadPage': page(() => import('./invite/spread_page'), 'SpreadPage'),
};

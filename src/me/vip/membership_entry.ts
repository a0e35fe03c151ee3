/*
 * The membership pages of the route table (the hub, the grade page and the cashier), each a chunk of
 * its own, reached through this one group module so that the first screen carries none of them.
 */

import { type PageGroup, page } from '../../dorvi_utils/util/page_group';

/** The membership pages by route name. */
export const pages: PageGroup = {
  '/openShop': page(() => import('./tab_vip_page'), 'TabVipPage'),
  '/openShopDetail': page(() => import('./vip_page'), 'VipPage'),
  '/cashierPage': page(() => import('./cashier/cashier_page'), 'CashierPage'),
};

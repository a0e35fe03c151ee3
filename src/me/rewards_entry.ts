/*
 * Favourites, footprints, the points mall, its exchange order and the delivery addresses, each page a
 * chunk of its own.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';

export const pages: PageGroup = {
  '/collectPage': page(() => import('./collect/collect_page'), 'CollectPage'),
  '/footPage': page(() => import('./collect/foot_page'), 'FootPage'),
  '/pointsMall': page(() => import('./points/points_mall_page'), 'PointsMallPage'),
  '/pointsMallDetail': page(() => import('./points/points_mall_detail'), 'PointsMallDetail'),
  '/createOrder': page(() => import('./points/create_order'), 'CreateOrder'),
  '/addressList': page(() => import('./address/address_list'), 'AddressList'),
  '/createAddress': page(() => import('./address/create_address'), 'CreateAddress'),
};

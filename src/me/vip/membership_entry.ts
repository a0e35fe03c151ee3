/*
 * The first screen's one door to the membership pages: the route table reaches the hub, the grade page
 * and the cashier, each in a chunk of its own, through this module.
 */

import type { CashierPage } from './cashier/cashier_page';
import type { TabVipPage } from './tab_vip_page';
import type { VipPage } from './vip_page';

/** The membership pages by route name. */
export interface MembershipPages {
  '/openShop': typeof TabVipPage;
  '/openShopDetail': typeof VipPage;
  '/cashierPage': typeof CashierPage;
}

export type MembershipRoute = keyof MembershipPages;

const pages: { [R in MembershipRoute]: () => Promise<{ default: MembershipPages[R] }> } = {
  '/openShop': () => import('./tab_vip_page').then((module) => ({ default: module.TabVipPage })),
  '/openShopDetail': () => import('./vip_page').then((module) => ({ default: module.VipPage })),
  '/cashierPage': () => import('./cashier/cashier_page').then((module) => ({ default: module.CashierPage })),
};

export function loadMembershipPage<R extends MembershipRoute>(
  route: R,
): Promise<{ default: MembershipPages[R] }> {
  return (pages[route] as () => Promise<{ default: MembershipPages[R] }>)();
}

import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import type { RouteArguments } from '../custom/route_types';

type PageType = LazyExoticComponent<ComponentType<{ arguments?: RouteArguments }>>;

// Each channel page loads as its own chunk. Their loaders sit here, one step behind the route table,
// so that the first screen carries one loader for all of them.
const PAGES = {
  '/listTop': lazy(() => import('./top_page').then((module) => ({ default: module.TopPage }))),
  '/listBigCoupon': lazy(() =>
    import('./large_coupon_page').then((module) => ({ default: module.LargeCouponPage })),
  ),
  '/listInspectGoods': lazy(() =>
    import('./inspect_goods_page').then((module) => ({ default: module.InspectGoodsPage })),
  ),
  '/listDdq': lazy(() =>
    import('./seckill/seckill_page').then((module) => ({ default: module.SeckillPage })),
  ),
  '/listBrandSale': lazy(() =>
    import('./brand/brand_sale_page').then((module) => ({ default: module.BrandSalePage })),
  ),
  '/listNine': lazy(() => import('./nine/nine_page').then((module) => ({ default: module.NinePage }))),
} satisfies Record<string, PageType>;

export type ChannelRoute = keyof typeof PAGES;

/** The channel page of a route name, given the route's arguments when it reads them. */
export function ChannelPage({ name, arguments: args }: { name: ChannelRoute; arguments?: RouteArguments }) {
  const Page: PageType = PAGES[name];
  return <Page arguments={args} />;
}

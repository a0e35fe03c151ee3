import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The channel list pages, each a chunk of its own. */
export const pages: PageGroup = {
  '/listTop': page(() => import('./top_page'), 'TopPage'),
  '/listBigCoupon': page(() => import('./large_coupon_page'), 'LargeCouponPage'),
  '/listInspectGoods': page(() => import('./inspect_goods_page'), 'InspectGoodsPage'),
  '/listDdq': page(() => import('./seckill/seckill_page'), 'SeckillPage'),
  '/listBrandSale': page(() => import('./brand/brand_sale_page'), 'BrandSalePage'),
  '/listNine': page(() => import('./nine/nine_page'), 'NinePage'),
  '/listPickLeak': page(() => import('./pick_leak/pick_leak_page'), 'PickLeakPage'),
  '/kuCustomPage': page(() => import('./ku_custom/ku_custom_page'), 'KuCustomPage'),
  '/listMini': page(() => import('./mini/mini_page'), 'MiniPage'),
  '/mallGoodsListPage': page(() => import('../mall/goodsList/views/goods_list_page'), 'GoodsListPage'),
};

/*
 * Maps route names to pages, each given as a module loader and the name of the export to show. The
 * loaders are dynamic imports, so reading this table does not yet load the modules of the pages.
 */
import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The rebate pages, the activity pages, local life, the city picker and the zero-price purchase. */
const rebate = () => import('./platform_page');
/**
 * Routes of one module share a loader. The module system keeps a loaded module, so opening a
 * second activity page does not evaluate it again.
 */
const activities = () => import('../page/activity/activity_list_page');
const posters = () => import('../page/activity/red_poster_pages');

/**
 * The keys are the names passed to the navigator, as in pushNamed('/zeroDetailPage').
 */
export const pages: PageGroup = {
  '/listTb': page(rebate, 'TbDiyPage'),
  '/listJd': page(rebate, 'JdDiyPage'),
  '/listPdd': page(rebate, 'PddDiyPage'),
  '/listDy': page(rebate, 'DyDiyPage'),
  '/listVipShop': page(rebate, 'VipDiyPage'),
  '/listIf': page(rebate, 'IfDiyPage'),
  '/meiTuanPage': page(activities, 'MeiTuanPage'),
  '/elePage': page(activities, 'ElePage'),
  '/waimai': page(activities, 'WaiMaiPage'),
  '/aliRed': page(posters, 'AliRedPage'),
  '/taoRedPage': page(posters, 'TaoRedPage'),
  '/cityList': page(() => import('../page/cityList/city_list_page'), 'CityListPage'),
  '/zeroBuyPage': page(() => import('../page/zero/zero_buy_page'), 'ZeroBuyPage'),
  '/zeroDetailPage': page(() => import('../page/zero/zero_detail_page'), 'ZeroDetailPage'),
  '/listDyLocal': page(() => import('../dy/dy_local_home_page'), 'DyLocalHomePage'),
  '/waimaiNewPage': page(() => import('../page/waimai/waimai_new_page'), 'WaimaiNewPage'),
};

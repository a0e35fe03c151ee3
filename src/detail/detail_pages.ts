import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The platform goods detail pages, each a chunk of its own. */
export const pages: PageGroup = {
  '/detail': page(() => import('./pages/tb_detail_page'), 'TbDetailPage'),
  '/detailPDD': page(() => import('./pages/pdd_detail_page'), 'PddDetailPage'),
  '/detailJD': page(() => import('./pages/jd_detail_page'), 'JDDetailPage'),
  '/detailDY': page(() => import('./pages/dy_detail_page'), 'DyDetailPage'),
  '/detailIf': page(() => import('./pages/if_detail_page'), 'IfDetailPage'),
  '/detailVIP': page(() => import('./pages/vip_detail_page'), 'VipDetailPage'),
};

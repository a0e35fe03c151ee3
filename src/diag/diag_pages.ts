/*
 * The testers' diagnostic pages. Only builds for the stand-in load this module: the route table
 * leaves it out of a production build.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';

export const pages: PageGroup = {
  '/detailDiag': page(() => import('./detail_diag_page'), 'DetailDiagPage'),
  '/linkDebug': page(() => import('./link_debug_page'), 'LinkDebugPage'),
  '/tbDetailDiag': page(() => import('./tb_detail_diag_page'), 'TbDetailDiagPage'),
  '/wxLoginDebug': page(() => import('./wx_login_debug_page'), 'WxLoginDebugPage'),
};

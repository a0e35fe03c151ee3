/*
 * The merchant authentication and help pages of the route table, each a chunk of its own, reached
 * through this one group module so that the first screen carries none of them.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The merchant authentication and help pages by route name. */
export const pages: PageGroup = {
  '/shopAuthPage': page(() => import('./shop_auth_page'), 'ShopAuthPage'),
  '/shopContractPage': page(() => import('./shop_contract_page'), 'ShopContractPage'),
  '/signaturePage': page(() => import('./shop_signature_page'), 'ShopSignaturePage'),
  '/helpPage': page(() => import('../me/help/help_page2'), 'HelpPage2'),
  '/helpContentPage': page(() => import('../me/help/help_content_page'), 'HelpContentPage'),
  '/helpFanliPage': page(() => import('../me/help/help_fanli_page'), 'HelpFanliPage'),
  '/helpVideo': page(() => import('../me/help/help_video_page'), 'HelpVideoPage'),
};

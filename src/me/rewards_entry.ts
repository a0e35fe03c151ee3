/*
 * chunk of its own.
 */

import { type PageGroup, page } from '../custom/routes/page_group';

export const pages: PageGroup = {
  '/collectPage': page(() => import('./collect/collect_page'), 'CollectPage'),
  '/footPage': page(() => import('./collect/foot_page'), 'FootPage'),
};

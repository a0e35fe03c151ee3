/*
 * The pages laid out from the server's definitions, each a chunk of its own, reached through this one
 * group module so that the first screen carries none of them.
 */

import { type PageGroup, page } from '../dorvi_utils/util/page_group';

/** The configured pages by route name. */
export const pages: PageGroup = {
  '/magicCubePage': page(() => import('./blocks/magic_cube_page'), 'MagicCubeRoutePage'),
  '/customDirPage': page(() => import('./custom_dir_page'), 'CustomDirPage'),
  '/customDirKeepAlivePage': page(() => import('./custom_dir_page'), 'CustomDirKeepAlivePage'),
  '/customHomePage': page(() => import('./home/custom_home_page'), 'CustomHomePage'),
};

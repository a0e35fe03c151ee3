/*
 * The pages laid out from the server's definitions, reached through this one group module so that the
 * first screen carries none of them. The cube and the configured page come with the home's code, which
 * draws them as blocks; only the home page's own module is split off here.
 */

import { loadedPage, type PageGroup, page } from '../dorvi_utils/util/page_group';
import * as magicCubePage from './blocks/magic_cube_page';
import * as customDirPage from './custom_dir_page';

/** The configured pages by route name. */
export const pages: PageGroup = {
  '/magicCubePage': loadedPage(magicCubePage, 'MagicCubeRoutePage'),
  '/customDirPage': loadedPage(customDirPage, 'CustomDirPage'),
  '/customDirKeepAlivePage': loadedPage(customDirPage, 'CustomDirKeepAlivePage'),
  '/customHomePage': page(() => import('./home/custom_home_page'), 'CustomHomePage'),
};

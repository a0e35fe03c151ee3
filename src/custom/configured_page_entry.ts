/*
 * The first screen's one door to the pages laid out from the server's definitions: the route table
 * reaches each of them, in a chunk of its own, through this module, so the first screen carries a
 * single entry for all of them.
 */

import type { MagicCubeRoutePage } from './blocks/magic_cube_page';
import type { CustomDirPage } from './custom_dir_page';

/** The configured pages by route name. */
export interface ConfiguredPages {
  '/magicCubePage': typeof MagicCubeRoutePage;
  '/customDirPage': typeof CustomDirPage;
}

export type ConfiguredRoute = keyof ConfiguredPages;

const pages: { [R in ConfiguredRoute]: () => Promise<{ default: ConfiguredPages[R] }> } = {
  '/magicCubePage': () =>
    import('./blocks/magic_cube_page').then((module) => ({ default: module.MagicCubeRoutePage })),
  '/customDirPage': () => import('./custom_dir_page').then((module) => ({ default: module.CustomDirPage })),
};

export function loadConfiguredPage<R extends ConfiguredRoute>(
  route: R,
): Promise<{ default: ConfiguredPages[R] }> {
  return (pages[route] as () => Promise<{ default: ConfiguredPages[R] }>)();
}

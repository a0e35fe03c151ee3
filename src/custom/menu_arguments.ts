import type { RouteArguments } from '../dorvi_utils/util/route_types';

/**
 * Routes whose page is also a bottom tab, with the arguments the tab gives it instead of the route's
 * map: a tab shows no back arrow, the tab bar is its way out.
 */
const MENU_ARGUMENTS: Readonly<Record<string, RouteArguments>> = {
  '/listDyLocal': { showArrowBack: false },
  '/search': { showArrowBack: false, autoFocus: false },
  '/listTop': { showArrowBack: false },
  '/orderList': { showArrowBack: false },
  '/fudaiPage': { showArrowBack: false },
  '/mePage': { showArrowBack: false },
  '/userTaskPage': { showArrowBack: false },
  '/blankPage': { showArrowBack: false },
};

/**
 * Whether a page given `args` shows its back arrow: a pushed page always has a way back unless its
 * map hides the arrow (a bottom tab's map does).
 */
export function showsArrowBack(args: RouteArguments | undefined): boolean {
  return args?.showArrowBack !== false;
}

/**
 * The map a page of the route table is given: the route's own map, or, inside the bottom tabs, the
 * menu map of a route that has one. A fresh menu map each time: pages may write into theirs.
 */
export function pageArguments(name: string, args: RouteArguments, isMenu: boolean): RouteArguments {
  const menu = isMenu ? MENU_ARGUMENTS[name] : undefined;
  return menu ? { ...menu } : args;
}

export function hasMenuVariant(name: string): boolean {
  return Object.hasOwn(MENU_ARGUMENTS, name);
}

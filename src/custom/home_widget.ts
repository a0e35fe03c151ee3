import type { ReactElement } from 'react';
import { flog } from '../dorvi_utils/util/flog';
import { getPages } from './pages';
import type { RouteArguments } from './route_types';

export interface HomeRoute {
  name: string;
  arguments: RouteArguments;
}

const CUSTOM_DIR_PAGE = '/customDirPage';

/**
 * The route of a bottom tab's `appUrl`. A server-defined page becomes its kept-alive variant without a
 * back arrow; its id is the text after "?" and "=" (not converted to a number).
 */
export function homeRoute(appUrl: string): HomeRoute {
  if (!appUrl.startsWith(CUSTOM_DIR_PAGE)) return { name: appUrl, arguments: {} };
  const name = '/customDirKeepAlivePage';
  const query = appUrl.split('?');
  const pair = query.length >= 2 ? query[1]!.split('=') : [];
  if (pair.length < 2) {
    flog(`tab ${appUrl}: no page id in the address`);
    return { name, arguments: {} };
  }
  return { name, arguments: { id: pair[1], showArrowBack: false } };
}

/** The page of one bottom tab, or null when the route table has no page for its route. */
export function getHomeWidget(item: { appUrl?: unknown }): ReactElement | null {
  const appUrl = typeof item.appUrl === 'string' ? item.appUrl : '';
  const route = homeRoute(appUrl);
  const table = getPages(route.arguments, true);
  return Object.hasOwn(table, route.name) ? table[route.name]!.page : null;
}

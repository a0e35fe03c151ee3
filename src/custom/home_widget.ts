import { isValidElement, type ReactElement } from 'react';
import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { flog } from '../native/flog';
import { CONFIGURED_PAGE, configuredPageId } from './configured_page_link';

export interface HomeRoute {
  name: string;
  arguments: RouteArguments;
}

/**
 * The route of a bottom tab's `appUrl`. A server-defined page becomes its kept-alive variant without a
 * back arrow, with its id as text (not converted to a number).
 */
export function homeRoute(appUrl: string): HomeRoute {
  if (!appUrl.startsWith(CONFIGURED_PAGE)) return { name: appUrl, arguments: {} };
  const name = '/customDirKeepAlivePage';
  const id = configuredPageId(appUrl);
  if (id === null) {
    flog(`tab ${appUrl}: no page id in the address`);
    return { name, arguments: {} };
  }
  return { name, arguments: { id, showArrowBack: false } };
}

/** The page of one bottom tab, or null when the route table has no page for its route. */
export function getHomeWidget(item: { appUrl?: unknown }): ReactElement | null {
  const appUrl = typeof item.appUrl === 'string' ? item.appUrl : '';
  const route = homeRoute(appUrl);
  const page = navigatorKey.currentState.routeNamed(route.name, route.arguments, true)?.build();
  return isValidElement(page) ? page : null;
}

import { isValidElement, type ReactElement } from 'react';
import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { asMap, asText } from '../model/fields';
import { flog } from '../native/flog';
import type { JsonMap } from '../service/json';
import { CONFIGURED_PAGE, configuredPageId } from './configured_page_link';

/** A bottom tab of the template: its page's address, its label and its two icons. */
export interface TabItem {
  appUrl: string;
  appText: string;
  iconUrl: string;
  activeIconUrl: string;
}

export interface TabBarModel {
  tabStyle: string;
  items: TabItem[];
  style: JsonMap;
}

/** The bar of the template's `property.tabBar`; a missing style map counts as the standard bar. */
export function readTabBar(template: JsonMap): TabBarModel {
  const tabBar = asMap(asMap(template.property).tabBar);
  const style = asMap(tabBar.style);
  const items = (Array.isArray(tabBar.items) ? tabBar.items : []).map((item) => {
    const map = asMap(item);
    return {
      appUrl: asText(map.appUrl),
      appText: asText(map.appText),
      iconUrl: asText(map.iconUrl),
      activeIconUrl: asText(map.activeIconUrl),
    };
  });
  return { tabStyle: typeof style.tabStyle === 'string' ? style.tabStyle : '7', items, style };
}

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

import type { ReactElement } from 'react';
import type { RouteArguments } from '../dorvi_utils/util/route_types';
import { SplashPage } from '../init/splash_page';
import { pageArguments } from './menu_arguments';
import { ROUTE_TABLE } from './routes/route_table';
import { GroupPage } from './routes/routed_page';

/** One entry of the route table: the page built for this navigation. */
export interface RouteTableEntry {
  page: ReactElement;
}

/**
 * The route table, built anew for every navigation from its argument map; the pages are light
 * elements that do no work until they are shown. Pages that read their map take it as `arguments`;
 * the routes with a menu variant ("/search", "/listTop", "/listDyLocal") get
 * `pageArguments(name, args, isMenu)` instead. Routes are added in `routes/route_table.ts`.
 */
export function getPages(args: RouteArguments, isMenu = false): Record<string, RouteTableEntry> {
  const table: Record<string, RouteTableEntry> = { '/': { page: <SplashPage /> } };
  for (const [name, [group, given]] of Object.entries(ROUTE_TABLE)) {
    const pageArgs =
      given === 'none' ? undefined : given === 'menu' ? pageArguments(name, args, isMenu) : args;
    table[name] = { page: <GroupPage group={group} name={name} arguments={pageArgs} /> };
  }
  return table;
}

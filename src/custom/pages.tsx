import type { ReactElement } from 'react';
import { SplashPage } from '../init/splash_page';

export type RouteArguments = Record<string, unknown>;

/** One entry of the route table: the page built for this navigation. */
export interface RouteTableEntry {
  page: ReactElement;
}

/**
 * The route table, built anew for every navigation from its argument map. `isMenu` selects the
 * variants shown inside the bottom tabs.
 */
export function getPages(_args: RouteArguments, _isMenu = false): Record<string, RouteTableEntry> {
  return {
    '/': { page: <SplashPage /> },
  };
}

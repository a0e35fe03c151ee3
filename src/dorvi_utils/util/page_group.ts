import type { ComponentType } from 'react';
import type { RouteArguments } from './route_types';

/** A page of the route table; pages that read their route's map take it as `arguments`. */
export type RoutedPage = ComponentType<{ arguments?: RouteArguments }>;

/** Loads one page's code, a chunk of its own. */
export type PageLoader = () => Promise<RoutedPage>;

/** The pages of one group by route name: what a group module exports as `pages`. */
export type PageGroup = Record<string, PageLoader>;

/** The loader of a page that a module exports by name: `page(() => import('./x'), 'X')`. */
export function page<M, K extends keyof M>(load: () => Promise<M>, exportName: K): PageLoader {
  return async () => (await load())[exportName] as RoutedPage;
}

/**
 * The loader of a page whose module other code of the app imports directly: its code already comes
 * with theirs, so a lazy import of it would split nothing off.
 */
export function loadedPage<M, K extends keyof M>(module: M, exportName: K): PageLoader {
  return async () => module[exportName] as RoutedPage;
}

import type { RouteAddress } from './navigator';

const shown = new WeakMap<object, RouteAddress>();

/**
 * Marks a page built ahead of its opening (the open side of a goods card) as the page of `route` of the
 * route table, so that the route it is pushed with has that route's address.
 */
export function markRoutePage<T extends object>(page: T, route: RouteAddress): T {
  shown.set(page, route);
  return page;
}

/** The route of the route table a page built ahead shows, when it was marked with one. */
export function routeOfPage(page: unknown): RouteAddress | undefined {
  return typeof page === 'object' && page !== null ? shown.get(page) : undefined;
}

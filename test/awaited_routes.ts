/**
 * Route names whose pages are still being built elsewhere: the lucky-bag pages with the diagnostics. The route-table tests accept their absence and fail once one is in the table,
 * so each name leaves this list the day its page lands.
 */
export const AWAITED_ROUTES: readonly string[] = [
  '/fudaiHome',
  '/fudaiPage',
  '/fudaiCreate',
  '/fudaiHistory',
  '/guessPage',
];

/**
 * Route names whose pages are still being built elsewhere. The route-table tests accept their absence
 * and fail once one is in the table,
 * so each name leaves this list the day its page lands.
 */
export const AWAITED_ROUTES: readonly string[] = [];

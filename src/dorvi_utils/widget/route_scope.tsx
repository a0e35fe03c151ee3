import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { RouteEntry, WillPopHandler } from '../util/navigator';
import { navigatorKey } from '../util/utils';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route that holds the calling view. */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

/**
 * Tells, when called, whether the calling view's route is the top one: neither covered by another
 * route nor on its way out. A view outside any route counts as on top.
 */
export function useIsTopRoute(): () => boolean {
  const route = useRouteEntry();
  return useCallback(() => route === null || navigatorKey.currentState.top?.id === route.id, [route]);
}

/**
 * Tells, when called, whether the calling view's page is still open: its route on the stack and not on
 * its way out (a view outside any route: while it is mounted). A reply that lands once it says false
 * opens nothing (no dialog, sheet, page or toast) over the page the user went on to; what the reply
 * changed on the server is read again when the page is drawn again.
 */
export function usePageShown(): () => boolean {
  const route = useRouteEntry();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => (route === null ? mounted.current : navigatorKey.currentState.routes.includes(route)),
    [route],
  );
}

/**
 * Intercepts the back action while the calling view's route is on top. The handler answers whether
 * the route may be popped.
 */
export function useWillPop(handler: WillPopHandler | null): void {
  const route = useRouteEntry();
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!route || !active) return;
    return navigatorKey.currentState.addWillPop(route.id, () => latest.current?.() ?? true);
  }, [route, active]);
}

/** Closes the calling view's own route with `result`: a dialog or sheet closing itself, whatever lies above it. */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useRouteEntry();
  return useCallback(
    (result?: unknown) => {
      if (route) navigatorKey.currentState.removeRoute(route.id, result);
    },
    [route],
  );
}

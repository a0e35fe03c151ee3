import { useReducer, useRef, useState } from 'react';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { useRouteEntry } from '../../dorvi_utils/widget/route_scope';
import type { DetailHost } from '../pages/detail_flow';

/**
 * The page's side of its data flow: its own route, closed only while it is open, and a rebuild that
 * does nothing once the page is gone.
 */
export function useDetailHost(): DetailHost {
  const route = useRouteEntry();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const routeRef = useRef(route);
  routeRef.current = route;
  const [host] = useState<DetailHost>(() => ({
    isOpen: () => {
      const entry = routeRef.current;
      return entry !== null && navigatorKey.currentState.routes.some((live) => live.id === entry.id);
    },
    close: () => {
      const entry = routeRef.current;
      if (entry && navigatorKey.currentState.routes.some((live) => live.id === entry.id))
        navigatorKey.currentState.removeRoute(entry.id);
    },
    rebuild: () => rebuild(),
  }));
  return host;
}

import { type RefObject, useCallback, useState } from 'react';
import type { WebFrameController } from './web_frame';

/**
 * The load line and the pull-to-refresh of an in-app web page. The line shows until the first load
 * has ended and never again; a refresh (when `refreshable`) reloads the page and ends with its load.
 */
export function useWebLoad(controller: RefObject<WebFrameController | null>, refreshable: boolean) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const onLoadEnd = useCallback(() => {
    setLoading(false);
    setRefreshing(false);
  }, []);
  const refresh = useCallback(() => {
    if (!refreshable || !controller.current) return;
    setRefreshing(true);
    controller.current.reload();
  }, [controller, refreshable]);
  return { loading, refreshing, onLoadEnd, refresh };
}

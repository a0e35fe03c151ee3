import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { DataModel } from './data_model';
import { loadPage, type PageReply } from './load_page';

/**
 * A list screen's model and its loaders: the first page loads on mount; `refresh` and `loadMore`
 * complete with the model's `flag` and rebuild the screen.
 */
export function usePagedList<T>(request: (page: number) => Promise<PageReply<T> | null | undefined>) {
  const [model] = useState(() => new DataModel<T>());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(request);
  latest.current = request;

  const load = useCallback(
    async (refresh: boolean) => {
      const flag = await loadPage(model, refresh, (page) => latest.current(page));
      rebuild();
      return flag;
    },
    [model],
  );

  useEffect(() => {
    void load(true);
  }, [load]);

  const refresh = useCallback(() => load(true), [load]);
  const loadMore = useCallback(() => load(false), [load]);
  return { model, refresh, loadMore };
}

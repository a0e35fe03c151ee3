import { useState } from 'react';
import type { ListModel, LoadResult } from '../../dorvi_utils/model/list_model';
import type { JsonMap } from '../../service/json';

/** The tabs of a page whose tabs need no request: there from the start, with nothing to load again. */
export function useFixedTabs(tabs: () => JsonMap[]) {
  const [fixed] = useState(() => {
    const list = tabs();
    const state = list.length === 0 ? 'empty' : 'content';
    const model: ListModel<JsonMap> = { state, msg: undefined, list, page: 1, hasNext: false };
    return { model, refresh: async (): Promise<LoadResult> => 'done' };
  });
  return fixed;
}

import { useState } from 'react';
import { DataModel } from '../../dorvi_utils/model/data_model';
import type { JsonMap } from '../../service/json';

/** A tab model that holds fixed tabs from the start, for pages whose tabs need no request. */
export function useFixedTabs(tabs: () => JsonMap[]) {
  const [fixed] = useState(() => {
    const model = new DataModel<JsonMap>();
    model.addList(tabs(), true, 0);
    return { model, refresh: async () => model.flag };
  });
  return fixed;
}

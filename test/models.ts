import { DataModel } from '../src/dorvi_utils/model/data_model';
import type { JsonMap } from '../src/service/json';

/** A model holding `items` as one loaded page, as a block receives it from its loader. */
export function loadedModel(items: JsonMap[]): DataModel<JsonMap> {
  const model = new DataModel<JsonMap>();
  model.addList(items, false, items.length);
  return model;
}

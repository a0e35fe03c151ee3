import { DataModel } from '../dorvi_utils/model/data_model';
import { BService } from '../service/b_service';
import { type JsonMap, recordsOf } from '../service/json';
import type { QueryValue } from '../service/query';

/**
 * The goods of a list answer. Items that are no list cannot be added, so the loader fails; an entry that
 * is no goods map is skipped, so that a block is left out when no goods remain.
 */
function listOf(answer: JsonMap, loader: string): JsonMap[] {
  const { list } = answer;
  if (!Array.isArray(list)) throw new TypeError(`${loader}: the goods are not a list`);
  return recordsOf(list, 'strip loaders');
}

/** Appends a non-empty answer's `list` with its `total`; an empty answer leaves the model as constructed. */
function appendAnswer(answer: JsonMap, loader: string): DataModel<JsonMap> {
  const model = new DataModel<JsonMap>();
  if (Object.keys(answer).length > 0) model.addList(listOf(answer, loader), false, answer.total);
  return model;
}

/** The everyone-buys goods of the home page. */
export async function getEveryoneBuyData(): Promise<DataModel<JsonMap>> {
  return appendAnswer(await BService.homeEveryBuy(), 'getEveryoneBuyData');
}

/**
 * The zero-price goods for which no gift has been sent yet. The sent ones are removed after the page was
 * added, so the model's paging and flag are those of the whole answer.
 */
export async function getZeroListData(): Promise<DataModel<JsonMap>> {
  const model = appendAnswer(await BService.getZeroGoodsList(1), 'getZeroListData');
  const unsent = model.list.filter((item) => item.tljSend !== true);
  model.list.splice(0, model.list.length, ...unsent);
  return model;
}

/** The hand-picked goods of a product card block; `ids` goes to the server as the page definition holds it. */
export async function getProductCardData(ids: unknown): Promise<DataModel<JsonMap>> {
  return appendAnswer(await BService.selfList(1, { ids: ids as QueryValue }), 'getProductCardData');
}

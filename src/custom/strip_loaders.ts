import { DataModel } from '../dorvi_utils/model/data_model';
import { BService } from '../service/b_service';
import { type JsonMap, recordsOf } from '../service/json';
import type { QueryValue } from '../service/query';
import { readRecord } from '../service/records/record_client';
import { recordKey } from '../service/records/record_key';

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
function appendAnswer(answer: JsonMap | null, loader: string): DataModel<JsonMap> {
  const model = new DataModel<JsonMap>();
  if (answer !== null && Object.keys(answer).length > 0)
    model.addList(listOf(answer, loader), false, answer.total);
  return model;
}

/** The everyone-buys goods of the home page. */
export async function getEveryoneBuyData(): Promise<DataModel<JsonMap>> {
  const answer = await readRecord(recordKey('run', 'homeEveryBuy'), () => BService.homeEveryBuy());
  return appendAnswer(answer, 'getEveryoneBuyData');
}

/** The first page of the zero-price goods: the person's own, as the gifts they were sent are marked. */
export const zeroGoodsRecord = {
  key: recordKey('user', 'getZeroGoodsList', 1),
  fetch: async (): Promise<JsonMap | null> => (await BService.getZeroGoodsList(1)) ?? null,
};

/**
 * The zero-price goods of an answer for which no gift has been sent yet. The sent ones are removed
 * after the page was added, so the model's paging and state are those of the whole answer.
 */
export function zeroGoodsOf(answer: JsonMap | null): DataModel<JsonMap> {
  const model = appendAnswer(answer, 'getZeroListData');
  const unsent = model.list.filter((item) => item.tljSend !== true);
  model.list.splice(0, model.list.length, ...unsent);
  return model;
}

/** The zero-price goods for which no gift has been sent yet (see `zeroGoodsOf`). */
export async function getZeroListData(): Promise<DataModel<JsonMap>> {
  return zeroGoodsOf(await readRecord(zeroGoodsRecord.key, zeroGoodsRecord.fetch));
}

/** The hand-picked goods of a product card block; `ids` goes to the server as the page definition holds it. */
export async function getProductCardData(ids: unknown): Promise<DataModel<JsonMap>> {
  const answer = await readRecord(recordKey('run', 'selfList', 1, ids), () =>
    BService.selfList(1, { ids: ids as QueryValue }),
  );
  return appendAnswer(answer, 'getProductCardData');
}

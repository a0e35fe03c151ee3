import { DataModel } from '../dorvi_utils/model/data_model';
import { BService } from '../service/b_service';
import { type JsonMap, recordsOf } from '../service/json';
import { readRecord } from '../service/records/record_client';
import { recordKey } from '../service/records/record_key';

/** The rolling words of the search bar; without an answer the model stays as constructed. */
export async function getSearchLoopKeys(): Promise<DataModel<JsonMap>> {
  const model = new DataModel<JsonMap>();
  const answer = await readRecord(recordKey('run', 'hotWords'), () => BService.hotWords());
  if (answer === undefined || answer === null) return model;
  if (!Array.isArray(answer)) throw new TypeError('hotWords: the words are not a list');
  model.addList(recordsOf(answer, 'rolling search words'), true, 0);
  return model;
}

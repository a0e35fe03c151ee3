import type { DataModel } from '../../dorvi_utils/model/data_model';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { platformSearch } from './search_param';

export { keywordOf } from './keyword_of';

export interface SearchState {
  platform: string;
  keyword: string;
  sort: number;
}

/**
 * One search of the current platform into `model`: page 1 replacing the list (`isRef`), or the
 * given page appended. A search begun later supersedes this one, so a slow reply of the tab left
 * behind never lands in the new tab's list. Completes with the model's flag.
 */
export async function superSearch(
  model: DataModel<JsonMap>,
  state: SearchState,
  { isRef = false, page = 1 }: { isRef?: boolean; page?: number } = {},
): Promise<number> {
  const ticket = model.beginLoad(isRef);
  if (!ticket) return model.flag;
  try {
    const reply = await platformSearch(state.platform)(state.keyword, state.sort, isRef ? 1 : page);
    if (!model.isCurrent(ticket)) return model.flag;
    if (reply === null) {
      // A reply without data keeps the list; a list that never loaded shows its empty state.
      if (model.list.length === 0) model.addList([], true, 0);
      else model.setTime();
    } else model.addReply(reply, isRef);
  } catch (error) {
    if (model.isCurrent(ticket)) model.toError();
    flog(`search results: the ${state.platform} search failed: ${String(error)}`);
  } finally {
    model.endLoad(ticket);
  }
  return model.flag;
}

/** The opened keyword joins the history; a failed save is only logged. */
export async function saveHistory(keyword: string): Promise<void> {
  try {
    await BService.historySave(keyword);
  } catch (error) {
    flog(`search results: the history entry was not saved: ${String(error)}`);
  }
}

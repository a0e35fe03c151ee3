import type { PageReply } from '../../dorvi_utils/model/page_reply';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { platformSearch } from './search_param';

export interface SearchState {
  platform: string;
  keyword: string;
  sort: number;
}

/**
 * Page `page` of the search of `state`. A reply without data ends a list that has nothing yet as an
 * empty one; on a later page it is a failed load that keeps the list.
 */
export async function searchPage(state: SearchState, page: number): Promise<PageReply<JsonMap> | null> {
  try {
    const reply = await platformSearch(state.platform)(state.keyword, state.sort, page);
    if (reply !== null) return reply;
    return page === 1 ? { items: [], hasNext: false } : null;
  } catch (error) {
    flog(`search results: the ${state.platform} search failed: ${String(error)}`);
    return null;
  }
}

/** The opened keyword joins the history; a failed save is only logged. */
export async function saveHistory(keyword: string): Promise<void> {
  try {
    await BService.historySave(keyword);
  } catch (error) {
    flog(`search results: the history entry was not saved: ${String(error)}`);
  }
}

/** The keyword the page was opened with: the first of these keys that is present. */
export function keywordOf(args: JsonMap | undefined): string {
  for (const key of ['keyword', 'itemName', 'item_title', 'originContent']) {
    const value = args?.[key];
    if (value !== undefined && value !== null) return String(value);
  }
  return '';
}

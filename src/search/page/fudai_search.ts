import { flog } from '../../dorvi_utils/util/flog';
import { isFudaiOk } from '../../fudai/fudai_helper';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { SideService } from '../../service/side_service';

/**
 * The lucky-bag groups matching `keyword` (sent as typed, blanks included), or null for a keyword of
 * blanks only, which searches nothing. A refused or failed search finds no group.
 */
export async function searchFudaiGroups(keyword: string): Promise<JsonMap[] | null> {
  if (keyword.trim() === '') return null;
  try {
    const reply = await SideService.fudaiSearch(keyword);
    if (!isFudaiOk(reply)) return [];
    const data = reply.data;
    const list = isJsonMap(data) && Array.isArray(data.list) ? data.list : [];
    return recordsOf(list, 'fudai search');
  } catch (error) {
    flog(`搜索福袋失败: ${String(error)}`);
    return [];
  }
}

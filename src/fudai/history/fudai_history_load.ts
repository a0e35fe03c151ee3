import { isJsonMap, recordsOf } from '../../service/json';
import { SideService } from '../../service/side_service';
import { isFudaiOk } from '../fudai_helper';
import type { FudaiRecord } from '../fudai_record';

export const HISTORY_FILTERS = ['all', 'drawn', 'waiting'] as const;
export type HistoryFilter = (typeof HISTORY_FILTERS)[number];

/** The `data.list` of a reply: absent gives an empty list, objects only. */
export function groupListOf(data: unknown): FudaiRecord[] | null {
  const list = isJsonMap(data) ? data.list : undefined;
  if (list === undefined || list === null) return [];
  return Array.isArray(list) ? recordsOf(list, 'fudai history load') : null;
}

/**
 * The three history lists, one request after the other; each list that arrives is handed on at once.
 * A failure stops the sequence silently.
 */
export async function loadHistory(
  apply: (filter: HistoryFilter, list: FudaiRecord[]) => void,
): Promise<void> {
  try {
    for (const filter of HISTORY_FILTERS) {
      const reply = await SideService.fudaiHistory(filter);
      const list = groupListOf(reply.data);
      if (isFudaiOk(reply) && list) apply(filter, list);
    }
  } catch {
    // The page shows what it has; nothing is reported.
  }
}

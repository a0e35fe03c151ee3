import { isJsonMap, recordsOf } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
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

/** One history list; null: the server refused it or sent no list, which shows none. */
export function historyRecord(filter: HistoryFilter) {
  return {
    key: recordKey('user', 'fudaiHistory', filter),
    fetch: async (): Promise<FudaiRecord[] | null> => {
      const reply = await SideService.fudaiHistory(filter);
      const list = groupListOf(reply.data);
      return isFudaiOk(reply) && list ? list : null;
    },
  };
}

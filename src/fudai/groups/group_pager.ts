import { useReducer, useRef, useState } from 'react';
import type { PageReply } from '../../dorvi_utils/model/page_reply';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import { flog } from '../../native/flog';
import { isJsonMap, recordsOf } from '../../service/json';
import { recordKey } from '../../service/records/record_key';
import type { GroupFilter } from '../../service/side_ops/groups';
import { SideService } from '../../service/side_service';
import { isFudaiOk } from '../fudai_helper';
import type { FudaiRecord } from '../fudai_record';

/** The groups the side server sends per page. */
const GROUPS_PAGE = 20;

export interface PagerState {
  groups: readonly FudaiRecord[];
  /** A first-page load runs. */
  loading: boolean;
  /** The newest first-page load failed (no answer, a refusal, or one that could not be read). */
  failed: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** The next page to ask for, from 1. */
  page: number;
}

/** One page of the open groups; the list goes on while fewer groups are held than the total. */
export async function groupsPage(page: number, filter: GroupFilter): Promise<PageReply<FudaiRecord> | null> {
  try {
    const reply = await SideService.fudaiList(page, filter);
    if (!isFudaiOk(reply)) return null;
    const map = isJsonMap(reply.data) ? reply.data : {};
    const list = map.list ?? [];
    const total = map.total ?? 0;
    if (!Array.isArray(list)) throw new TypeError('data.list is not a list');
    if (!Number.isInteger(total)) throw new TypeError('data.total is not an integer');
    return { items: recordsOf(list, 'group pager'), itemTotal: total as number };
  } catch (error) {
    flog(`加载失败: ${error}`);
    return null;
  }
}

export interface GroupPager {
  /** With `refresh`, page 1 again (of the filter as it stands now); otherwise the next page. */
  load(options?: { refresh?: boolean }): Promise<void>;
  /** The next page, only while no load runs and more groups exist. */
  loadMore(): void;
}

/**
 * The open groups page by page, a record of the layer keyed by the filter that `query` gives when
 * each load is asked for: a join or a creation anywhere reads them again.
 */
export function useGroupPager(query: () => GroupFilter): { state: PagerState; pager: GroupPager } {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const filter = query();
  const [reloading, setReloading] = useState(false);
  const paged = usePagedRecords<FudaiRecord>({
    key: recordKey('run', 'fudaiList', filter.size, filter.keyword),
    fetchPage: (page) => groupsPage(page, filter),
    pageSize: GROUPS_PAGE,
  });
  const latest = useRef({ paged, filter: JSON.stringify(filter), query });
  latest.current = { paged, filter: JSON.stringify(filter), query };
  const { model } = paged;
  const [pager] = useState<GroupPager>(() => ({
    load: async ({ refresh = false } = {}) => {
      const now = latest.current;
      // Another filter is another record: drawn again, the page asks for it.
      if (JSON.stringify(now.query()) !== now.filter) return rebuild();
      if (!refresh) return void (await now.paged.loadMore());
      setReloading(true);
      try {
        await now.paged.refresh();
      } finally {
        setReloading(false);
      }
    },
    loadMore: () => void latest.current.paged.loadMore(),
  }));
  return {
    state: {
      groups: model.list,
      loading: model.state === 'loading' || reloading,
      failed: model.state === 'failed',
      loadingMore: paged.loadingMore,
      hasMore: model.hasNext,
      page: model.page,
    },
    pager,
  };
}

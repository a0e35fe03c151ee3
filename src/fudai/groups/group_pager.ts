import { flog } from '../../dorvi_utils/util/flog';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { fudaiGet, isFudaiOk } from '../fudai_helper';
import type { FudaiRecord } from '../fudai_record';

export interface PagerState {
  groups: readonly FudaiRecord[];
  /** A first-page load runs. */
  loading: boolean;
  /** The newest first-page load failed (no answer, or one that could not be read). */
  failed: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** The next page to ask for, from 1. */
  page: number;
  total: number;
}

export const PAGE_SIZE = 20;
export const INITIAL_PAGER: PagerState = {
  groups: [],
  loading: true,
  failed: false,
  loadingMore: false,
  hasMore: true,
  page: 1,
  total: 0,
};

/** What the list is filtered by, read when each request is sent. */
export interface GroupQuery {
  size: number;
  keyword: string;
}

export function listParams(page: number, { size, keyword }: GroupQuery): JsonMap {
  return {
    page: String(page),
    limit: String(PAGE_SIZE),
    ...(size > 0 ? { target_count: String(size) } : {}),
    ...(keyword !== '' ? { keyword } : {}),
  };
}

function readPage(data: unknown): { list: FudaiRecord[]; total: number } {
  const map = isJsonMap(data) ? data : {};
  const list = map.list ?? [];
  const total = map.total ?? 0;
  if (!Array.isArray(list)) throw new TypeError('data.list is not a list');
  if (!Number.isInteger(total)) throw new TypeError('data.total is not an integer');
  return { list: recordsOf(list, 'group pager'), total: total as number };
}

/**
 * The open groups page by page. Loads may overlap: each refresh starts a new generation, and a reply
 * of an older generation changes nothing; only the newest load ends the spinners.
 */
export class GroupPager {
  state: PagerState = INITIAL_PAGER;
  private generation = 0;
  private newest = 0;

  constructor(
    private readonly query: () => GroupQuery,
    private readonly onChange: (state: PagerState) => void,
  ) {}

  private set(change: Partial<PagerState>): void {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) {
      this.generation += 1;
      this.set({ page: 1, hasMore: true, loading: true, failed: false });
    } else {
      if (this.state.loadingMore || !this.state.hasMore) return;
      this.set({ loadingMore: true });
    }
    const mine = ++this.newest;
    const generation = this.generation;
    try {
      const reply = await fudaiGet('fudai_list', listParams(this.state.page, this.query()));
      if (generation === this.generation && isFudaiOk(reply)) {
        const { list, total } = readPage(reply.data);
        const groups = refresh ? list : [...this.state.groups, ...list];
        this.set({ groups, total, hasMore: groups.length < total, page: this.state.page + 1 });
      }
    } catch (error) {
      flog(`加载失败: ${error}`);
      if (refresh && generation === this.generation) this.set({ failed: true });
    } finally {
      if (mine === this.newest) this.set({ loading: false, loadingMore: false });
    }
  }

  /** The next page, only while no load runs and more groups exist. */
  loadMore(): void {
    if (!this.state.loading && !this.state.loadingMore && this.state.hasMore) void this.load();
  }
}

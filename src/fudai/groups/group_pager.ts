import { LoadTickets } from '../../dorvi_utils/model/load_tickets';
import { flog } from '../../dorvi_utils/util/flog';
import { isJsonMap, recordsOf } from '../../service/json';
import type { GroupFilter } from '../../service/side_ops/groups';
import { SideService } from '../../service/side_service';
import { isFudaiOk } from '../fudai_helper';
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

export const INITIAL_PAGER: PagerState = {
  groups: [],
  loading: true,
  failed: false,
  loadingMore: false,
  hasMore: true,
  page: 1,
  total: 0,
};

function readPage(data: unknown): { list: FudaiRecord[]; total: number } {
  const map = isJsonMap(data) ? data : {};
  const list = map.list ?? [];
  const total = map.total ?? 0;
  if (!Array.isArray(list)) throw new TypeError('data.list is not a list');
  if (!Number.isInteger(total)) throw new TypeError('data.total is not an integer');
  return { list: recordsOf(list, 'group pager'), total: total as number };
}

/** The open groups page by page, on the lists' stale-reply rule (`LoadTickets`). */
export class GroupPager {
  state: PagerState = INITIAL_PAGER;
  private readonly tickets = new LoadTickets();

  constructor(
    /** What the list is filtered by, read when each request is sent. */
    private readonly query: () => GroupFilter,
    private readonly onChange: (state: PagerState) => void,
  ) {}

  private set(change: Partial<PagerState>): void {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  async load({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const ticket = this.tickets.begin(refresh, this.state.hasMore);
    if (!ticket) return;
    if (refresh) this.set({ page: 1, hasMore: true, loading: true, failed: false });
    else this.set({ loadingMore: true });
    try {
      const reply = await SideService.fudaiList(this.state.page, this.query());
      if (this.tickets.isCurrent(ticket) && isFudaiOk(reply)) {
        const { list, total } = readPage(reply.data);
        const groups = refresh ? list : [...this.state.groups, ...list];
        this.set({ groups, total, hasMore: groups.length < total, page: this.state.page + 1 });
      }
    } catch (error) {
      flog(`加载失败: ${error}`);
      if (refresh && this.tickets.isCurrent(ticket)) this.set({ failed: true });
    } finally {
      if (this.tickets.end(ticket)) this.set({ loading: false, loadingMore: false });
    }
  }

  /** The next page, only while no load runs and more groups exist. */
  loadMore(): void {
    if (!this.state.loading && !this.state.loadingMore && this.state.hasMore) void this.load();
  }
}

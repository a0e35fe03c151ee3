/*
 * Answers two list requests over the stored groups: past groups chosen by status, and one user's
 * groups chosen by role. Both narrow `allGroups()` with a predicate looked up from the query, sort
 * the result by falling id, and turn each group into its reply form with `groupRecord`.
 */
import type { SideAction } from './action';
import { sideFail, sideOk } from './action';
import { allGroups } from './fudai_group_store';
import { groupRecord } from './fudai_groups';
import { type Group, validMembers } from './fudai_store';

const HISTORY_FILTERS: Record<string, (status: number) => boolean> = {
  // Status 0, a group still open, is in none of the three filters.
  all: (status) => status >= 1 && status <= 3,
  drawn: (status) => status === 2,
  waiting: (status) => status === 1,
};

const newestFirst = (groups: Group[]) => [...groups].sort((a, b) => b.id - a.id);

/**
 * Looks at lapsed members too, so a leader who is no longer valid still finds the group under
 * `created`; `joined` needs a valid membership.
 */
const isLeader = (group: Group, userId: number) =>
  group.members.some((m) => m.isLeader && m.userId === userId);
const isMember = (group: Group, userId: number) => validMembers(group).some((m) => m.userId === userId);

const MY_TABS: Record<string, (group: Group, userId: number) => boolean> = {
  joined: (group, userId) => isMember(group, userId) && !isLeader(group, userId),
  created: isLeader,
};

/** Past groups by status, and a user's own groups by role (the id is the app's word for who asks). */
export const fudaiListActions: Record<string, SideAction> = {
  fudai_history: ({ query, request }) => {
    // An unknown filter name falls back to `all`, whereas an unknown tab below is refused.
    const filter = HISTORY_FILTERS[query.get('filter') ?? 'all'] ?? HISTORY_FILTERS.all!;
    // Both 0 and text that is no number become 50, and -5 becomes 1. `total` still counts the
    // matches before this cut.
    const limit = Math.max(1, Number(query.get('limit') ?? 50) || 50);
    const list = newestFirst(allGroups().filter((g) => filter(g.status)));
    return sideOk({ list: list.slice(0, limit).map((g) => groupRecord(request, g)), total: list.length });
  },
  fudai_my: ({ query, request }) => {
    const userId = Number(query.get('user_id'));
    // A missing `user_id` is refused here as well, because `Number(null)` is 0.
    if (!Number.isInteger(userId) || userId < 1) return sideFail('用户不存在');
    const belongs = MY_TABS[query.get('tab') ?? ''];
    if (!belongs) return sideFail('参数错误');
    const list = newestFirst(allGroups().filter((g) => belongs(g, userId)));
    return sideOk({ list: list.map((g) => groupRecord(request, g)) });
  },
};

import { flog } from '../dorvi_utils/util/flog';

/** Opens the lucky-bag group detail page with {"group_id"}; the page is not in the app yet. */
export function openFudaiDetail(groupId: unknown): void {
  flog(`fudai: no group detail page yet for group ${String(groupId)}`);
}

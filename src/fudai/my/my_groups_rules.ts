import { flog } from '../../native/flog';
import { SideService } from '../../service/side_service';
import { isFudaiOk } from '../fudai_helper';
import { fudaiPlatformName } from '../fudai_platforms';
import { type FudaiRecord, fInt, fText, myGroupsStatusLabel } from '../fudai_record';
import { groupListOf } from '../history/fudai_history_load';

export type MyTab = 'joined' | 'created';
export const MY_TABS: ReadonlyArray<[MyTab, string, string]> = [
  ['joined', '我参与的', '你还没参与任何福袋团'],
  ['created', '我创建的', '你还没创建福袋团'],
];

/** The chips of a tab: filter value, label, and the middle word of its empty text. */
export const STATUS_CHIPS: ReadonlyArray<[number, string, string]> = [
  [-1, '全部', ''],
  [0, '进行中', '进行中'],
  [1, '待开福袋', '待开'],
  [2, '已开福袋', '已开'],
];

export const statusOf = (group: FudaiRecord) => fInt(group.status, 0);

export function filterList(list: readonly FudaiRecord[], filter: number): readonly FudaiRecord[] {
  return filter < 0 ? list : list.filter((group) => statusOf(group) === filter);
}

/** "全部(5)" and the others, counted from the whole list whatever the filter. */
export function chipLabels(list: readonly FudaiRecord[]): string[] {
  return STATUS_CHIPS.map(([value, label]) => `${label}(${filterList(list, value).length})`);
}

export function emptyText(filter: number, tabText: string): string {
  const chip = STATUS_CHIPS.find(([value]) => value === filter);
  return filter < 0 || !chip ? tabText : `暂无${chip[2]}的福袋`;
}

/**
 * Both tabs' lists, joined first; a refused list is left out. A failure ends the load with a log line
 * and completes with false, so the page can tell it.
 */
export async function loadMyGroups(
  userId: number,
  apply: (tab: MyTab, list: FudaiRecord[]) => void,
): Promise<boolean> {
  if (userId < 1) return true;
  try {
    for (const [tab] of MY_TABS) {
      const reply = await SideService.fudaiMy(userId, tab);
      const list = groupListOf(reply.data);
      if (list === null) throw new TypeError('data.list is not a list');
      if (isFudaiOk(reply)) apply(tab, list);
    }
    return true;
  } catch (error) {
    flog(`加载福袋团失败: ${error}`);
    return false;
  }
}

export type TagTone = 'blue' | 'orange' | 'green' | 'grey';
const TONES: readonly TagTone[] = ['blue', 'orange', 'green', 'grey'];

export interface MyGroupCardView {
  tag: string;
  tone: TagTone;
  groupNo: string;
  platform: string;
  image: string;
  name: string;
  count: string;
  /** 0…1 */
  progress: number;
  commission: string;
  statusLine: { text: string; kind: 'wait' | 'won' | 'expire' } | null;
}

function statusLine(group: FudaiRecord, status: number): MyGroupCardView['statusLine'] {
  if (status === 1 && group.lottery_date != null)
    return { text: `⏳等待开福袋  预计: ${fText(group.lottery_date)}`, kind: 'wait' };
  if (status === 2 && group.winner_user_id != null)
    return {
      text: `🎉 中福袋编号: ${fText(group.winner_index)}号  福袋金额: ¥${fText(group.winner_amount)}`,
      kind: 'won',
    };
  if (status === 0 && group.expire_time != null)
    return { text: `到期: ${fText(group.expire_time)}`, kind: 'expire' };
  return null;
}

/** What one card of the user's own groups shows: the tag clamps the status, the status line does not. */
export function myGroupCardView(group: FudaiRecord): MyGroupCardView {
  const status = statusOf(group);
  const current = fInt(group.current_count, 0);
  const target = fInt(group.target_count, 10);
  return {
    tag: myGroupsStatusLabel(status),
    tone: TONES[Math.min(3, Math.max(0, status))]!,
    groupNo: fText(group.group_no),
    platform: fudaiPlatformName(fText(group.platform)),
    image: fText(group.goods_image),
    name: group.goods_name == null ? '未知商品' : fText(group.goods_name),
    count: `${current}/${target}人`,
    progress: target > 0 ? Math.min(1, Math.max(0, current / target)) : 0,
    commission: `¥${group.total_commission == null ? '0' : fText(group.total_commission)}`,
    statusLine: statusLine(group, status),
  };
}

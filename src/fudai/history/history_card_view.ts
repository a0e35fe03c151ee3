import { fixImageUrl } from '../fudai_helper';
import { type FudaiRecord, fInt, fText } from '../fudai_record';

export type HistoryTone = 'green' | 'orange' | 'grey';

export interface HistoryCardView {
  image: string;
  name: string;
  platform: string;
  groupNo: string;
  statusText: string;
  tone: HistoryTone;
  count: string;
  /** The third row's extra: the drawn amount or the expected draw date, or "". */
  extra: string;
}

/** What a past group's card shows. */
export function historyCardView(group: FudaiRecord): HistoryCardView {
  const status = fInt(group.status, 0);
  const extra =
    status === 2 && group.winner_amount != null
      ? `🎉 福袋金额 ¥${fText(group.winner_amount)}`
      : status === 1 && group.lottery_date != null
        ? `⏳ 预计 ${fText(group.lottery_date)}`
        : '';
  return {
    image: fixImageUrl(fText(group.goods_image)),
    name: fText(group.goods_name),
    platform: fText(group.platform_name),
    groupNo: fText(group.group_no),
    statusText: group.status_name == null ? '未知' : fText(group.status_name),
    tone: status === 2 ? 'green' : status === 1 ? 'orange' : 'grey',
    count: `${fText(group.current_count)}/${fText(group.target_count)}人`,
    extra,
  };
}

/** The key a card opens its group by: `id`, else `group_id`; null when it has neither. */
export function historyGroupKey(group: FudaiRecord): unknown {
  return group.id ?? group.group_id ?? null;
}

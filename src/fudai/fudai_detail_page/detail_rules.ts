import { DetailSettings } from '../../config/detail_settings';
import { type FudaiRecord, fInt, fText } from '../fudai_record';
import { FudaiSettings } from '../fudai_settings';

/** The rebate card's percentages: the server's, 10 and 20 where it sends none above 0. */
export function rebatePercents(group: FudaiRecord): { subsidy: number; leader: number } {
  const subsidy = fInt(group.subsidy_rate_percent);
  const leader = fInt(group.leader_rate_percent);
  return { subsidy: subsidy > 0 ? subsidy : 10, leader: leader > 0 ? leader : 20 };
}

/** The progress bar's fraction (0…1) and its hint, from the counts alone. */
export function progressOf(group: FudaiRecord): {
  count: number;
  target: number;
  fraction: number;
  reached: boolean;
} {
  const count = fInt(group.current_count);
  const target = fInt(group.target_count);
  const fraction = target >= 1 ? Math.min(1, Math.max(0, count / target)) : 0;
  return { count, target, fraction, reached: fraction >= 0.8 };
}

/** The Taobao address recognised for the goods; the goods name where there is no id. */
export function tbItemAddress(goodsId: string, goodsName: string): string {
  if (/^\d+$/.test(goodsId)) return `${DetailSettings.tbItemBase.replace(/\/+$/, '')}/item.htm?id=${goodsId}`;
  if (goodsId !== '')
    return `${FudaiSettings.tbPromoItemBase}/item/edetail?id=${encodeURIComponent(goodsId)}`;
  return goodsName;
}

export function fudaiShareText(group: FudaiRecord): string {
  return (
    `我正在参加《星澜宝盒》的福袋团商品：\n${fText(group.goods_name)}\n预估佣金：¥${fText(group.full_estimated_total)}` +
    `元\n福袋团id是：${fText(group.group_no)}\n还可以免费猜票房后四位数字领999.99红包`
  );
}

import type { JsonMap } from '../../service/json';
import { fenToYuan } from '../../service/money';
import { recordTime } from './record_texts';

const GREEN = 0xff4caf50;
const RED = 0xfff44336;

export interface MoneyRow {
  title: string;
  /** Status 2: the title in red, cut when too long; the amount struck through. */
  invalid: boolean;
  amount: string;
  amountColor: number;
  time: string;
  /** The release line of a pending record; null for the others. */
  settlement: string | null;
  status: string;
  pending: boolean;
}

export interface SettlementRule {
  unlockType: number;
  unlockDay: number;
}

const STATUS_TEXT: Record<number, string> = { 0: '待结算', 1: '已结算' };

/** What one money record shows; a missing title reads "暂无数据", as the text builder has it. */
export function moneyRow(record: JsonMap, rule: SettlementRule): MoneyRow {
  const price = typeof record.price === 'number' && Number.isFinite(record.price) ? record.price : 0;
  const status = typeof record.status === 'number' ? record.status : -1;
  const pending = status === 0;
  const settlement = !pending
    ? null
    : rule.unlockType === 2
      ? `每月${rule.unlockDay}日结算上月确认收货的订单`
      : `解冻时间：${recordTime(record.unfreezeTime)}`;
  return {
    title: typeof record.title === 'string' ? record.title : '暂无数据',
    invalid: status === 2,
    amount: `${price >= 0 ? '+' : ''}${fenToYuan(price)}元`,
    amountColor: price >= 0 ? GREEN : RED,
    time: recordTime(record.createTime),
    settlement,
    status: STATUS_TEXT[status] ?? '已失效',
    pending,
  };
}

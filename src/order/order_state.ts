import { floatText } from '../service/format';
import { yuanToFenRounded } from '../service/money';
import { bindOf, type OrderRecord, remainOf } from './order_record';

export const STAMP_IMAGE = 'assets/images/mall/ljq.jpg';
export const STAMP_DISABLED = 'assets/images/mall/ljq_disabled.png';
export const OPEN_LABEL = '开红包';

/** Where an order's rebate red packet stands: the strip's text, the stamp's label and its picture. */
export interface OrderState {
  text: string;
  label: string;
  stamp: string;
}

/**
 * The amount of a received red packet, `hb` + `taskPrice`, summed in fen and printed as a real number
 * ("2.0", "0.3"); empty when there is no `hb`.
 */
export function stripAmount(hb: unknown, taskPrice: unknown): string {
  const packet = yuanToFenRounded(hb);
  if (packet === null) return '';
  const task = yuanToFenRounded(taskPrice) ?? 0;
  return floatText((packet + task) / 100);
}

type StateRow = [test: (record: OrderRecord) => boolean, state: (record: OrderRecord) => OrderState];

const invalid = (): OrderState => ({ text: '订单失效', label: '已失效', stamp: STAMP_DISABLED });

/** Tested in this order; the first match wins. */
const STATE_ROWS: readonly StateRow[] = [
  [
    (record) => bindOf(record) === 1,
    (record) => ({
      text: `返利佣金：￥${stripAmount(record.hb, record.taskPrice)}`,
      label: '有效',
      stamp: STAMP_IMAGE,
    }),
  ],
  [
    (record) => remainOf(record) === 'ok',
    () => ({ text: '红包已解锁', label: OPEN_LABEL, stamp: STAMP_IMAGE }),
  ],
  [
    (record) => remainOf(record) === '10',
    () => ({ text: '等待确认收货解锁', label: '待解锁', stamp: STAMP_IMAGE }),
  ],
  [(record) => bindOf(record) === 3, invalid],
  [(record) => remainOf(record) === 'err', invalid],
];

export function orderState(record: OrderRecord): OrderState {
  const row = STATE_ROWS.find(([test]) => test(record));
  return row ? row[1](record) : { text: '', label: '', stamp: STAMP_IMAGE };
}

/** The rebate element shows while the packet is neither invalid nor settled. */
export function showsRebate(record: OrderRecord): boolean {
  return remainOf(record) !== 'err' && bindOf(record) === 0;
}

const FUDAI_PLATFORMS = new Set(['tb', 'jd', 'pdd', 'dy']);

/** Orders of these platforms can join a lucky-bag group, unless invalid or picked for a red packet. */
export function hasFudaiRow(record: OrderRecord, platform: string, redeem: boolean): boolean {
  return !redeem && remainOf(record) !== 'err' && FUDAI_PLATFORMS.has(platform);
}

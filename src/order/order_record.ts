import type { JsonMap } from '../service/json';

/** One order as the order list sends it, keyed by the server's field names. */
export type OrderRecord = JsonMap;

/** The red-packet state of an order: "ok" unlocked, "10" waiting for the receipt, "err" invalid. */
export const remainOf = (record: OrderRecord): unknown => record.remain;

/** 0 pending, 1 the rebate red packet was received, 3 invalid. */
export const bindOf = (record: OrderRecord): unknown => record.bind;

/** The order number in its text form. */
export function orderNumberText(record: OrderRecord): string {
  const id = record.orderId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

export function textField(record: OrderRecord, key: string): string {
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/** A number field; `fallback` when it is absent or not a number. */
export function numberField(record: OrderRecord, key: string, fallback = 0): number {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The task red-packet amount attached to the order, in yuan (0 when none). */
export const taskPriceOf = (record: OrderRecord): number => numberField(record, 'taskPrice');

/** The estimated rebate, in yuan. */
export const feeOf = (record: OrderRecord): number => numberField(record, 'feePlatform');

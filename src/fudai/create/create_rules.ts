import { isJsonMap } from '../../service/json';
import type { FudaiCreateRequest } from '../../service/side_ops/groups';
import { fenToYuan, yuanToFenRounded } from '../../util/money';
import { fudaiJoinBody, isSettledMessage } from '../fudai_join';
import { type FudaiRecord, fDecimal, fInt, fText } from '../fudai_record';

export const DEFAULT_SIZES: readonly number[] = [10, 20, 30, 50];
export const VALIDITIES = [30, 60, 90] as const;
const DEFAULT_RATE = 0.1;

export interface CreateConfig {
  sizes: readonly number[];
  rates: ReadonlyMap<number, number>;
}

/** The configuration's sizes and subsidy rates; throws for sizes that are not a list of integers. */
export function readCreateConfig(data: unknown): CreateConfig {
  const map = isJsonMap(data) ? data : {};
  const sizes = map.group_sizes ?? DEFAULT_SIZES;
  if (!Array.isArray(sizes) || !sizes.every(Number.isInteger))
    throw new TypeError('group_sizes is not a list of integers');
  const rates = new Map<number, number>();
  if (isJsonMap(map.subsidy_rates))
    for (const [key, value] of Object.entries(map.subsidy_rates)) {
      const size = fInt(key, Number.NaN);
      const rate = fDecimal(value);
      if (!Number.isNaN(size) && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(fText(value).trim())) rates.set(size, rate);
    }
  return { sizes: sizes as number[], rates };
}

export const rateOf = (config: CreateConfig, size: number) => config.rates.get(size) ?? DEFAULT_RATE;
export const percentOf = (rate: number) => Math.round(rate * 100);

/** The chosen size, or the first offered one when the configuration does not offer it. */
export function offeredSize(sizes: readonly number[], chosen: number): number {
  return sizes.includes(chosen) || sizes.length === 0 ? chosen : sizes[0]!;
}

export const orderKey = (order: FudaiRecord) => `${fText(order.orderId)}_${fText(order.platform)}`;

/** A yuan value of an order in whole fen; unreadable gives 0. */
const fenOf = (value: unknown) => yuanToFenRounded(fText(value)) ?? 0;

export interface Estimate {
  total: string;
  subsidy: string;
  final: string;
  percent: number;
}

/** T = Σ hb × N, S = T × r to the nearest fen, F = T + S; all in fen. */
export function estimate(orders: readonly FudaiRecord[], size: number, rate: number): Estimate {
  const total = orders.reduce((sum, order) => sum + fenOf(order.hb) * size, 0);
  const subsidy = Math.round(total * rate);
  return {
    total: fenToYuan(total),
    subsidy: fenToYuan(subsidy),
    final: fenToYuan(total + subsidy),
    percent: percentOf(rate),
  };
}

export function hbText(order: FudaiRecord): string {
  return fText(order.hb ?? order.fee ?? 0);
}

export function buttonLabel(selected: number): string {
  if (selected === 0) return '请选择订单';
  return selected === 1 ? '发起福袋' : `发起${selected}个福袋`;
}

/** Today plus `days`, local time, as 2026-02-28. */
export function expiryDate(days: number, now = new Date()): string {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export function createBody(
  userId: number,
  order: FudaiRecord,
  targetCount: number,
  expireDays: number,
): FudaiCreateRequest {
  const { orderData } = fudaiJoinBody(userId, {}, order, fText(order.platform));
  return {
    userId,
    orderId: fText(order.orderId),
    platform: fText(order.platform),
    targetCount,
    expireDays,
    orderData,
  };
}

export interface CreateOutcome {
  successes: number;
  failures: number;
  lastMessage: string;
  /** The group of the last success, when its id reads as an integer above 0. */
  groupId: number | null;
}

export function successToast({ successes, failures }: CreateOutcome): string {
  return `成功创建${successes}个福袋${failures > 0 ? `，${failures}个失败` : ''}`;
}

export function refusalText(message: string): string {
  return isSettledMessage(message) ? '该笔订单已经结算完成，无法创建福袋团' : message;
}

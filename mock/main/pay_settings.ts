import { mockState } from '../state';

/** The switches of the payment configuration: channel on (1) or off, and whether its coupon applies. */
export interface PaySwitches {
  alipay: number;
  wechat: number;
  bank: number;
  bankBind: number;
  ac: number;
  wc: number;
  bc: number;
  bbc: number;
}

/** Every channel on; the coupon applies to Alipay and the bound card, not to WeChat Pay and quick pay. */
export const paySettings = mockState(() => ({
  switches: { alipay: 1, wechat: 1, bank: 1, bankBind: 1, ac: 1, wc: 0, bc: 0, bbc: 1 } as PaySwitches,
  /** rechargeId → coupon in yuan, in place of the grade's own */
  coupons: {} as Record<string, number>,
}));

/** The channel switch and the coupon switch of each `payType`. */
const CHANNELS: Record<number, [keyof PaySwitches, keyof PaySwitches]> = {
  1: ['alipay', 'ac'],
  2: ['wechat', 'wc'],
  3: ['bank', 'bc'],
  4: ['bankBind', 'bbc'],
};

export function channelOn(payType: unknown): boolean {
  const channel = typeof payType === 'number' ? CHANNELS[payType] : undefined;
  return channel !== undefined && paySettings.switches[channel[0]] === 1;
}

export function couponApplies(payType: number): boolean {
  const channel = CHANNELS[payType];
  return channel !== undefined && paySettings.switches[channel[1]] === 1;
}

/**
 * What a test sets: {switches?: {alipay: 0, …}, coupons?: {"tb-grade-3": 0, …}}. False, and nothing
 * changed, for unknown switches, values other than 0 and 1, or coupons that are not amounts.
 */
export function setPaySettings(body: Record<string, unknown>): boolean {
  const { switches = {}, coupons = {} } = body;
  if (!isMap(switches) || !isMap(coupons)) return false;
  const known = Object.keys(paySettings.switches);
  if (Object.entries(switches).some(([key, value]) => !known.includes(key) || (value !== 0 && value !== 1)))
    return false;
  if (Object.values(coupons).some((value) => typeof value !== 'number' || !(value >= 0))) return false;
  Object.assign(paySettings.switches, switches);
  Object.assign(paySettings.coupons, coupons);
  return true;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

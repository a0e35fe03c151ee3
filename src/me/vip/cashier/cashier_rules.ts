import type { PayConfig } from '../../../model/pay_config';
import { fenToYuan } from '../../../service/money';

/** The channels a row can offer, as the main server numbers them (`payType`); 0, the store, is never offered. */
export const ALIPAY = 1;
export const WECHAT = 2;
export const BANK = 3;
export const BOUND_CARD = 4;
export const CHANNELS = [ALIPAY, WECHAT, BANK, BOUND_CARD] as const;
export type Channel = (typeof CHANNELS)[number];

/** The channel switches of the payment configuration and the coupon switch of each. */
export type PaySwitches = Pick<
  PayConfig,
  'alipay' | 'wechat' | 'bank' | 'bankBind' | 'ac' | 'wc' | 'bc' | 'bbc'
>;

/** Without a loaded configuration only Alipay is on, and no coupon applies. */
export function switchesOf(config: PayConfig | null): PaySwitches {
  if (!config) return { alipay: 1, wechat: 0, bank: 0, bankBind: 0, ac: 0, wc: 0, bc: 0, bbc: 0 };
  const { alipay, wechat, bank, bankBind, ac, wc, bc, bbc } = config;
  return { alipay, wechat, bank, bankBind, ac, wc, bc, bbc };
}

const SWITCH: Record<Channel, [keyof PaySwitches, keyof PaySwitches]> = {
  [ALIPAY]: ['alipay', 'ac'],
  [WECHAT]: ['wechat', 'wc'],
  [BANK]: ['bank', 'bc'],
  [BOUND_CARD]: ['bankBind', 'bbc'],
};

export function channelOn(switches: PaySwitches, channel: Channel): boolean {
  return switches[SWITCH[channel][0]] === 1;
}

export function couponApplies(switches: PaySwitches, channel: Channel | null): boolean {
  return channel !== null && switches[SWITCH[channel][1]] === 1;
}

/** The rows the cashier shows, in channel order. */
export function shownChannels(switches: PaySwitches): Channel[] {
  return CHANNELS.filter((channel) => channelOn(switches, channel));
}

/**
 * The channel chosen on opening: Alipay before bank quick pay before WeChat; the bound card never.
 * With all three off nothing is chosen until the user taps a row.
 */
export function preselect(switches: PaySwitches): Channel | null {
  if (switches.alipay === 1) return ALIPAY;
  if (switches.bank === 1) return BANK;
  if (switches.wechat === 1) return WECHAT;
  return null;
}

export interface PriceInput {
  priceFen: number;
  couponFen: number;
  couponOn: boolean;
  rechargeType: number;
  /** Days of a membership that is not the one-year kind. */
  valid: number;
}

export interface Figures {
  /** The amount to pay, in fen. */
  finalFen: number;
  whole: string;
  decimals: string;
  /** "折合…元/月" for a year, "折合…元/天" for days. */
  perUnit: string;
  /** "12个月" or valid + "天 ". */
  term: string;
}

/** Fen divided by a count, rounded half up to the fen; 0 for a count that divides nothing. */
function share(fen: number, count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.round(fen / count) : 0;
}

/**
 * The amounts of the page, all in whole fen: the coupon comes off only where the chosen channel's
 * coupon applies, and a coupon above the price leaves 0.00.
 */
export function figures({ priceFen, couponFen, couponOn, rechargeType, valid }: PriceInput): Figures {
  const finalFen = Math.max(0, couponOn ? priceFen - couponFen : priceFen);
  const [whole = '0', decimals = '00'] = fenToYuan(finalFen).split('.');
  const yearly = rechargeType === 0;
  const perUnit = yearly
    ? `折合${fenToYuan(share(finalFen, 12))}元/月`
    : `折合${fenToYuan(share(finalFen, valid))}元/天`;
  return { finalFen, whole, decimals, perUnit, term: yearly ? '12个月' : `${validText(valid)}天 ` };
}

function validText(valid: number): string {
  return Number.isFinite(valid) ? String(valid) : '0';
}

const SHOP_NAMES: Record<string, string> = { tb: '淘店', jd: '京店', pdd: '多店', dy: '抖店', vip: '唯店' };

export function getTitle(platform: string): string {
  return Object.hasOwn(SHOP_NAMES, platform) ? SHOP_NAMES[platform]! : '';
}

/** "开通淘店，有效期1年", for another user "用户小王开通淘店，有效期1年"; `buyer` null for one's own. */
export function orderLine(
  platform: string,
  rechargeType: number,
  valid: number,
  buyer: string | null,
): string {
  const who = buyer === null ? '' : `用户${buyer}`;
  const term = rechargeType === 0 ? '，有效期1年' : `，有效期${validText(valid)}天`;
  return `${who}开通${getTitle(platform)}${term}`;
}

/** "确认支付" waits for a tapped row while none is chosen, and for a card on the bound-card row. */
export function canConfirm(channel: Channel | null, hasChosenCard: boolean): boolean {
  return channel !== null && (channel !== BOUND_CARD || hasChosenCard);
}

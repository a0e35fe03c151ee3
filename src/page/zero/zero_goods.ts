import type { JsonMap } from '../../service/json';
import { isSoldOut } from './zero_money';

export interface ZeroCardState {
  label: string;
  /** The label lies over the image. */
  showLabel: boolean;
  /** The price bar in the full accent; a pale one otherwise. */
  strong: boolean;
  enabled: boolean;
  /** The subsidy was issued: the card's tinted background. */
  issued: boolean;
}

const flag = (item: JsonMap, key: string) => item[key] === true;

/** A card's label, accent, background and whether it opens the detail; the first matching row decides. */
export function zeroCardState(item: JsonMap, canBuy: boolean): ZeroCardState {
  const issued = flag(item, 'tljSend');
  let state: Omit<ZeroCardState, 'showLabel' | 'issued'>;
  if (flag(item, 'tljUse')) state = { label: '已购买', strong: false, enabled: false };
  else if (issued && !flag(item, 'tljExpired')) state = { label: '已领补贴', strong: true, enabled: true };
  else if (issued) state = { label: '补贴已过期', strong: false, enabled: false };
  else state = { label: '已领补贴', strong: canBuy, enabled: canBuy };
  const soldOut = isSoldOut(item.startPrice, item.coupon);
  if (soldOut) state = { label: '已领完', strong: false, enabled: false };
  return { ...state, showLabel: soldOut || flag(item, 'tljGet'), issued };
}

/** Drops a goods without an issued subsidy where the same goods is listed with one. */
export function dedupeZeroGoods(list: readonly JsonMap[]): JsonMap[] {
  const issued = new Set(list.filter((item) => flag(item, 'tljSend')).map((item) => String(item.goodsId)));
  return list.filter((item) => flag(item, 'tljSend') || !issued.has(String(item.goodsId)));
}

/** The purchase right after a reply: code 0 gives the server's `canBuy`, 401 enables, others keep it. */
export function nextCanBuy(reply: unknown, current: boolean): boolean {
  if (typeof reply !== 'object' || reply === null) return current;
  const { code, canBuy } = reply as JsonMap;
  if (code === 0) return canBuy === true;
  if (code === 401) return true;
  return current;
}

/** What a tap on a card does first; only "none" lets the detail open. */
export type ZeroTapStep = 'bound' | 'bought' | 'expired' | 'none';

export function zeroTapStep(item: JsonMap): ZeroTapStep {
  if (flag(item, 'tljBind')) return 'bound';
  if (flag(item, 'tljUse')) return 'bought';
  if (flag(item, 'tljExpired')) return 'expired';
  return 'none';
}

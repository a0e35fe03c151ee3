import type { JsonMap } from '../../service/json';
import { type GradeRecord, numberOf } from './grade_records';

/** Level 99: every grade may be bought. */
export const UNRESTRICTED_LEVEL = 99;
/** From this level on a merchant may buy for others, and the privileges shine. */
export const TOP_LEVEL = 5;

/** The level a record holds under `key`: a whole number above 0, else 1. */
export function levelOf(record: JsonMap, key: string): number {
  const value = record[key];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1;
}

/** The card shown first: the route's `index` when it names a card, else the user's own grade, else the first. */
export function initialCard(index: unknown, list: readonly GradeRecord[], level: number): number {
  if (typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length) return index;
  const own = list.findIndex((grade) => grade.grade === level);
  return Math.max(own, 0);
}

/** The on-behalf record's `rechargeType`, else the route's, else 0. */
export function rechargeTypeOf(data: JsonMap, user: JsonMap): number {
  const source = Object.keys(user).length > 0 ? user.rechargeType : data.rechargeType;
  return Math.trunc(numberOf(source));
}

export interface BuyableInput {
  /** The buyer's own level in the group. */
  userLevel: number;
  grade: number;
  price: number;
  /** The level of the user bought for; null for one's own purchase. */
  otherLevel: number | null;
}

/**
 * Whether the grade may be bought, as the page shows it (the server decides): for oneself at level 99
 * every grade, otherwise a priced grade from 2 up that is not below one's own; for another user exactly
 * when that user is at 99 or below 5.
 */
export function isBuyable({ userLevel, grade, price, otherLevel }: BuyableInput): boolean {
  if (otherLevel !== null) return otherLevel === UNRESTRICTED_LEVEL || otherLevel < TOP_LEVEL;
  if (userLevel === UNRESTRICTED_LEVEL) return true;
  if (grade < userLevel || grade < 2) return false;
  return price > 0;
}

export interface GradeSelection {
  level: number;
  price: number;
  valid: number;
  buyable: boolean;
}

/**
 * Selecting a card: with `rechargeType` 0 price and validity come from the grade, otherwise they keep
 * their values.
 */
export function selectGrade(
  grade: GradeRecord,
  previous: { price: number; valid: number },
  rechargeType: number,
  levels: { userLevel: number; otherLevel: number | null },
): GradeSelection {
  const own = rechargeType === 0;
  const price = own ? grade.money : previous.price;
  const valid = own ? grade.validDate : previous.valid;
  return { level: grade.grade, price, valid, buyable: isBuyable({ ...levels, grade: grade.grade, price }) };
}

/** "2026-12-31到期" from the expiry field ("2026-12-31 23:59:59"); "" when there is none. */
export function expiryLabel(profile: JsonMap, expKey: string): string {
  const value = profile[expKey];
  if (typeof value !== 'string' || value.trim() === '') return '';
  return `${value.split(' ')[0]}到期`;
}

/** The card of the grade the user holds carries its expiry, never in on-behalf mode. */
export function showsExpiry(profile: JsonMap, key: string, grade: number, onBehalf: boolean): boolean {
  return !onBehalf && profile[key] === grade;
}

/** The privilege subtitles shine at the top level only. */
export function sweepsSubtitles(userLevel: number): boolean {
  return userLevel === TOP_LEVEL;
}

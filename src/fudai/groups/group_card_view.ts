/*
 * Turns one loosely typed group record into strings, a fill fraction and a flag that a card can
 * print directly. Prices get their "¥" here and the platform code becomes a colour, so the card
 * does no formatting of its own.
 */
import { fixImageUrl } from '../fudai_helper';
import { fudaiPlatformColour } from '../fudai_platforms';
import { type FudaiRecord, fDecimal, fInt, fText } from '../fudai_record';

export interface GroupCardView {
  image: string;
  name: string;
  platform: string;
  platformColour: string;
  price: string;
  subsidy: string;
  fullTotal: string;
  /** 0…1 */
  fill: number;
  progressLabel: string;
  green: boolean;
  count: string;
  groupNo: string;
  current: string;
}

/** A real number with at least one fractional digit: 45 → "45.0", 33.5 → "33.5". */
export function realText(value: number): string {
  // String(45) would give "45", so integers go through toFixed(1); other values keep all their
  // digits and are not rounded.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The values of a group card in a list of open groups. */
export function groupCardView(group: FudaiRecord): GroupCardView {
  // One number feeds three fields: a progress of 120 gives a fill clamped to 1, the unclamped
  // label "120.0%", and green.
  const progress = fDecimal(group.progress);
  // The fallback replaces only null and undefined; an empty string or 0 still goes through fText.
  const or = (value: unknown, fallback: string) => (value == null ? fallback : fText(value));
  return {
    image: fixImageUrl(fText(group.goods_image)),
    name: fText(group.goods_name),
    platform: fText(group.platform_name),
    platformColour: fudaiPlatformColour(fText(group.platform)),
    price: `¥${fText(group.goods_price)}`,
    subsidy: or(group.subsidy_rate_percent, '10'),
    fullTotal: `¥${or(group.full_estimated_total, '0.00')}`,
    fill: Math.min(1, Math.max(0, progress / 100)),
    progressLabel: `${realText(progress)}%`,
    green: progress >= 80,
    count: `${fInt(group.current_count, 0)}/${fInt(group.target_count, 10)}人`,
    groupNo: fText(group.group_no),
    current: `¥${or(group.current_lottery_amount, '0.00')}`,
  };
}

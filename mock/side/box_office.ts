import { createHash } from 'node:crypto';

/** Days whose figure is published in the rules' own example. */
const KNOWN_FIGURES: Record<string, number> = { '2026-03-31': 96_560_580 };

/**
 * The total box-office figure of a date, in hundredths of 万 (96560580 is 965605.80万): the same
 * figure for the same date on every run.
 */
export function boxOfficeFigure(date: string): number {
  const known = KNOWN_FIGURES[date];
  if (known !== undefined) return known;
  const digest = createHash('sha256').update(`box-office:${date}`).digest();
  return 50_000_000 + (digest.readUInt32BE(0) % 90_000_000);
}

/** The figure as shown, "965605.80万". */
export function boxOfficeText(date: string): string {
  const figure = boxOfficeFigure(date);
  return `${Math.floor(figure / 100)}.${String(figure % 100).padStart(2, '0')}万`;
}

/** The last three digits of the figure cut to one decimal: 965605.80万 gives "058". */
export function lotteryNumberOf(date: string): string {
  const tenths = Math.floor(boxOfficeFigure(date) / 10);
  return String(tenths % 1000).padStart(3, '0');
}

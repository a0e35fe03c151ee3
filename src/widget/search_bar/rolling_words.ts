import { isJsonMap, type JsonMap } from '../../service/json';

/** A rolling word stays this long before the next one moves in. */
export const ROLL_PERIOD_MS = 5000;
/** The move from one word to the next. */
export const ROLL_MS = 500;

/** The text of a rolling word: its `words`, or its `theme` when `words` is empty. */
export function rollingText(item: unknown): string {
  if (!isJsonMap(item)) return '';
  const words = typeof item.words === 'string' ? item.words : '';
  if (words !== '') return words;
  return typeof item.theme === 'string' ? item.theme : '';
}

/** The small picture before a rolling word, or null without `pic`. */
export function rollingPicture(item: unknown): string | null {
  if (!isJsonMap(item) || typeof item.pic !== 'string' || item.pic === '') return null;
  return `${item.pic}_100x100`;
}

/** What a search for the shown rolling word sends: its `words` only. */
export function rollingKeyword(items: readonly JsonMap[], position: number): string {
  if (items.length === 0) return '';
  const words = items[position % items.length]?.words;
  return typeof words === 'string' ? words : '';
}

/**
 * The rolling view's position after a tick. Positions run 0 … count, where count shows a copy of the
 * first word, so the last word moves on to the first in the same direction; the view then jumps back
 * to 0 unseen. A tick that finds the copy still shown moves on from the first word.
 */
export function nextRollPosition(position: number, count: number): number {
  // A single word has nowhere to roll to.
  if (count <= 1) return 0;
  return (position % count) + 1;
}

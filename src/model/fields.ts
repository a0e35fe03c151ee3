import { isNumberText } from '../service/format';
import { isJsonMap, type JsonMap } from '../service/json';

/**
 * The one reader of server fields. Its rules, the same for every reader here:
 * - an absent field (missing, undefined or null) gives the fallback;
 * - a value of another kind than the one asked for gives the fallback too: no reader throws, so one
 *   odd field costs a card or a page nothing;
 * - texts are taken as they came (not trimmed); a number must be finite.
 * A whole record that must not be taken half-read (the user, the configuration) goes through
 * `JsonReader` instead, which fails the record on a value of the wrong kind; the records of a list
 * through `recordsOf` (service/json), which leaves out and logs the entries that are no record.
 */

/** The value under `key` of a record; undefined when the record is no map. */
export function fieldOf(record: unknown, key: string): unknown {
  return isJsonMap(record) ? record[key] : undefined;
}

/** A text; anything else gives `fallback` ("" unless given). */
export function asText(value: unknown): string;
export function asText<T extends string | null>(value: unknown, fallback: T): string | T;
export function asText(value: unknown, fallback: string | null = ''): string | null {
  return typeof value === 'string' ? value : fallback;
}

/** A text, or a finite number in its text form (ids and amounts the server sends either way). */
export function textOrNumber(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** The text form of whatever came; absent gives "". For values shown as the server wrote them. */
export function textForm(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A finite JSON number, or a text that is one finite decimal number as a whole (" 9.9 " and "1e3", not
 * "9.9元", "0x1A" nor "1e400"); else undefined.
 */
export function asNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && isNumberText(value)
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
}

/**
 * A finite number, or the finite number any non-blank text reads as (" 12 ", "1e3", even "0x1A"): the
 * looser rule of the settings and grades the operator types by hand.
 */
export function asLooseNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A JSON number that is an integer; anything else, a text of digits included, gives `fallback`. */
export function asInteger(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** A truth value; anything else (1, "true") gives `fallback`. */
export function asBool(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A map; anything else gives a new empty map. */
export function asMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** The texts of a list, in order; entries that are no text are skipped. */
export function asTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

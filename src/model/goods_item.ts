import { isNumberText } from '../service/format';
import { isJsonMap, type JsonMap } from '../service/json';

/**
 * One goods record as a list reply delivers it, keyed by the server's field names, handed unchanged
 * from list to card to detail page.
 */
export type GoodsItem = JsonMap;

/**
 * Tolerant readers of goods maps. Unlike `JsonReader`, which fails a whole record on a wrong type, a
 * card must draw whatever the goods services send: an absent key, or one of another JSON type, gives
 * the fallback, and no reader throws.
 */

/** The map under `key`; an empty map (a new one) when there is none. */
export function readMap(goods: unknown, key: string): JsonMap {
  const value = isJsonMap(goods) ? goods[key] : undefined;
  return isJsonMap(value) ? value : {};
}

export function readText(goods: unknown, key: string, fallback = ''): string {
  const value = isJsonMap(goods) ? goods[key] : undefined;
  return typeof value === 'string' ? value : fallback;
}

/**
 * A finite JSON number, or a text that is one finite number as a whole ("9.9", not "9.9元" nor
 * "1e400"); else undefined.
 */
export function numberValue(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && isNumberText(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

export function readNumber(goods: unknown, key: string): number | undefined {
  return numberValue(isJsonMap(goods) ? goods[key] : undefined);
}

/** A number or a text as it came (prices and counts shown as the server sent them); else undefined. */
export function readNumberOrText(goods: unknown, key: string): number | string | undefined {
  const value = isJsonMap(goods) ? goods[key] : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The texts of the list under `key`, in order; entries that are no text are skipped. */
export function readTexts(goods: unknown, key: string): string[] {
  const value = isJsonMap(goods) ? goods[key] : undefined;
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function readBool(goods: unknown, key: string, fallback = false): boolean {
  const value = isJsonMap(goods) ? goods[key] : undefined;
  return typeof value === 'boolean' ? value : fallback;
}

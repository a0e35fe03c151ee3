import type { JsonMap } from '../service/json';
import { asBool, asMap, asNumber, asText, asTexts, fieldOf } from './fields';

/**
 * One goods record as a list reply delivers it, keyed by the server's field names, handed unchanged
 * from list to card to detail page.
 */
export type GoodsItem = JsonMap;

/**
 * Tolerant readers of goods maps, by key, on the rules of `fields.ts`: a card must draw whatever the
 * goods services send.
 */

/** The map under `key`; an empty map (a new one) when there is none. */
export function readMap(goods: unknown, key: string): JsonMap {
  return asMap(fieldOf(goods, key));
}

export function readText(goods: unknown, key: string, fallback = ''): string {
  return asText(fieldOf(goods, key), fallback);
}

export const numberValue = asNumber;

export function readNumber(goods: unknown, key: string): number | undefined {
  return asNumber(fieldOf(goods, key));
}

/** A number or a text as it came (prices and counts shown as the server sent them); else undefined. */
export function readNumberOrText(goods: unknown, key: string): number | string | undefined {
  const value = fieldOf(goods, key);
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The texts of the list under `key`, in order; entries that are no text are skipped. */
export function readTexts(goods: unknown, key: string): string[] {
  return asTexts(fieldOf(goods, key));
}

export function readBool(goods: unknown, key: string, fallback = false): boolean {
  return asBool(fieldOf(goods, key), fallback);
}

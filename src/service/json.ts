import { flog } from '../dorvi_utils/util/flog';

/** JSON values as the main server sends them. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list that a server sent. An entry that is no record (a number, a text, a list,
 * nothing) is left out and the leaving-out logged under `what`: a bad entry costs its own row, never
 * the page. A value that is no list gives none.
 */
export function recordsOf(list: unknown, what: string): JsonMap[] {
  if (!Array.isArray(list)) return [];
  const records = list.filter(isJsonMap);
  if (records.length < list.length)
    flog(`${what}: left out ${list.length - records.length} of ${list.length} entries that are no record`);
  return records;
}

/** The kinds a reply value can be required to have. */
export type JsonKind = 'map' | 'list' | 'text' | 'number' | 'integer' | 'bool';

export type JsonKindType<K extends JsonKind> = K extends 'map'
  ? JsonMap
  : K extends 'list'
    ? unknown[]
    : K extends 'text'
      ? string
      : K extends 'number' | 'integer'
        ? number
        : boolean;

export function hasKind<K extends JsonKind>(value: unknown, kind: K): value is JsonKindType<K> {
  switch (kind) {
    case 'map':
      return isJsonMap(value);
    case 'list':
      return Array.isArray(value);
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'integer':
      return Number.isInteger(value);
    default:
      return typeof value === 'boolean';
  }
}

/** What a value is, for messages ("a list where a map is required"). */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'a map';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  return `a ${typeof value}`;
}

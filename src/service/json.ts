/** JSON values as the main server sends them. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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

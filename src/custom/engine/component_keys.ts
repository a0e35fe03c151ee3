import { hasKind, type JsonKind, type JsonKindType, type JsonMap } from '../../service/json';

/**
 * Readers of a component's property keys. A required key that is absent or of another kind fails the
 * component, as does a key with a default that holds another kind; only an absent (or null) key takes
 * the default.
 */
export function required<K extends JsonKind>(property: JsonMap, key: string, kind: K): JsonKindType<K> {
  const value = property[key];
  if (!hasKind(value, kind)) throw new TypeError(`"${key}" must be a ${kind}, not ${JSON.stringify(value)}`);
  return value;
}

export function optional<K extends JsonKind>(
  property: JsonMap,
  key: string,
  kind: K,
  fallback: JsonKindType<K>,
): JsonKindType<K> {
  const value = property[key];
  return value === undefined || value === null ? fallback : required(property, key, kind);
}

/** A card type given as a text holding an integer (the server's form) or as an integer. */
export function cardType(property: JsonMap, key: string, fallback: number): number {
  const value = property[key];
  if (value === undefined || value === null) return fallback;
  const parsed = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (!Number.isInteger(parsed))
    throw new TypeError(`"${key}" must be an integer text, not ${JSON.stringify(value)}`);
  return parsed as number;
}

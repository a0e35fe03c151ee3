import { isJsonMap, type JsonMap } from '../service/json';

/**
 * Reads the fields of a server record: an absent or null key gives the field's default; a value of
 * another JSON type makes the read fail (`RecordTypeError`), so the record in use stays as it was.
 */
export class RecordTypeError extends TypeError {
  override readonly name = 'RecordTypeError';
}

export class JsonReader {
  private readonly source: JsonMap;

  constructor(
    map: unknown,
    private readonly record: string,
  ) {
    if (!isJsonMap(map)) throw new RecordTypeError(`${record}: expected a map`);
    this.source = map;
  }

  private value<T>(key: string, fallback: T, fits: (value: unknown) => boolean, kind: string): T {
    const value = this.source[key];
    if (value === undefined || value === null) return fallback;
    if (!fits(value)) throw new RecordTypeError(`${this.record}.${key}: expected ${kind}`);
    return value as T;
  }

  text<T extends string | null>(key: string, fallback: T): string | T {
    return this.value<string | T>(key, fallback, (v) => typeof v === 'string', 'a text');
  }

  /** Whatever JSON number arrives, integer or fraction. */
  number<T extends number | null>(key: string, fallback: T): number | T {
    return this.value<number | T>(key, fallback, (v) => typeof v === 'number', 'a number');
  }

  integer<T extends number | null>(key: string, fallback: T): number | T {
    return this.value<number | T>(key, fallback, (v) => Number.isInteger(v), 'an integer');
  }

  /** An amount in fen: a whole number that sums and prints exactly (a safe integer). */
  fen<T extends number | null>(key: string, fallback: T): number | T {
    return this.value<number | T>(key, fallback, (v) => Number.isSafeInteger(v), 'an amount in fen');
  }

  /** An integer that has no default: absent is as wrong as ill-typed. */
  requiredInteger(key: string): number {
    const value = this.source[key];
    if (!Number.isInteger(value)) throw new RecordTypeError(`${this.record}.${key}: an integer is required`);
    return value as number;
  }

  bool(key: string, fallback: boolean): boolean {
    return this.value(key, fallback, (v) => typeof v === 'boolean', 'a truth value');
  }

  map(key: string, fallback: () => JsonMap): JsonMap {
    const value = this.value<JsonMap | null>(key, null, isJsonMap, 'a map');
    return value ?? fallback();
  }
}

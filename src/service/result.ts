import { ServiceShapeError } from './errors';
import { hasKind, isJsonMap, type JsonKind, type JsonKindType, type JsonMap, kindOf } from './json';

/**
 * How an operation turns the decoded reply into its result: the Result column of its row.
 * `describe` names the rule in words (for failures and test tables).
 */
export interface ResultSpec<T> {
  readonly describe: string;
  read(reply: unknown, operation: string): T;
}

type Fallback = 'map' | 'list' | 'text';

const EMPTY: Record<Fallback, () => unknown> = {
  map: () => ({}),
  list: () => [],
  text: () => '',
};

/**
 * The value under a dotted `path` of the reply ("data", "data.list"); `undefined` when a member on the
 * way is absent or null. Reading a member needs a reply that is a JSON object, and every step on the
 * way must be an object too.
 */
export function memberAt(reply: unknown, path: string, operation: string): unknown {
  if (!isJsonMap(reply)) throw new ServiceShapeError(operation, `the reply is ${kindOf(reply)}, not a map`);
  let value: unknown = reply;
  for (const key of path.split('.')) {
    if (value === null || value === undefined) return undefined;
    if (!isJsonMap(value)) throw new ServiceShapeError(operation, `cannot read "${key}" of ${kindOf(value)}`);
    value = value[key];
  }
  return value ?? undefined;
}

function orFallback<T>(path: string, fallback: Fallback, anyKind: boolean): ResultSpec<T> {
  return {
    describe: `${path}, empty ${fallback} if absent${anyKind ? ', any kind passes' : ''}`,
    read(reply, operation) {
      const value = memberAt(reply, path, operation);
      if (value === undefined) return EMPTY[fallback]() as T;
      if (!anyKind && !hasKind(value, fallback))
        throw new ServiceShapeError(operation, `${path} is ${kindOf(value)} where a ${fallback} belongs`);
      return value as T;
    },
  };
}

export const Result = {
  /** The whole decoded reply, as is (no value for an empty body). */
  reply(): ResultSpec<unknown> {
    return { describe: 'the reply, as is', read: (reply) => reply };
  },

  /** The whole reply, which must be a JSON object (the envelope). */
  envelope(): ResultSpec<JsonMap> {
    return {
      describe: 'the reply, a map, required',
      read(reply, operation) {
        if (!isJsonMap(reply))
          throw new ServiceShapeError(operation, `the reply is ${kindOf(reply)}, not a map`);
        return reply;
      },
    };
  },

  /** The reply is not read at all. */
  ignored(): ResultSpec<void> {
    return { describe: 'nothing; the reply is not read', read: () => undefined };
  },

  mapOr(path = 'data'): ResultSpec<JsonMap> {
    return orFallback<JsonMap>(path, 'map', false);
  },

  /** Empty map if absent; a present value of any kind is handed on. */
  mapOrAny(path = 'data'): ResultSpec<unknown> {
    return orFallback<unknown>(path, 'map', true);
  },

  listOr(path = 'data'): ResultSpec<unknown[]> {
    return orFallback<unknown[]>(path, 'list', false);
  },

  textOr(path = 'data'): ResultSpec<string> {
    return orFallback<string>(path, 'text', false);
  },

  /** The value must be present and of `kind`. */
  required<K extends JsonKind>(kind: K, path = 'data'): ResultSpec<JsonKindType<K>> {
    return {
      describe: `${path}, a ${kind}, required`,
      read(reply, operation) {
        const value = memberAt(reply, path, operation);
        if (!hasKind(value, kind))
          throw new ServiceShapeError(operation, `${path} is ${kindOf(value)} where a ${kind} is required`);
        return value;
      },
    };
  },

  /** The value whatever it is; a missing one as no value. */
  asIs(path = 'data'): ResultSpec<unknown> {
    return { describe: `${path}, as is`, read: (reply, operation) => memberAt(reply, path, operation) };
  },

  /** A row with a rule of its own (a bare list, a fallback to another member, …). */
  custom<T>(describe: string, read: (reply: unknown, operation: string) => T): ResultSpec<T> {
    return { describe, read };
  },
};

/** The server's `code`, compared as the number 0 is. */
export function isOk(reply: unknown, operation: string): boolean {
  return memberAt(reply, 'code', operation) === 0;
}

/** Builds a record from reply data; a field of the wrong type is a shape failure of `operation`. */
export function readRecord<T>(operation: string, build: () => T): T {
  try {
    return build();
  } catch (error) {
    if (error instanceof TypeError) throw new ServiceShapeError(operation, error.message);
    throw error;
  }
}

/**
 * Rows that act only on success: when `code` is 0 the value that `rule` reads is handed to `apply`;
 * any other code changes nothing. The operation itself hands back nothing.
 */
export function whenOk<T>(
  rule: ResultSpec<T>,
  apply: (value: T, operation: string) => void,
): ResultSpec<void> {
  return {
    describe: `nothing; when code is 0: ${rule.describe}`,
    read(reply, operation) {
      Result.envelope().read(reply, operation);
      if (isOk(reply, operation)) apply(rule.read(reply, operation), operation);
    },
  };
}

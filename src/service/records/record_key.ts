/**
 * `user`: the person's own records (wallet, orders, groups, points); logout drops them all. `run`: the
 * same for everybody (goods lists, configuration), kept for the run.
 */
export type RecordScope = 'user' | 'run';

/** A record of the servers: its scope, the operation that reads it, then that operation's arguments. */
export type RecordKey = readonly [RecordScope, string, ...unknown[]];

export function recordKey(scope: RecordScope, operation: string, ...args: unknown[]): RecordKey {
  return [scope, operation, ...args];
}

/** The operation that reads the record of `key`. */
export function operationOf(key: readonly unknown[]): string {
  return typeof key[1] === 'string' ? key[1] : '';
}

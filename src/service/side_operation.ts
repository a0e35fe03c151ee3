import type { JsonMap } from './json';
import { recordsChangedBy } from './records/invalidate';
import type { ResultSpec } from './result';
import { type FudaiTimeouts, fudaiGet, fudaiPost } from './side_client';

/**
 * One operation of the side server, as a row of its family's table under `side_ops/`. Every row sends
 * the access key ("X-Api-Key") and "Content-Type: application/json", and never a bearer token; its reply
 * must be a JSON object (the envelope), or the call fails with `FudaiRequestError`.
 *
 * To add an operation: declare `export const myOp = defineSideOperation<[arg: string], JsonMap>({
 * name: 'myOp', action: 'my_action', method: 'GET', query: (arg) => ({ arg }), result: Result.envelope() })`
 * in its family's file, listing the parameters in the order the server documents them, `timeouts` only
 * where the call has limits of its own; add the family's callers to `SideService`, a row to the wire
 * table, and answer the action in `mock/side/`.
 */
export interface SideOperation<A extends unknown[], R> {
  /** The member of `SideService` that runs it. */
  readonly name: string;
  readonly action: string;
  readonly method: 'GET' | 'POST';
  /** After "?action=…", in this order; a null or absent value is left out. GET only. */
  readonly query?: (...args: A) => JsonMap;
  /** Sent as JSON, keys in this order. POST only. */
  readonly body?: (...args: A) => JsonMap;
  /** Limits of its own; 10 s to connect and 10 s for the reply otherwise. */
  readonly timeouts?: FudaiTimeouts;
  readonly result: ResultSpec<R>;
}

export function defineSideOperation<A extends unknown[] = [], R = JsonMap>(
  operation: SideOperation<A, R>,
): SideOperation<A, R> {
  return operation;
}

export async function callSideOperation<A extends unknown[], R>(
  operation: SideOperation<A, R>,
  ...args: A
): Promise<R> {
  let reply: unknown;
  try {
    reply =
      operation.method === 'GET'
        ? await fudaiGet(operation.action, operation.query?.(...args), operation.timeouts)
        : await fudaiPost(operation.action, operation.body?.(...args) ?? {}, operation.timeouts);
  } catch (error) {
    recordsChangedBy(operation.name, undefined, false);
    throw error;
  }
  recordsChangedBy(operation.name, reply);
  return operation.result.read(reply, operation.name);
}

type Caller<O> = O extends SideOperation<infer A, infer R> ? (...args: A) => Promise<R> : never;

export type SideCallers<T> = { [K in keyof T]: Caller<T[K]> };

/** One `SideService` member per row: the row run with the member's arguments. */
export function sideCallersOf<T extends Record<string, unknown>>(operations: T): SideCallers<T> {
  const callers: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(operations)) {
    callers[name] = (...args: unknown[]) =>
      callSideOperation(operation as SideOperation<unknown[], unknown>, ...args);
  }
  return callers as SideCallers<T>;
}

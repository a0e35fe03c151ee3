import { callOperation, type Operation } from '../operation';

type Caller<O> = O extends Operation<infer A, infer R> ? (...args: A) => Promise<R> : never;

export type Callers<T> = { [K in keyof T]: Caller<T[K]> };

/** One `BService` member per operation: the operation run with the member's arguments. */
export function callersOf<T extends Record<string, unknown>>(operations: T): Callers<T> {
  const callers: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(operations)) {
    callers[name] = (...args: unknown[]) =>
      callOperation(operation as Operation<unknown[], unknown>, ...args);
  }
  return callers as Callers<T>;
}

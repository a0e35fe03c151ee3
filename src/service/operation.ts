import { currentBearerToken, storedTokenVersion } from './auth_header';
import { noteReplyToBearer } from './expired_login';
import { defaultClient, requestLimitMs, suClient } from './http';
import type { JsonMap } from './json';
import type { QueryParams } from './query';
import { recordsChangedBy } from './records/invalidate';
import type { ResultSpec } from './result';
import { session } from './session';
import { hasStoredToken, setAuthInfo } from './token';
import { exchange } from './transport';
import { dropRefusedToken } from './unsendable_token';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The token rule of an operation:
 * - `'step'`: take the token step first (a stored token becomes the bearer);
 * - `{ check }`: with no usable token stored, send nothing and complete at once with `check()`;
 *   otherwise take the step;
 * - `'none'`: neither, and the request carries no bearer, whatever an earlier step left: it has no use
 *   for one (goods lists, the app's configuration, the logins themselves), and a token it cannot use
 *   must not stop it (one the server's front end refuses, one of the person who logged out elsewhere).
 */
export type TokenRule<R> = 'none' | 'step' | { readonly check: () => R };

/**
 * One operation of the main server, as a row of its family's table.
 *
 * To add an operation: in its family's file under `ops/`, declare
 * `export const myOp = defineOperation<[arg: string], JsonMap>({ name: 'myOp', method: 'GET',
 * path: '/x/y', query: (arg) => ({ arg }), token: 'none', result: Result.mapOr() })`,
 * listing the parameters in the order the server documents them (the query keeps that order).
 * Add `receiveTimeoutMs` only where the operation has a time-out of its own, `client: 'plain'` only
 * for outside services. Then give `BService` a static method that calls `callOperation(myOp, arg)`
 * and does whatever the operation does with its result (writing `Session`, …), and answer the path in
 * `mock/main/`.
 */
export interface Operation<A extends unknown[], R> {
  readonly name: string;
  readonly method: HttpMethod;
  /** Appended to the main server's base address; a full address is used as it is. */
  readonly path: string | ((...args: A) => string);
  readonly query?: (...args: A) => QueryParams;
  /** A map goes as JSON, a `FormData` as a multipart form, a text as it is (plain text). */
  readonly body?: (...args: A) => JsonMap | FormData | string;
  readonly token: TokenRule<R>;
  /** The receive time-out of its own, where it has one. */
  readonly receiveTimeoutMs?: number;
  readonly result: ResultSpec<R>;
  /** `'main'` (the default) for the main server, `'plain'` for an outside service. */
  readonly client?: 'main' | 'plain';
  /** An outside service that is not told which app asks: the fixed headers stay off this request. */
  readonly withoutAppHeaders?: boolean;
}

export function defineOperation<A extends unknown[] = [], R = unknown>(
  operation: Operation<A, R>,
): Operation<A, R> {
  return operation;
}

/** Runs `operation` with `args`: token rule, request, result. Failures are those of `errors.ts`. */
export async function callOperation<A extends unknown[], R>(
  operation: Operation<A, R>,
  ...args: A
): Promise<R> {
  const { token } = operation;
  if (typeof token === 'object' && !(await hasStoredToken())) return token.check();
  const callStart = session.callStart;
  if (token !== 'none') await setAuthInfo();
  const path = typeof operation.path === 'function' ? operation.path(...args) : operation.path;
  const body = operation.body?.(...args);
  // Axios would send a text as a JSON string under the client's JSON content type.
  const textType = typeof body === 'string' ? { 'Content-Type': 'text/plain;charset=utf-8' } : undefined;
  const client = operation.client === 'plain' ? defaultClient() : suClient();
  const withBearer = token !== 'none' && operation.client !== 'plain';
  const bearerVersion = withBearer && currentBearerToken() !== null ? storedTokenVersion() : null;
  // The login this request was sent under, or the lack of one: a reply saying it is gone counts only for it.
  const sentUnder = withBearer ? storedTokenVersion() : null;
  let reply: unknown;
  try {
    reply = await exchange(
      client,
      {
        method: operation.method,
        url: path,
        params: operation.query?.(...args),
        data: body,
        timeout: requestLimitMs(operation.receiveTimeoutMs),
        withBearer,
        // Axios leaves a default header out when the request sets it to false.
        headers: operation.withoutAppHeaders
          ? { 'tenant-id': false, terminal: false, ...textType }
          : textType,
      },
      operation.name,
    );
  } catch (error) {
    if (bearerVersion !== null) await dropRefusedToken(error, bearerVersion);
    recordsChangedBy(operation.name, undefined, false);
    throw error;
  }
  if (sentUnder !== null) noteReplyToBearer(reply, sentUnder);
  // What the action changed is read again for the views that show it, even when its reply is refused.
  recordsChangedBy(operation.name, reply);
  return session.applyReply(callStart, () => operation.result.read(reply, operation.name));
}

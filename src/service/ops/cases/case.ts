import { BService } from '../../b_service';
import type { JsonMap } from '../../json';
import type { HttpMethod } from '../../operation';

/** The operation must fail (a shape failure) for this reply. */
export const FAILS = Symbol('fails');

/**
 * One row of the operation table, seen from the wire: what the call sends and what it makes of the
 * stand-in's reply.
 */
export interface OperationCase {
  /** The `BService` member; `label` tells apart rows of the same member. */
  name: string;
  label?: string;
  call: () => Promise<unknown>;
  method: HttpMethod;
  /** After "/app-api", or a whole address for an outside service. */
  path: string;
  /** The exact query text: the keys in the server's order, absent values as bare keys. */
  query?: string;
  /** The JSON body, compared as text so that the order of its keys counts. */
  body?: unknown;
  multipart?: true;
  /** A plain-text body, sent as it is. */
  textBody?: string;
  token: 'step' | 'none' | 'check';
  /** The receive time-out of its own; 6 s when not given. */
  receiveMs?: number;
  /** What the operation completes with, from the reply the stand-in sent. */
  result: (reply: JsonMap) => unknown;
  /** What it completes with for the envelope {code: 0, msg: ""} without `data`. */
  whenEmpty?: unknown;
  /** What it completes with when the reply has no body at all. */
  whenNoBody?: unknown;
  /** Set up state first (stored coordinates, a logged-in user, …). */
  setup?: () => Promise<void>;
  /** Checks made after the call, given its result: what it wrote into `Session`, what the reply must hold. */
  effects?: (result: unknown) => void;
  /** Headers that must not be sent. */
  absentHeaders?: string[];
}

export const data = (reply: JsonMap): unknown => reply.data;
export const whole = (reply: JsonMap): unknown => reply;
/** For operations that complete with nothing. */
export const nothing = (): undefined => undefined;
export const dataOr =
  (fallback: unknown) =>
  (reply: JsonMap): unknown =>
    reply.data ?? fallback;

/** The query text of `pairs`, encoded as the server reads it. */
export function q(...pairs: Array<[string, string | number | boolean] | string>): string {
  return pairs
    .map((pair) =>
      typeof pair === 'string'
        ? pair
        : `${pair[0]}=${encodeURIComponent(String(pair[1])).replace(/%20/g, '+')}`,
    )
    .join('&');
}

export function imageForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'photo.png');
  return form;
}

export type Member = Extract<keyof typeof BService, string>;

/** Calls the `BService` member with `args`. */
export function invoke(name: Member, ...args: unknown[]): () => Promise<unknown> {
  return () => (BService[name] as unknown as (...values: unknown[]) => Promise<unknown>)(...args);
}

/** A GET without arguments, handing on `data` unless `rest` says otherwise. */
export function getCase(
  name: Member,
  path: string,
  token: OperationCase['token'],
  rest: Partial<OperationCase> = {},
): OperationCase {
  return { name, call: invoke(name), method: 'GET', path, token, result: data, ...rest };
}

import { HttpResponse, type HttpResponseResolver } from 'msw';
import { fail } from '../envelope';
import { authenticate, foreignUser } from './auth';
import type { MockUser } from './users';

export type JsonMap = Record<string, unknown>;

/** What a handler of the main server stand-in gets to work with. */
export interface MainRequest {
  request: Request;
  query: URLSearchParams;
  body: JsonMap;
}

export interface UserRequest extends MainRequest {
  user: MockUser;
}

type Reply = Response | Promise<Response>;

async function readBody(request: Request): Promise<JsonMap> {
  if (request.method === 'GET' || request.method === 'HEAD') return {};
  const type = request.headers.get('Content-Type') ?? '';
  if (!type.includes('json')) return {};
  try {
    const value: unknown = await request.json();
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : {};
  } catch {
    return {};
  }
}

async function mainRequest(request: Request): Promise<MainRequest> {
  return { request, query: new URL(request.url).searchParams, body: await readBody(request.clone()) };
}

/** A handler that needs no login. */
export function open(resolver: (input: MainRequest) => Reply): HttpResponseResolver {
  return async ({ request }) => resolver(await mainRequest(request));
}

/**
 * A handler that acts for the user of the bearer token: a missing, unknown or expired token gets the
 * server's `code` 401 reply, and a `uid`/`userId` in the query or body that is not that user is refused.
 */
export function forUser(
  resolver: (input: UserRequest) => Reply,
  options: { checkUid?: boolean } = {},
): HttpResponseResolver {
  return async ({ request }) => {
    const auth = authenticate(request);
    if ('reply' in auth) return auth.reply;
    const input = await mainRequest(request);
    const claims = options.checkUid === false ? [] : [input.query.get('uid'), input.body.uid];
    for (const claimed of [...claims, input.query.get('userId'), input.body.userId]) {
      const refused = foreignUser(auth.user, claimed);
      if (refused) return refused;
    }
    return resolver({ ...input, user: auth.user });
  };
}

/** The user of the token when there is a valid one; goods operations answer anonymous callers too. */
export function optionalUser(request: Request): MockUser | null {
  const auth = authenticate(request);
  return 'user' in auth ? auth.user : null;
}

/** The non-empty file of a multipart request's "file" field; null when there is none. */
export async function uploadedFile(request: Request): Promise<File | null> {
  try {
    const file = (await request.clone().formData()).get('file');
    return file instanceof File && file.size > 0 ? file : null;
  } catch {
    return null;
  }
}

/** The reply envelope with extra top-level members (`success`, `word`, `detail`, `canBuy`, …). */
export function envelope(members: JsonMap): Response {
  return HttpResponse.json({ code: 0, msg: '', ...members });
}

export function refuse(msg: string, code = 500): Response {
  return fail(code, msg);
}

/** A refusal of the services that also report `success` at the top level. */
export function unsuccessful(msg: string): Response {
  return envelope({ code: 1, success: false, msg, data: null });
}

/** A number parameter of the query; absent, bare or unreadable values give the fallback. */
export function queryNumber(query: URLSearchParams, key: string, fallback: number): number {
  const text = query.get(key);
  if (text === null || text.trim() === '') return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

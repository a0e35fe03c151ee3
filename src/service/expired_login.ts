import { flog } from '../native/flog';
import { storedTokenVersion } from './auth_header';
import { ServiceError, ServiceTransportError } from './errors';
import { isJsonMap } from './json';
import { LoginOffer } from './login_offer';
import { clearUser } from './preferences';

/** What a page tells for a reply that says the login is gone, with the login offered. */
export const LOGIN_EXPIRED = '登录已过期，请重新登录';

const EXPIRED_TEXT = '登录已过期';

/** A read whose replies said that the login is gone: what it answered, if anything, is not the person's. */
export class ExpiredLoginError extends ServiceError {
  override readonly name = 'ExpiredLoginError';
}

/** How many replies to the token this tab holds said that the login is gone, this run. */
let expiredReplies = 0;
/** The login (a `sessionMark`) the last such reply spoke of. */
let expiredLogin: number | null = null;

function saysExpired(reply: unknown): boolean {
  if (!isJsonMap(reply)) return false;
  return reply.code === 401 || (typeof reply.msg === 'string' && reply.msg.includes(EXPIRED_TEXT));
}

/**
 * Whether a reply says that the login is gone: the envelope's `code` 401 or the server's text
 * "登录已过期", in a reply or in the failure of one (a status 401 counts too).
 */
export function isExpiredLogin(replyOrFailure: unknown): boolean {
  if (replyOrFailure instanceof ExpiredLoginError) return true;
  if (replyOrFailure instanceof ServiceTransportError)
    return replyOrFailure.status === 401 || saysExpired(replyOrFailure.reply);
  return saysExpired(replyOrFailure);
}

/** The stored token's state when a request begins; `dropExpiredSession` compares its reply with it. */
export function sessionMark(): number {
  return storedTokenVersion();
}

/**
 * For a reply that says the login is gone: ends the session as a logout does, so that the login can be
 * offered and no later request carries the token. `since` (a `sessionMark` taken when the request
 * began) keeps a late reply from ending a login made after it. Resolves to whether the reply spoke of
 * the session this tab holds, that is whether the page should tell `LOGIN_EXPIRED`.
 */
export async function dropExpiredSession(
  replyOrFailure: unknown,
  since: number = sessionMark(),
): Promise<boolean> {
  if (!isExpiredLogin(replyOrFailure) || since !== storedTokenVersion()) return false;
  flog('session: the server says the login is gone; the session ends');
  await clearUser();
  return true;
}

/**
 * Notes a reply to a request of the person sent under the login of `since` (a `sessionMark`; with the
 * bearer, or with none while nobody is logged in): one saying that the login is gone, or was never
 * there, counts for `readWatchingLogin`, unless a login or logout came meanwhile.
 */
export function noteReplyToBearer(reply: unknown, since: number): void {
  if (!isExpiredLogin(reply) || since !== storedTokenVersion()) return;
  expiredReplies += 1;
  expiredLogin = since;
}

/**
 * The login offered where a read found the login gone: the session a reply said is gone ends first,
 * as a logout ends it, so that the login pages open and no later request carries its token.
 */
export async function offerLoginAgain(): Promise<void> {
  if (expiredLogin !== null) await dropExpiredSession({ code: 401 }, expiredLogin);
  expiredLogin = null;
  LoginOffer.show();
}

/**
 * Runs a read of the person's records, which fails with `ExpiredLoginError` when a reply that came
 * meanwhile said that the login is gone: the view tells that and offers the login, instead of showing
 * an empty or old answer. A failure that says so itself passes as it is.
 */
export async function readWatchingLogin<T>(read: () => Promise<T>): Promise<T> {
  const before = expiredReplies;
  let result: T;
  try {
    result = await read();
  } catch (error) {
    if (expiredReplies !== before && !isExpiredLogin(error)) throw new ExpiredLoginError('the login is gone');
    throw error;
  }
  if (expiredReplies !== before) throw new ExpiredLoginError('the login is gone');
  return result;
}

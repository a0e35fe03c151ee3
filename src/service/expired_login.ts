import { flog } from '../native/flog';
import { storedTokenVersion } from './auth_header';
import { ServiceTransportError } from './errors';
import { isJsonMap } from './json';
import { clearUser } from './preferences';

/** What a page tells for a reply that says the login is gone, with the login offered. */
export const LOGIN_EXPIRED = '登录已过期，请重新登录';

const EXPIRED_TEXT = '登录已过期';

function saysExpired(reply: unknown): boolean {
  if (!isJsonMap(reply)) return false;
  return reply.code === 401 || (typeof reply.msg === 'string' && reply.msg.includes(EXPIRED_TEXT));
}

/**
 * Whether a reply says that the login is gone: the envelope's `code` 401 or the server's text
 * "登录已过期", in a reply or in the failure of one (a status 401 counts too).
 */
export function isExpiredLogin(replyOrFailure: unknown): boolean {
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

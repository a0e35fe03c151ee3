import { flog } from '../native/flog';
import { storedTokenVersion } from './auth_header';
import { ServiceTransportError } from './errors';
import { clearUser } from './preferences';

/**
 * The longest token the app sends. Servers' front ends refuse request heads of 8 KiB or more (HTTP 431);
 * the tokens the server hands out are far shorter.
 */
export const MAX_TOKEN_LENGTH = 4096;

/** A token is sent as "Bearer " and itself: visible ASCII without blanks, and not too long for a request head. */
export function isPlausibleToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]+$/.test(token);
}

/**
 * A stored token that no request can carry would lock the person out for good: every request with it
 * fails before the server reads it, the login's own included. It is dropped as a logout drops it, and
 * the person logs in again.
 */
export async function dropUnsendableToken(reason: string): Promise<void> {
  flog(`session: the stored token was dropped: ${reason}`);
  await clearUser();
}

/** Whether `error` is the front end's refusal of the request head (HTTP 431). */
export function isRefusedHead(error: unknown): boolean {
  return error instanceof ServiceTransportError && error.status === 431;
}

/**
 * After a request with the bearer failed: a refused head drops the token it carried, unless a login
 * or logout has changed the stored token since the request went out (`versionAtSend`).
 */
export async function dropRefusedToken(error: unknown, versionAtSend: number): Promise<void> {
  if (!isRefusedHead(error) || versionAtSend !== storedTokenVersion()) return;
  await dropUnsendableToken('the server refused the request head (HTTP 431)');
}

import { isEmpty } from '../util/text_helpers';
import { session } from './session';

/**
 * The bearer token the main server's client attaches to its requests. Absent at start, set by the
 * token step of an operation, cleared on logout. Only the transport reads it, and only for requests
 * to the main server's own origin.
 */
const bearerToken = session.value<string | null>('bearerToken', 'user', () => null);

/**
 * Counts the changes of the stored token that have been started. A token step whose read overlapped
 * one (a logout, a login) read a value that is no longer the stored one and must not apply it.
 */
let storedTokenChanges = 0;

export function setBearerToken(token: string | null): void {
  bearerToken.value = isEmpty(token) ? null : token;
}

export function currentBearerToken(): string | null {
  return bearerToken.value;
}

export function storedTokenChanging(): void {
  storedTokenChanges += 1;
}

export function storedTokenVersion(): number {
  return storedTokenChanges;
}

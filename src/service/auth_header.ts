import { isEmpty } from '../util/text_helpers';

/**
 * The bearer token the main server's client attaches to its requests. Absent at start, set by the
 * token step of an operation, cleared on logout. Only the transport reads it, and only for requests
 * to the main server's own origin.
 */
let bearerToken: string | null = null;

export function setBearerToken(token: string | null): void {
  bearerToken = isEmpty(token) ? null : token;
}

export function currentBearerToken(): string | null {
  return bearerToken;
}

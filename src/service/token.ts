import { isEmpty, isNotEmpty } from '../util/text_helpers';
import { setBearerToken, storedTokenVersion } from './auth_header';
import { getToken } from './preferences';

/** A change of the stored token is rare; a step that keeps being overtaken gives up with no bearer. */
const MAX_READS = 5;

/**
 * The token step: the bearer of the requests issued from now on becomes exactly the stored token, none
 * when nothing usable is stored ("", or the text "null" that an old build may have stored, so "Bearer
 * null" is never sent). A read that a logout or login overtook is read again: it would otherwise put
 * the old user's token back after the logout.
 */
export async function setAuthInfo(): Promise<void> {
  for (let read = 0; read < MAX_READS; read += 1) {
    const version = storedTokenVersion();
    const token = await getToken();
    if (version === storedTokenVersion()) {
      setBearerToken(isEmpty(token) ? null : token);
      return;
    }
  }
  setBearerToken(null);
}

/** The token check: whether a usable token is stored (absent, "" and "null" count as none). */
export async function hasStoredToken(): Promise<boolean> {
  return isNotEmpty(await getToken());
}

import { setBearerToken, storedTokenVersion } from './auth_header';
import { getToken } from './preferences';
import { isEmpty } from './text_helpers';
import { dropUnsendableToken, isPlausibleToken } from './unsendable_token';

/** A change of the stored token is rare; a step that keeps being overtaken gives up with no bearer. */
const MAX_READS = 5;

/**
 * The stored token as a request can carry it: "" when nothing usable is stored ("", or the text
 * "null" that an old build may have stored). One that no request could carry is dropped here.
 */
async function sendableToken(): Promise<string> {
  const token = await getToken();
  if (isEmpty(token)) return '';
  if (isPlausibleToken(token)) return token;
  await dropUnsendableToken(`not a token a request can carry (${token.length} characters)`);
  return '';
}

/**
 * The token step: the bearer of the requests issued from now on becomes exactly the stored token, none
 * when nothing usable is stored, so "Bearer null" is never sent. A read that a logout or login
 * overtook is read again: it would otherwise put the old user's token back after the logout.
 */
export async function setAuthInfo(): Promise<void> {
  for (let read = 0; read < MAX_READS; read += 1) {
    const version = storedTokenVersion();
    const token = await sendableToken();
    if (version === storedTokenVersion()) {
      setBearerToken(token || null);
      return;
    }
  }
  setBearerToken(null);
}

/** The token check: whether a usable token is stored (absent, "", "null" and unsendable ones count as none). */
export async function hasStoredToken(): Promise<boolean> {
  return (await sendableToken()) !== '';
}

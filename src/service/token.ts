import { Global } from '../util/global';
import { setBearerToken } from './auth_header';

/**
 * The token step: a stored token becomes the bearer of the requests issued from now on. A missing
 * token ("", or the text "null" that an old build may have stored) changes nothing, so "Bearer null"
 * is never sent.
 */
export async function setAuthInfo(): Promise<void> {
  const token = await Global.getToken();
  if (!Global.isEmpty(token)) setBearerToken(token);
}

/** The token check: whether a usable token is stored (absent, "" and "null" count as none). */
export async function hasStoredToken(): Promise<boolean> {
  return Global.isNotEmpty(await Global.getToken());
}

/*
 * Tests how a reply is recognised as "the login is gone" and what ending the session then does.
 * Recognition is a pure check on replies and failures; dropping also compares the stored token's
 * version, so a late reply can't end a newer login.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { Native } from '../native';
import { Global } from '../util/global';
import { currentBearerToken } from './auth_header';
import { ServiceTransportError } from './errors';
import { dropExpiredSession, isExpiredLogin, sessionMark } from './expired_login';
import { PrefKeys } from './prefs_keys';
import { Session } from './session_state';
import { setAuthInfo } from './token';

describe('an expired-login reply', () => {
  // The code is compared strictly, so the text "401" doesn't count, while the message needs only
  // to contain the expired wording. For a transport failure either its status or its decoded body
  // is enough, hence the 500 whose body holds code 401.
  it.each([
    ['code 401', { code: 401, msg: '账号未登录' }, true],
    ["the server's text", { code: 1, msg: '登录已过期，请重新登录' }, true],
    ['the text with another code', { code: 500, msg: '您的登录已过期' }, true],
    ['a success', { code: 0, msg: '', data: {} }, false],
    ['another refusal', { code: 1, msg: '余额不足' }, false],
    ['code 401 as a text', { code: '401', msg: '' }, false],
    ['no envelope', 'login expired', false],
    ['nothing', undefined, false],
    ['a failure with status 401', new ServiceTransportError('status', 'x: status 401', 401), true],
    [
      'a failure whose body says it',
      new ServiceTransportError('status', 'x: status 500', 500, { code: 401, msg: '' }),
      true,
    ],
    ['a dropped connection', new ServiceTransportError('connection', 'x: no answer'), false],
  ])('%s: %s', (_title, reply, expired) => {
    expect(isExpiredLogin(reply)).toBe(expired);
  });
});

describe('dropping an expired session', () => {
  const loggedIn = async () => {
    await Native.preferences.set(PrefKeys.accessToken, DEMO_TOKEN);
    await Native.preferences.set(PrefKeys.expiresTime, 1);
    // Runs the token step after the token is stored, so that a bearer is there for the drop to
    // clear.
    await setAuthInfo();
    Session.isLogin = true;
  };

  it('ends the session as a logout does: flag, bearer and stored token', async () => {
    await loggedIn();
    // Without a mark the current token version is used, so the reply counts as being about this
    // session.
    expect(await dropExpiredSession({ code: 401, msg: '登录已过期，请重新登录' })).toBe(true);
    expect(Session.isLogin).toBe(false);
    expect(currentBearerToken()).toBeNull();
    expect(await Native.preferences.get(PrefKeys.accessToken)).toBeUndefined();
    expect(await Native.preferences.get(PrefKeys.expiresTime)).toBeUndefined();
  });

  it('leaves the session of any other reply', async () => {
    await loggedIn();
    // Code 1 with an unrelated message fails the recognition check, so nothing is cleared.
    expect(await dropExpiredSession({ code: 1, msg: '余额不足' })).toBe(false);
    expect(Session.isLogin).toBe(true);
    expect(await Native.preferences.get(PrefKeys.accessToken)).toBe(DEMO_TOKEN);
  });

  it('leaves a login made after the request began', async () => {
    await loggedIn();
    // Taken before the new token is saved, as a request would take it when it begins.
    const mark = sessionMark();
    await Global.savePrefs(PrefKeys.accessToken, 'fresh-token');
    // The reply does say the login is gone, so false can only come from the token version having
    // moved on since the mark.
    expect(await dropExpiredSession({ code: 401, msg: '' }, mark)).toBe(false);
    expect(await Native.preferences.get(PrefKeys.accessToken)).toBe('fresh-token');
  });
});

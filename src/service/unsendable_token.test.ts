/*
 * Covers the two ways a stored token is given up: it has a form no request could carry, or the
 * server answered 431 to a request that carried it. The tests look at the store, at the bearer in
 * memory and at the headers sent, since a dropped token must be gone from all three. The last two
 * tests hold the opposite cases, where a 431 must leave the stored token alone.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { holdMainPath } from '../../test/held_reply';
import { Native } from '../native';
import { Global } from '../util/global';
import { currentBearerToken } from './auth_header';
import { BService } from './b_service';
import { ServiceTransportError } from './errors';
import { callOperation, defineOperation } from './operation';
import { PrefKeys } from './prefs_keys';
import { Result } from './result';
import { setAuthInfo } from './token';
import { isPlausibleToken, MAX_TOKEN_LENGTH } from './unsendable_token';

const probe = (token: 'none' | 'step') =>
  defineOperation<[], unknown>({
    name: `probe-${token}`,
    method: 'GET',
    path: '/probe',
    token,
    result: Result.mapOr(),
  });

/**
 * Reads the store directly, so the check does not itself run the code that drops a token.
 */
const stored = () => Native.preferences.get(PrefKeys.accessToken);

describe('a plausible token', () => {
  // The length limit is inclusive: exactly `MAX_TOKEN_LENGTH` characters pass and one more fails.
  // Spaces, line breaks and non-ASCII characters fail at any length.
  it.each([
    [DEMO_TOKEN, true],
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2lnbmF0dXJl', true],
    ['a'.repeat(MAX_TOKEN_LENGTH), true],
    ['a'.repeat(MAX_TOKEN_LENGTH + 1), false],
    ['x'.repeat(20 * 1024), false],
    ['two words', false],
    ['line\nbreak', false],
    ['令牌', false],
  ])('%#: %s… is %s', (token, plausible) => {
    expect(isPlausibleToken(token)).toBe(plausible);
  });
});

describe('a stored token no request can carry', () => {
  it.each([
    ['20 KB long', 'x'.repeat(20 * 1024)],
    ['with a character a request head cannot hold', 'tok令牌en'],
  ])('%s is dropped by the token step, which then sends none', async (_title, token) => {
    await Native.preferences.set(PrefKeys.accessToken, token);
    // Stored beside the token to show that the expiry goes with it.
    await Native.preferences.set(PrefKeys.expiresTime, 1);
    mockServer.use(http.get('*/app-api/probe', () => HttpResponse.json({ code: 0, data: {} })));
    const seen = captureRequests();
    await callOperation(probe('step'));
    // The request still goes out, only without the header.
    expect(seen[0]!.headers.get('Authorization')).toBeNull();
    expect(await stored()).toBeUndefined();
    expect(await Native.preferences.get(PrefKeys.expiresTime)).toBeUndefined();
  });

  it('counts as no token for a check operation, which sends nothing', async () => {
    await Native.preferences.set(PrefKeys.accessToken, 'x'.repeat(20 * 1024));
    const seen = captureRequests();
    // The call resolves with an empty object instead of failing, and no request is seen.
    expect(await BService.userinfo()).toEqual({});
    expect(seen).toEqual([]);
    expect(await stored()).toBeUndefined();
  });
});

describe('a token the server refuses with HTTP 431', () => {
  const refuseHeads = () =>
    mockServer.use(http.get('*/app-api/probe', () => new HttpResponse(null, { status: 431 })));

  it('is dropped after the refusal of a request that carried it, and the next request goes without', async () => {
    await Native.preferences.set(PrefKeys.accessToken, DEMO_TOKEN);
    refuseHeads();
    // The refusal still reaches the caller as an error; dropping the token does not hide it.
    await expect(callOperation(probe('step'))).rejects.toBeInstanceOf(ServiceTransportError);
    expect(await stored()).toBeUndefined();
    expect(currentBearerToken()).toBeNull();
    // Handlers added later are tried first, so this one now answers in place of the 431.
    mockServer.use(http.get('*/app-api/probe', () => HttpResponse.json({ code: 0, data: {} })));
    const seen = captureRequests();
    await callOperation(probe('step'));
    expect(seen[0]!.headers.get('Authorization')).toBeNull();
  });

  it('stays when the refused request carried no token', async () => {
    await Native.preferences.set(PrefKeys.accessToken, DEMO_TOKEN);
    // Sets the bearer from the store first, so the token is in use when the request without it is
    // refused.
    await setAuthInfo();
    refuseHeads();
    await expect(callOperation(probe('none'))).rejects.toBeInstanceOf(ServiceTransportError);
    expect(await stored()).toBe(DEMO_TOKEN);
  });

  it('stays when a login stored a new token while the refused request was on its way', async () => {
    await Native.preferences.set(PrefKeys.accessToken, 'old-token');
    refuseHeads();
    const held = holdMainPath('/probe');
    // The failure is expected and swallowed here; the test is about what stays stored.
    const call = callOperation(probe('step')).catch(() => undefined);
    // Waits until the request is on its way with the old token. Storing the new one earlier could
    // let the request carry it, and the refusal would then be about the new token.
    await vi.waitFor(() => expect(held.sent).toBe(true));
    await Global.savePrefs(PrefKeys.accessToken, 'fresh-token');
    await held.release();
    await call;
    // The refusal concerned the old token, so the one stored since must survive it.
    expect(await stored()).toBe('fresh-token');
  });
});

/*
 * Overlaps the token step with a logout or a login and checks which bearer is left. The preference
 * store is slowed so that a read finishes before a write or removal begun at about the same time,
 * which opens the gap where a step holds an outdated token. Each test starts with the demo token
 * both stored and set as the bearer.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { Native } from '../native';
import { MemoryPreferences } from '../native/fakes';
import type { PrefValue } from '../native/preferences';
import { Global } from '../util/global';
import { currentBearerToken } from './auth_header';
import { callOperation, defineOperation } from './operation';
import { Result } from './result';
import { setAuthInfo } from './token';

/** A phone's store: a read takes a turn of the event loop, a write or removal a few. */
class SlowWritingPreferences extends MemoryPreferences {
  override async get(key: string): Promise<PrefValue | undefined> {
    // Shorter than the 5 ms of a write or removal, so a step can read the old token while the
    // change is still pending.
    await new Promise((done) => setTimeout(done, 0));
    return super.get(key);
  }

  override async set(key: string, value: PrefValue): Promise<void> {
    await new Promise((done) => setTimeout(done, 5));
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    await new Promise((done) => setTimeout(done, 5));
    return super.remove(key);
  }
}

const probe = (token: 'none' | 'step') =>
  defineOperation<[], unknown>({
    name: `probe-${token}`,
    method: 'GET',
    path: '/probe',
    token,
    result: Result.mapOr(),
  });

beforeEach(async () => {
  mockServer.use(http.get('*/app-api/probe', () => HttpResponse.json({ code: 0, data: {} })));
  Native.preferences = new SlowWritingPreferences({ accessToken: DEMO_TOKEN });
  // Puts the bearer in place first, so a null found later shows that it was removed, not that it
  // was never set.
  await setAuthInfo();
  expect(currentBearerToken()).toBe(DEMO_TOKEN);
});

describe('a logout in the middle of a token step', () => {
  it.each([
    ['the step read the stored token before the logout', 'step first'],
    ['the step starts while the logout is removing the stored token', 'logout first'],
  ] as const)('leaves no request after it with the old token: %s', async (_title, order) => {
    const seen = captureRequests();
    let step: Promise<unknown>;
    let logout: Promise<void>;
    if (order === 'step first') {
      // Neither call is awaited before the other starts; the order of these two lines decides
      // which gets to the store first.
      step = callOperation(probe('step'));
      logout = Global.clearUser();
    } else {
      logout = Global.clearUser();
      step = callOperation(probe('step'));
    }
    await Promise.all([step, logout]);
    // Two requests after the logout, one without a token step and one with it, so a bearer left in
    // memory or read again from the store would show.
    await callOperation(probe('none'));
    await callOperation(probe('step'));

    // The overlapping request counts too: all three must go out, and none with a bearer.
    expect(seen).toHaveLength(3);
    expect(seen.map((request) => request.headers.get('Authorization'))).toEqual([null, null, null]);
    expect(currentBearerToken()).toBeNull();
  });

  it('a plain token step overlapping the logout does not put the bearer back', async () => {
    const step = setAuthInfo();
    const logout = Global.clearUser();
    await Promise.all([step, logout]);
    expect(currentBearerToken()).toBeNull();
  });
});

describe('the token step', () => {
  it('overtaken by a login, gives the bearer the new token, not the one it read first', async () => {
    const older = setAuthInfo();
    // The step begins its read before this write, so it can come back with the demo token and must
    // read again.
    const login = Global.savePrefs('accessToken', 'second-user-token');
    await Promise.all([older, login]);
    expect(currentBearerToken()).toBe('second-user-token');
  });
});

/*
 * Checks how preferences, the login and outgoing requests behave when the store refuses a change
 * or another tab makes one. Each case puts a fake store into `Native.preferences`, acts through
 * `Global` or `Preferences`, then looks at the session, the toasts or the `Authorization` header
 * of a captured `probe` request. The store has to be in place before a run's first preference
 * operation, because `Preferences.open()` takes it once per run.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { resetAppState } from '../../test/reset_app';
import { collectToasts } from '../../test/toasts';
import { Native } from '../native';
import { MemoryPreferences } from '../native/fakes';
import type { PrefValue } from '../native/preferences';
import { Global } from '../util/global';
import { LOGIN_NOT_KEPT } from '../util/login_not_kept';
import { currentBearerToken } from './auth_header';
import { callOperation, defineOperation } from './operation';
import { followOtherTabs } from './other_tabs';
import { Preferences } from './preferences';
import { PrefKeys } from './prefs_keys';
import { Result } from './result';
import { Session } from './session_state';
import { setAuthInfo } from './token';

/** Browser storage at its quota: what is there reads, nothing new fits. */
class FullPreferences extends MemoryPreferences {
  /**
   * Only writing is overridden, so values given to the constructor still read; `Preferences.write`
   * catches the exception and resolves to `false`.
   */
  override async set(_key: string, _value: PrefValue): Promise<void> {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

const probe = defineOperation<[], unknown>({
  name: 'probe',
  method: 'GET',
  path: '/probe',
  token: 'step',
  result: Result.mapOr(),
});

beforeEach(() => {
  mockServer.use(http.get('*/app-api/probe', () => HttpResponse.json({ code: 0, data: {} })));
});

describe('a store that is full', () => {
  beforeEach(() => {
    Native.preferences = new FullPreferences({ agree: true });
  });

  it('keeps the token it refuses for this run: requests carry it, and the next run has none', async () => {
    // The refused token now sits in `unsaved`, which `Preferences.read` consults before the store.
    expect(await Preferences.write(PrefKeys.accessToken, DEMO_TOKEN)).toBe(false);
    expect(await Global.getToken()).toBe(DEMO_TOKEN);
    const seen = captureRequests();
    await callOperation(probe);
    expect(seen[0]!.headers.get('Authorization')).toBe(`Bearer ${DEMO_TOKEN}`);

    // Plays the next start of the app: the values kept in memory are dropped, and the store never
    // took the token.
    resetAppState();
    expect(await Global.getToken()).toBe('');
  });

  it('ends a login in it logged in, and tells once a run that the next start asks for the login again', async () => {
    const toasts = collectToasts();
    await Global.saveUser(DEMO_TOKEN, 1);
    expect(Session.isLogin).toBe(true);
    expect(Session.userinfoBase).not.toBeNull();
    // Logs out and in again within the same run, so the count of one below shows that a second
    // refused write adds no second notice.
    await Global.clearUser();
    await Global.saveUser(DEMO_TOKEN, 1);
    expect(toasts.filter((text) => text === LOGIN_NOT_KEPT)).toHaveLength(1);
  });

  it('forgets for this run a value whose removal the store refuses', async () => {
    class Stuck extends MemoryPreferences {
      /**
       * The store still holds the token after this failure. `Preferences.remove` records the key
       * as `undefined`, and `read` tests with `has`, so that entry hides the stored value.
       */
      override async remove(): Promise<void> {
        throw new DOMException('blocked', 'SecurityError');
      }
    }
    Native.preferences = new Stuck({ accessToken: DEMO_TOKEN });
    await Global.clearUser();
    expect(await Global.getToken()).toBe('');
  });

  it('lets a login in a store with room tell nothing', async () => {
    Native.preferences = new MemoryPreferences();
    const toasts = collectToasts();
    await Global.saveUser(DEMO_TOKEN, 1);
    expect(toasts).not.toContain(LOGIN_NOT_KEPT);
  });
});

describe('the stored token changed in another tab', () => {
  let store: MemoryPreferences;
  let followed: number;

  beforeEach(async () => {
    store = new MemoryPreferences({ accessToken: DEMO_TOKEN, agree: true });
    Native.preferences = store;
    followed = 0;
    followOtherTabs(() => {
      followed += 1;
    });
    // A first preference read opens the store and registers `changedElsewhere` as its watcher,
    // which must happen before a test calls `changeElsewhere`.
    await Global.getAgree();
    await setAuthInfo();
    Session.isLogin = true;
  });

  it('a logout there ends this tab’s session at once, and its next request goes without the old token', async () => {
    // Nothing is awaited before the next three checks: the session must be cleared in the same
    // synchronous call that reports the change.
    store.changeElsewhere(PrefKeys.accessToken, undefined);
    expect(Session.isLogin).toBe(false);
    expect(currentBearerToken()).toBeNull();
    expect(followed).toBe(1);
    const seen = captureRequests();
    await callOperation(probe);
    expect(seen[0]!.headers.get('Authorization')).toBeNull();
  });

  it('a login there makes the next request of this tab carry the new token', async () => {
    store.changeElsewhere(PrefKeys.accessToken, 'token-of-the-other-tab');
    expect(followed).toBe(1);
    const seen = captureRequests();
    await callOperation(probe);
    expect(seen[0]!.headers.get('Authorization')).toBe('Bearer token-of-the-other-tab');
  });

  it('counts over a token this run could not store', async () => {
    const full = new FullPreferences({ accessToken: DEMO_TOKEN });
    Native.preferences = full;
    // The setup already opened another store in this run; the reset lets the next operation open
    // `full`.
    resetAppState();
    expect(await Preferences.write(PrefKeys.accessToken, 'unsaved-token')).toBe(false);
    // Deletes the `unsaved` entry, so the read below reaches the store, where the token is gone.
    full.changeElsewhere(PrefKeys.accessToken, undefined);
    expect(await Global.getToken()).toBe('');
  });

  it('other keys leave the session alone', async () => {
    // Only the token key or a wholly emptied store touches the session; for another key just its
    // `unsaved` copy is dropped.
    store.changeElsewhere(PrefKeys.curCity, '杭州');
    expect(Session.isLogin).toBe(true);
    expect(followed).toBe(0);
    expect(await Global.getPrefsString(PrefKeys.curCity)).toBe('杭州');
  });
});

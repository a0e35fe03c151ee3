/*
 * Checks what `Global` keeps between runs and what a login and a logout change. The tests write
 * through `Global` and then look into the in-memory store behind `Native.preferences`, or put
 * damaged values there first and read them back through `Global`. Session state and store are
 * shared by the whole module, so `resetAppState` has to run before a test that depends on a first
 * run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { resetAppState } from '../../test/reset_app';
import { Native } from '../native';
import type { MemoryPreferences } from '../native/fakes';
import { currentBearerToken, setBearerToken } from '../service/auth_header';
import { dayKey } from '../service/prefs_keys';
import { Global } from './global';

/**
 * Looked up on each call, not held in a constant, because tests replace `Native.preferences`.
 */
const store = () => Native.preferences as MemoryPreferences;

describe('preferences on a first run', () => {
  beforeEach(resetAppState);

  it('gives the defaults', async () => {
    expect(await Global.getToken()).toBe('');
    expect(await Global.getAgree()).toBe(false);
    expect(await Global.getMainTemplate()).toEqual({});
    expect(await Global.getPrefsString('curCity')).toBe('');
    expect(Global.isTemplateInit()).toBe(false);
  });

  // The text 'yes' is not the boolean true, and consent must not be taken from anything else.
  it('gives the default for a value of the wrong type instead of failing', async () => {
    await store().set('agree', 'yes');
    await store().set('accessToken', 42);
    expect(await Global.getAgree()).toBe(false);
    expect(await Global.getToken()).toBe('');
  });

  // `saveAgree` resolves although the store rejects, and the value is still readable afterwards.
  // `resetAppState` then plays the next start, where consent has to be asked for again.
  it('reads defaults when the store fails, and keeps a write it fails for this run only', async () => {
    Native.preferences = {
      get: () => Promise.reject(new Error('disk')),
      set: () => Promise.reject(new Error('disk')),
      remove: () => Promise.reject(new Error('disk')),
    };
    expect(await Global.getAgree()).toBe(false);
    await expect(Global.saveAgree()).resolves.toBeUndefined();
    expect(await Global.getAgree()).toBe(true);
    resetAppState();
    expect(await Global.getAgree()).toBe(false);
  });
});

describe('stored main template', () => {
  beforeEach(resetAppState);

  it('round-trips a template', async () => {
    await Global.saveMainTemplate({ property: { tabBar: { items: [] } } });
    expect(await Global.getMainTemplate()).toEqual({ property: { tabBar: { items: [] } } });
  });

  // '{not json' makes `JSON.parse` throw; the other three parse well but are no JSON object. Both
  // ways must end in the removal, or the damaged copy would be read again at the next start.
  it.each(['{not json', '[1,2]', '"text"', 'null'])(
    'counts a damaged copy %j as absent and removes it',
    async (text) => {
      await store().set('mainTemplate', text);
      expect(await Global.getMainTemplate()).toEqual({});
      expect(store().values.has('mainTemplate')).toBe(false);
    },
  );
});

describe('login session', () => {
  beforeEach(resetAppState);

  it('saveUser marks the user logged in before storing, and stores token and expiry', async () => {
    // A token the stand-in accepts: saveUser's profile refresh logs out on an unknown one.
    const saving = Global.saveUser(DEMO_TOKEN, 1_700_000_000_000);
    // Checked before the await: an async function runs up to its first await at once, so the flag
    // is already set while the token is still being written.
    expect(Global.isLogin).toBe(true);
    await saving;
    expect(await Global.getToken()).toBe(DEMO_TOKEN);
    expect(store().values.get('expiresTime')).toBe(1_700_000_000_000);
  });

  // The integer check sits between the two writes: 1.5 throws after 'tok-2' is stored and before
  // `expiresTime` is. The profile refresh comes later still and is not reached, so the login flag
  // stays true.
  it('saveUser with an expiry that is not an integer stores the token but fails before the expiry', async () => {
    await expect(Global.saveUser('tok-2', 1.5)).rejects.toThrow(TypeError);
    expect(await Global.getToken()).toBe('tok-2');
    expect(store().values.has('expiresTime')).toBe(false);
    expect(Global.isLogin).toBe(true);
  });

  it('clearUser removes token, expiry and the header, and keeps consent, template and city', async () => {
    await Global.saveUser('tok-3', 1);
    await Global.saveAgree();
    await Global.saveMainTemplate({ a: 1 });
    await Global.savePrefs('curCity', '杭州');
    // The header is set by hand right before the logout, so that finding it null afterwards is the
    // work of `clearUser`.
    setBearerToken('tok-3');
    await Global.clearUser();
    expect(Global.isLogin).toBe(false);
    expect(currentBearerToken()).toBeNull();
    expect(store().values.has('accessToken')).toBe(false);
    expect(store().values.has('expiresTime')).toBe(false);
    expect(await Global.getAgree()).toBe(true);
    expect(await Global.getMainTemplate()).toEqual({ a: 1 });
    expect(await Global.getPrefsString('curCity')).toBe('杭州');
  });

  it('clearUser also forgets the links converted for the account', async () => {
    await Global.saveUser('tok-4', 1);
    // Filled after `saveUser`, so that only `clearUser` stands between these values and the empty
    // maps expected below.
    Global.klMap = { '1_https://a.example': { link: 'x' } };
    Global.kuRatesUrlMap = { t1: 'https://b.example' };
    await Global.clearUser();
    expect(Global.klMap).toEqual({});
    expect(Global.kuRatesUrlMap).toEqual({});
  });
});

describe('activity day key', () => {
  // `Date` counts months from 0: (2024, 2, 5) is 5 March and gives 20240305. Month and day are
  // padded to two digits, and the id may be a number or a text.
  it.each([
    [new Date(2024, 2, 5), 7, '20240305_7'],
    [new Date(2025, 11, 1), 3, '20251201_3'],
    [new Date(2025, 0, 12), 1, '20250112_1'],
    [new Date(2025, 10, 2), 1, '20251102_1'],
    [new Date(2025, 0, 1), 'a9', '20250101_a9'],
  ])('%s with id %j is %s', (date, id, key) => {
    expect(dayKey(date, id)).toBe(key);
  });

  // Without the padding both days would read 2025112 and share one key, so a pop-up shown on the
  // first would count as shown on the second.
  it('tells 12 January from 2 November', () => {
    expect(dayKey(new Date(2025, 0, 12), 1)).not.toBe(dayKey(new Date(2025, 10, 2), 1));
  });

  it('remembers a pop-up for the day it was shown only', async () => {
    resetAppState();
    const activity = { id: 3 };
    expect(await Global.getTodayString(activity)).toBeNull();
    await Global.setTodayString(activity);
    expect(await Global.getTodayString(activity)).toBe('1');
    // The key takes its date as a parameter, so tomorrow can be asked about without moving the
    // clock.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    expect(store().values.has(Global._getTodayStringKey(activity, tomorrow))).toBe(false);
  });
});

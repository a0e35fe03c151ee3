import { flog } from '../dorvi_utils/util/flog';
import { Native } from '../native';
import type { PrefValue } from '../native/preferences';
import { PrefKeys } from '../util/prefs_keys';
import { storedTokenChanging } from './auth_header';
import { session } from './session';
import { Session } from './session_state';

/** The preference operation asked for last; the next one waits for it. */
let turn: Promise<unknown> = Promise.resolve();
session.keep('preferenceTurn', 'run', () => {
  turn = Promise.resolve();
});

/**
 * Preference operations run one after another in the order they were asked for, as the phone's store
 * does: a read asked for after a logout began finds the token already removed.
 */
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = turn.then(async () => {
    await Preferences.open();
    return operation();
  });
  turn = run.catch(() => undefined);
  return run;
}

/**
 * The key-value store behind `Global`'s preference operations. A failing store reads as empty and
 * drops writes, with a log line; nothing fails the caller.
 */
export const Preferences = {
  /** Opens the store once per run. */
  async open(): Promise<void> {
    if (Session.prefs) return;
    Session.prefs = Native.preferences;
  },

  read(key: string): Promise<PrefValue | undefined> {
    return inTurn(async () => {
      try {
        return await Session.prefs?.get(key);
      } catch (error) {
        flog(`preferences: reading "${key}" failed: ${String(error)}`);
        return undefined;
      }
    });
  },

  write(key: string, value: PrefValue): Promise<void> {
    if (key === PrefKeys.accessToken) storedTokenChanging();
    return inTurn(async () => {
      try {
        await Session.prefs?.set(key, value);
      } catch (error) {
        flog(`preferences: writing "${key}" failed: ${String(error)}`);
      }
    });
  },

  remove(key: string): Promise<void> {
    if (key === PrefKeys.accessToken) storedTokenChanging();
    return inTurn(async () => {
      try {
        await Session.prefs?.remove(key);
      } catch (error) {
        flog(`preferences: removing "${key}" failed: ${String(error)}`);
      }
    });
  },

  /** The text under `key`; "" when absent or not a text. */
  async readText(key: string): Promise<string> {
    const value = await Preferences.read(key);
    return typeof value === 'string' ? value : '';
  },
};

/** The stored bearer token, "" when none is stored. */
export function getToken(): Promise<string> {
  return Preferences.readText(PrefKeys.accessToken);
}

/**
 * Logout: no token is sent any more, and every value the session store holds for this person goes
 * back to its start, in memory at once and in the preferences a moment later, so that the next user
 * never sees it.
 */
export async function clearUser(): Promise<void> {
  const storedKeys = session.userStoredKeys;
  session.clearUser();
  for (const key of storedKeys) await Preferences.remove(key);
}

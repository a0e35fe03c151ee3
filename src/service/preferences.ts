import { Native } from '../native';
import { flog } from '../native/flog';
import type { PrefValue } from '../native/preferences';
import { storedTokenChanging } from './auth_header';
import { storedTokenChangedElsewhere } from './other_tabs';
import { PrefKeys } from './prefs_keys';
import { session } from './session';
import { Session } from './session_state';

/** The preference operation asked for last; the next one waits for it. */
let turn: Promise<unknown> = Promise.resolve();

/**
 * What this run wrote or removed that the store did not take (full storage, storage switched off):
 * the run goes on with it, so that consent and a login hold until the app is closed. A removal the
 * store failed is kept as `undefined`.
 */
const unsaved = new Map<string, PrefValue | undefined>();

/** Stops listening to the store's changes made elsewhere (another tab of the same browser). */
let unwatch: (() => void) | null = null;

session.keep('preferenceTurn', 'run', () => {
  turn = Promise.resolve();
  unsaved.clear();
  unwatch?.();
  unwatch = null;
});

/**
 * A key changed by someone else (another tab of the same browser); `null` when the whole store was
 * emptied. The store holds what counts now, over anything this run could not save.
 */
function changedElsewhere(key: string | null): void {
  if (key === null) unsaved.clear();
  else unsaved.delete(key);
  if (key === null || key === PrefKeys.accessToken) storedTokenChangedElsewhere();
}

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
 * The key-value store behind `Global`'s preference operations. A store that fails a read gives the
 * default; a write or removal it fails holds for this run only. Nothing fails the caller.
 */
export const Preferences = {
  /** Opens the store once per run. */
  async open(): Promise<void> {
    if (Session.prefs) return;
    const store = Native.preferences;
    Session.prefs = store;
    unwatch = store.watch?.(changedElsewhere) ?? null;
  },

  read(key: string): Promise<PrefValue | undefined> {
    return inTurn(async () => {
      if (unsaved.has(key)) return unsaved.get(key);
      try {
        return await Session.prefs?.get(key);
      } catch (error) {
        flog(`preferences: reading "${key}" failed: ${String(error)}`);
        return undefined;
      }
    });
  },

  /** Resolves to whether the store kept the value; when it did not, the value holds for this run. */
  write(key: string, value: PrefValue): Promise<boolean> {
    if (key === PrefKeys.accessToken) storedTokenChanging();
    return inTurn(async () => {
      try {
        await Session.prefs?.set(key, value);
        unsaved.delete(key);
        return true;
      } catch (error) {
        flog(`preferences: writing "${key}" failed, kept for this run: ${String(error)}`);
        unsaved.set(key, value);
        return false;
      }
    });
  },

  remove(key: string): Promise<void> {
    if (key === PrefKeys.accessToken) storedTokenChanging();
    return inTurn(async () => {
      try {
        await Session.prefs?.remove(key);
        unsaved.delete(key);
      } catch (error) {
        flog(`preferences: removing "${key}" failed, gone for this run: ${String(error)}`);
        unsaved.set(key, undefined);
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

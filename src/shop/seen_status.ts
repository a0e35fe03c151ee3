import { flog } from '../native/flog';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';

/** Reads the stored "read to the end" of the franchise contract into `Session.seenStatus` (false when absent). */
export async function readSeenData(): Promise<void> {
  await Global.initPrefs();
  try {
    Session.seenStatus = (await Session.prefs?.get(PrefKeys.seenStatus)) === true;
  } catch (error) {
    flog(`preferences: reading "${PrefKeys.seenStatus}" failed: ${String(error)}`);
  }
}

/** Stores `Session.seenStatus`. */
export async function SaveData(): Promise<void> {
  await Global.initPrefs();
  try {
    await Session.prefs?.set(PrefKeys.seenStatus, Session.seenStatus);
  } catch (error) {
    flog(`preferences: writing "${PrefKeys.seenStatus}" failed: ${String(error)}`);
  }
}

/*
 * Follows the confirmed read of the contract from the session to the preferences and back, then
 * checks that a logout clears both along with the countdown.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { contractCountdown, READ_TIME_MS, setContractCountdown } from './contract_countdown';
import { readSeenData, SaveData } from './seen_status';

describe('the read franchise contract', () => {
  it('is stored, read back in a later run, and forgotten with the login', async () => {
    await readSeenData();
    expect(Session.seenStatus).toBe(false);
    Session.seenStatus = true;
    await SaveData();
    // Clearing only the value in memory imitates a new run: the true read next can come only from
    // the store.
    Session.seenStatus = false;
    await readSeenData();
    expect(Session.seenStatus).toBe(true);

    // Moved off its starting value so that the reset by clearUser shows.
    setContractCountdown(0);
    await Global.saveUser('tok-1', 1);
    await Global.clearUser();
    expect(Session.seenStatus).toBe(false);
    expect(await Session.prefs?.get(PrefKeys.seenStatus)).toBeUndefined();
    expect(contractCountdown()).toBe(READ_TIME_MS);
    await readSeenData();
    expect(Session.seenStatus).toBe(false);
  });

  // Only a stored true counts; truthy values such as 'yes' and 1 fail the strict comparison.
  it.each([['yes'], [1], [null]])('reads a stored %j as not read', async (stored) => {
    await Global.initPrefs();
    await Session.prefs?.set(PrefKeys.seenStatus, stored as never);
    await readSeenData();
    expect(Session.seenStatus).toBe(false);
  });
});

/*
 * Calls `followSessionElsewhere` directly, with the stored token standing for what the other tab
 * did: present after a login, absent after a logout. The argument says whether this tab had shown
 * a login.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Native } from '../native';
import { MemoryPreferences } from '../native/fakes';
import { PrefKeys } from '../service/prefs_keys';
import { userRecordRenewals } from '../service/records/record_client';
import { Session } from '../service/session_state';
import { followSessionElsewhere } from './other_tab_session';

describe('a session changed in another tab', () => {
  it('a login there is taken up here: the profile is read and the open views read their records again', async () => {
    // Only the stored token is set; `Session.isLogin` must become true through the profile
    // request.
    Native.preferences = new MemoryPreferences({ [PrefKeys.accessToken]: DEMO_TOKEN });
    let told = 0;
    const stop = userRecordRenewals.addListener(() => {
      told += 1;
    });
    await followSessionElsewhere(false);
    stop();
    expect(Session.isLogin).toBe(true);
    expect(Session.userinfoBase).not.toBeNull();
    // Exactly one notice: a second would make the open views read their records twice.
    expect(told).toBe(1);
  });

  it('a logout there leaves this tab one fresh tab shell, and nobody logged in', async () => {
    // Without a token the function returns after asking for the fresh shell, so no profile is
    // requested.
    Native.preferences = new MemoryPreferences();
    const navigator = navigatorKey.currentState;
    void navigator.pushNamed('/settings');
    void navigator.pushNamed('/cashIndex');
    expect(navigator.routes.length).toBeGreaterThan(1);
    await followSessionElsewhere(true);
    // The fresh shell is not awaited by the function, so the stack is polled until one route is
    // left.
    await expect.poll(() => navigator.routes.length).toBe(1);
    expect(navigator.routes[0]!.name).toBeUndefined();
    expect(Session.isLogin).toBe(false);
  });
});

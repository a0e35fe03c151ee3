/*
 * Checks that the reward dialog of the automatic sign-in appears only if the user is still on the
 * task centre when the reply arrives. The sign-in request is held open, the user stays, goes back
 * or opens another page, and then the reply is released. Each case ends by comparing the
 * navigator's routes and the drawn dialog with what is expected.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainPost } from '../../mock/main/route';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { holdRecord } from '../../test/records';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import type { AppNavigator } from '../dorvi_utils/util/navigator';
import { PrefKeys } from '../service/prefs_keys';
import { recordClient } from '../service/records/record_client';
import { recordKey } from '../service/records/record_key';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { UserTaskPage } from './user_task_page';

/** Holds the sign-in until `release`, then lets the stand-in answer it. */
function holdSignIn() {
  // A promise runs its executor at once, so `release` is already the real resolver when the
  // function returns it.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  mockServer.use(
    mainPost('/member/sign-in/record/create', async () => {
      asked = true;
      await held;
    }),
  );
  // `asked` is handed out as a function because a plain boolean would be copied while still false.
  return { release, asked: () => asked };
}

const wonDialog = () => screen.queryByRole('dialog', { name: '恭喜获得' });

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
});

describe('the sign-in reward of the task centre', () => {
  it.each<[string, (navigator: AppNavigator) => void, boolean]>([
    ['stays on the page', () => {}, true],
    ['goes back while the sign-in runs', (navigator) => navigator.pop(), false],
    [
      'opens another page while the sign-in runs',
      (navigator) =>
        void navigator.push({ kind: 'page', name: 'other', transitionMs: 0, build: () => <p>其他页面</p> }),
      false,
    ],
  ])('is shown only while the user is on the page: the user %s', async (_case, leave, shown) => {
    // Must come before the page is pushed: the page signs in as soon as it mounts, and the handler
    // has to be in place by then.
    const signIn = holdSignIn();
    // A record of the streak held elsewhere: the sign-in's end marks it to be read again.
    const streak = recordKey('user', 'signInSummary', 'held elsewhere');
    holdRecord(streak, {});
    const { navigator } = await renderRootNavigator(<p>首页</p>);
    const dialogPushed = () => navigator.routes.some((route) => route.name === 'pointSuccess');
    await act(async () => {
      void navigator.push({ kind: 'page', name: '/userTaskPage', build: () => <UserTaskPage /> });
    });
    // The user may leave only once the request is under way; leaving earlier would not test a
    // reply that comes too late.
    await vi.waitFor(() => expect(signIn.asked()).toBe(true));
    act(() => leave(navigator));
    await act(async () => signIn.release());
    // The reply has come once the dialog is up or, without it, the streak is to be read again.
    await vi.waitFor(() =>
      expect(dialogPushed() || recordClient.getQueryState(streak)?.isInvalidated === true).toBe(true),
    );
    await settle();
    // Looks at both the route stack and the screen, so a dialog that was pushed but not drawn, or
    // the reverse, fails the test.
    expect(dialogPushed()).toBe(shown);
    expect(wonDialog() !== null).toBe(shown);
  });
});

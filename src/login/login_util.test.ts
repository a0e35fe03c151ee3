/*
 * Checks the two login gates, one for actions and one for pages, with a logged-in user, a
 * logged-out one, and the carrier's one-tap login. The gates choose by `Session.isLogin` first and
 * `LoginShanyan.oneKeyLoginReady` second; the latter is set by `init`, so the one-tap tests run
 * that before they call a gate. Pushes are replaced by a spy, so the tests compare route names and
 * arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { installNative } from '../native';
import { FakeOneTap, FakeWechat } from '../native/fakes';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { LoginShanyan } from './login_shanyan';
import { onTapDialogLogin, onTapLogin } from './login_util';

function spyPushes() {
  return vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
}

describe('login gates', () => {
  it('let a logged-in user through: the action runs, the page opens with its map', async () => {
    Session.isLogin = true;
    const pushes = spyPushes();
    const fun = vi.fn();
    await onTapDialogLogin(fun);
    expect(fun).toHaveBeenCalledTimes(1);
    expect(pushes).not.toHaveBeenCalled();
    await onTapLogin('/orderList', { page: 3 });
    expect(pushes.mock.calls).toEqual([['/orderList', { page: 3 }]]);
  });

  it.each([
    [true, '/login'],
    [false, '/loginSecond'],
  ])('logged out with WeChat installed %s, they open %s', async (installed, loginPage) => {
    installNative({ wechat: new FakeWechat(installed) });
    const pushes = spyPushes();
    const args = { page: 3 };
    await onTapLogin('/orderList', args);
    await onTapLogin('/fans');
    const fun = vi.fn();
    await onTapDialogLogin(fun);
    // The page gate adds the requested route as `prePage`, also when it got no arguments; the
    // action gate has no page to name and passes an empty map.
    expect(pushes.mock.calls).toEqual([
      [loginPage, { page: 3, prePage: '/orderList' }],
      [loginPage, { prePage: '/fans' }],
      [loginPage, {}],
    ]);
    // The gate spreads the map into a new one, so `prePage` must not show up in the caller's
    // object.
    expect(args).toEqual({ page: 3 });
    // Logging in later and letting one timer turn pass shows that the action was dropped, not kept
    // for after the login.
    Session.isLogin = true;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fun).not.toHaveBeenCalled();
  });
});

describe('login gates with the carrier one-tap login', () => {
  it('open only the one-tap page while it is ready: no login page, no action, no route after it', async () => {
    const oneTap = new FakeOneTap(1000, 1000);
    installNative({ oneTap, wechat: new FakeWechat(true) });
    Session.cc.shanyanAndoridAppId = 'sy-app-id';
    expect(await LoginShanyan.getInstance().init()).toBe(true);
    const pushes = spyPushes();
    const fun = vi.fn();
    await onTapDialogLogin(fun);
    await onTapLogin('/orderList', { page: 3 });
    // One opening for each gate called.
    expect(oneTap.opened).toBe(2);
    expect(pushes).not.toHaveBeenCalled();
    expect(fun).not.toHaveBeenCalled();
  });

  // Each row fails one of the two steps, and either is enough to keep the one-tap page away.
  it.each([
    [1022, 1000],
    [1000, 1022],
  ])(
    'never open it in a run whose start (%i) or pre-fetch (%i) failed, also after a logout',
    async (init, prefetch) => {
      const oneTap = new FakeOneTap(init, prefetch);
      installNative({ oneTap });
      await LoginShanyan.getInstance().init();
      const pushes = spyPushes();
      await onTapDialogLogin();
      Session.isLogin = true;
      // Logging out must not make the one-tap login ready: the second gate call has to choose the
      // SMS page like the first.
      await Global.clearUser();
      await onTapDialogLogin();
      expect(oneTap.opened).toBe(0);
      expect(pushes.mock.calls).toEqual([
        ['/loginSecond', {}],
        ['/loginSecond', {}],
      ]);
    },
  );
});

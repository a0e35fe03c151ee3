import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { installNative } from '../native';
import { FakeWechat } from '../native/fakes';
import { Global } from '../util/global';
import { onTapDialogLogin, onTapLogin } from './login_util';

function spyPushes() {
  return vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
}

describe('login gates', () => {
  it('let a logged-in user through: the action runs, the page opens with its map', async () => {
    Global.isLogin = true;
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
    expect(pushes.mock.calls).toEqual([
      [loginPage, { page: 3, prePage: '/orderList' }],
      [loginPage, { prePage: '/fans' }],
      [loginPage, {}],
    ]);
    expect(args).toEqual({ page: 3 });
    Global.isLogin = true;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fun).not.toHaveBeenCalled();
  });
});

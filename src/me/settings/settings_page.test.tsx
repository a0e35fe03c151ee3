/*
 * Tests the settings page on top of two other routes, so that logout has a stack to clear. The
 * rows are compared with the login state, then tapped with navigation and documents replaced by
 * spies. The logout tests follow the order of its steps: the session must be empty before the
 * routes are replaced, and a failing push service must not stop it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { getRoute } from '../../config/route_generation';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Native } from '../../native';
import type { FakePush } from '../../native/fakes';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { Settings } from './settings_page';

/**
 * The rows open to anyone, in page order; `ALL` adds the four that need a login.
 */
const EVERYONE = ['隐私政策', '推送设置', '关于我们', '个人信息收集清单', '个人信息共享清单'];
const ALL = [
  '完善个人信息',
  '账户与安全',
  '地址管理',
  '隐私政策',
  '吐槽我们',
  '推送设置',
  '关于我们',
  '个人信息收集清单',
  '个人信息共享清单',
];

async function openSettings({ loggedIn }: { loggedIn: boolean }) {
  // The login has to be complete before the render, because the page keeps the login state of its
  // first build.
  if (loggedIn) {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    await BService.refreshUserInfo();
  }
  const rendered = await renderRootNavigator(<p>首页</p>, <p>我的</p>, <Settings />);
  rendered.navigator.setRouteFactory(getRoute);
  return rendered;
}

const rows = () =>
  Array.from(document.querySelectorAll('.xl-settings-tile .xl-settings-title'), (row) => row.textContent);

describe('the settings page', () => {
  it.each([
    [false, EVERYONE],
    [true, ALL],
  ])('logged in %s lists %j', async (loggedIn, expected) => {
    await openSettings({ loggedIn });
    expect(rows()).toEqual(expected);
    expect(screen.queryByRole('button', { name: '退出登录' }) !== null).toBe(loggedIn);
  });

  it('opens the pages, the documents and the push settings of its rows', async () => {
    // The rows read these values when tapped, not when the table of entries is built, so setting
    // them here is enough.
    Session.cc.appInfo.appName = '星澜宝盒';
    Session.cc.appInfo.privacyUrl = 'https://docs.example.com/privacy.html';
    // Since the spy opens no page, Settings stays on top and each following tap still finds its
    // row.
    const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
    const documents = vi.spyOn(Global, 'showProtocolPage').mockResolvedValue();
    await openSettings({ loggedIn: true });
    for (const row of [
      '完善个人信息',
      '账户与安全',
      '地址管理',
      '吐槽我们',
      '关于我们',
      '隐私政策',
      '推送设置',
    ])
      fireEvent.click(screen.getByRole('button', { name: row }));
    await settle();
    expect(push.mock.calls).toEqual([
      ['/personalPage'],
      ['/authPage'],
      ['/addressList'],
      ['/feedback'],
      ['/aboutUs'],
    ]);
    // The title is the app name joined with the row's own text.
    expect(documents.mock.calls).toEqual([['https://docs.example.com/privacy.html', '星澜宝盒隐私政策']]);
    expect((Native.push as FakePush).settingsOpened).toBe(1);
  });
});

describe('logout', () => {
  it('deletes the push alias, clears the user first, then leaves one unnamed tab shell; a second tap does nothing', async () => {
    const { navigator } = await openSettings({ loggedIn: true });
    // Filled at the moment the routes are replaced. The login flag is pushed at once and the token
    // only when its promise resolves, which is why 'false' comes before the empty token.
    const storedAtReset: string[] = [];
    // Bound before the spy takes its place, so the replacement can note the state and still carry
    // out the real reset.
    const reset = navigator.pushAndRemoveUntil.bind(navigator);
    vi.spyOn(navigator, 'pushAndRemoveUntil').mockImplementation((route, keep) => {
      void Global.getToken().then((token) => storedAtReset.push(token));
      storedAtReset.push(String(Session.isLogin));
      return reset(route, keep);
    });
    const logout = screen.getByRole('button', { name: '退出登录' });
    // Two taps with no wait between them: the second falls while the first logout is still
    // running, and the counts of one below show that it was ignored.
    fireEvent.click(logout);
    fireEvent.click(logout);
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual([undefined]), {
      timeout: 3000,
    });
    await settle();
    expect((Native.push as FakePush).deletedAliases).toBe(1);
    expect(navigator.pushAndRemoveUntil).toHaveBeenCalledOnce();
    expect(storedAtReset).toEqual(['false', '']);
    expect(Session.userinfoBase).toBeNull();
    expect(navigator.canPop()).toBe(false);
    // Going back on the last route must leave it in place, or the app would have no page.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  it('an alias that cannot be deleted still ends the session', async () => {
    // Set before the tap so that the alias deletion fails during logout; the login flag and the
    // stored token must be cleared all the same.
    (Native.push as FakePush).deleteAliasError = new Error('push service down');
    const { navigator } = await openSettings({ loggedIn: true });
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1), { timeout: 3000 });
    expect(Session.isLogin).toBe(false);
    expect(await Global.getToken()).toBe('');
  });
});

/*
 * Calls the mini-program functions through `Global` against a fake WeChat and checks the recorded
 * launches, the loading indicator and the log. The indicator is a route of its own, so tests that
 * expect one render the root navigator first and then read the name of the top route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { Settings } from '../config/settings';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { Native } from '../native';
import { FakeWechat } from '../native/fakes';
import { Global } from './global';

let wechat: FakeWechat;
beforeEach(() => {
  wechat = new FakeWechat(true);
  Native.wechat = wechat;
});
// Restores the real clock even after a failed test, so that later tests do not wait on a stopped
// one.
afterEach(() => {
  vi.useRealTimers();
});

const topRoute = () => navigatorKey.currentState.top?.name;

describe('food-delivery mini programs', () => {
  // `launchEleWechat` returns nothing to await, so `settle` gives the installed check and the
  // launch time to finish.
  it('opens 饿了么 at the given page as the release version', async () => {
    Global.launchEleWechat('pages/index/index?a=1');
    await settle();
    expect(wechat.miniProgramLaunches).toEqual([
      { username: 'gh_6506303a12bb', path: 'pages/index/index?a=1', type: 'release' },
    ]);
  });

  // The click link is encoded as one value: its "&b=2" becomes "%26b%3D2" and cannot be read as a
  // parameter of the outer path.
  it('opens 美团外卖 at its page for the affiliate click link when no page is given', async () => {
    vi.spyOn(Settings, 'meituanClickUrl', 'get').mockReturnValue('https://click.example.com/t?a=1&b=2');
    await renderRootNavigator(<p>home</p>);
    await Global.launchMeituanWechat('');
    expect(wechat.miniProgramLaunches).toEqual([
      {
        username: 'gh_870576f3c6f9',
        path: '/index/pages/h5/h5?f_userId=1&f_token=1&s_cps=1&weburl=https%3A%2F%2Fclick.example.com%2Ft%3Fa%3D1%26b%3D2',
        type: 'release',
      },
    ]);
    expect(topRoute()).toBe('page0');
  });

  it('shows "正在打开美团外卖小程序" until WeChat has taken the request', async () => {
    await renderRootNavigator(<p>home</p>);
    let taken: (value: boolean) => void = () => {};
    // Keeps WeChat's answer pending until `taken` is called, which holds the indicator open long
    // enough to be seen.
    vi.spyOn(wechat, 'openMiniProgram').mockReturnValue(new Promise((resolve) => (taken = resolve)));
    const launch = Global.launchMeituanWechat('/pages/x');
    // The indicator appears after the asynchronous installed check, hence the wait.
    await vi.waitFor(() => expect(topRoute()).toBe('loading'));
    taken(true);
    await launch;
    expect(topRoute()).toBe('page0');
  });

  // The error is caught inside the indicator's task, so the indicator closes normally and the
  // caller's promise resolves.
  it('closes the indicator when WeChat fails, and says so in the log only', async () => {
    const lines = collectLog();
    await renderRootNavigator(<p>home</p>);
    vi.spyOn(wechat, 'openMiniProgram').mockRejectedValue(new Error('sdk gone'));
    await expect(Global.launchMeituanWechat('/pages/x')).resolves.toBeUndefined();
    expect(topRoute()).toBe('page0');
    expect(lines).toEqual(['wechat: opening mini program gh_870576f3c6f9 failed: Error: sdk gone']);
  });

  // The fake clock starts after rendering. At 999 ms nothing is launched yet; one more millisecond
  // completes the 1000 ms wait, closes the indicator and lets the launch follow.
  it('tells about 饿了么 for a second before opening it', async () => {
    await renderRootNavigator(<p>home</p>);
    vi.useFakeTimers();
    const opening = Global.openEle('pages/a');
    // The installed check answers first.
    await vi.advanceTimersByTimeAsync(0);
    expect(topRoute()).toBe('loading');
    await vi.advanceTimersByTimeAsync(999);
    expect(wechat.miniProgramLaunches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    expect(topRoute()).toBe('page0');
    expect(wechat.miniProgramLaunches.map((launch) => launch.username)).toEqual(['gh_6506303a12bb']);
  });

  it('records nothing while WeChat is not installed', async () => {
    wechat.installed = false;
    Global.launchEleWechat('pages/a');
    await settle();
    expect(wechat.miniProgramLaunches).toEqual([]);
  });
});

describe('showLoginFirst', () => {
  it.each([
    [true, true],
    [false, false],
  ])('WeChat installed %s gives %s', async (installed, expected) => {
    wechat.installed = installed;
    expect(await Global.showLoginFirst()).toBe(expected);
  });

  // A rejected check becomes false instead of reaching the caller.
  it('counts a failing check as not installed', async () => {
    collectLog();
    vi.spyOn(wechat, 'isInstalled').mockRejectedValue(new Error('no sdk'));
    expect(await Global.showLoginFirst()).toBe(false);
  });
});

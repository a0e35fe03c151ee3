/*
 * Checks the one-tap login holder against a fake carrier SDK: starting it, opening its page, and
 * how that page ends. Each test installs its fake before calling the holder, which looks up
 * `Native.oneTap` afresh in every method. `openOneTap` brings the page tests to an open page above
 * a ground route; they then act on the fake as the user or the SDK would, and read the outcome
 * from route names, spies, requests and `Session`. The holder's listeners are not awaited, so
 * outcomes are polled with `vi.waitFor` or read after a short pause.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { appLogStore } from '../../mock/main/app_config';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { collectLog } from '../../test/log_lines';
import { holdUserRecords } from '../../test/records';
import { recordNavigation } from '../../test/route_log';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { FakeOneTap, FakeWechat } from '../native/fakes';
import { installNative } from '../native/index';
import { BrowserOneTap } from '../native/one_tap';
import { Session } from '../service/session_state';
import { ToastUtils } from '../util/toast_utils';
import { LOGIN_FAILED } from './login_completion';
import { LoginShanyan } from './login_shanyan';

/** Logins make several requests; a busy test machine may take a while. */
const WAIT = { timeout: 5000 };

describe('the one-tap login holder', () => {
  // Columns: start code, pre-fetch code, expected readiness, expected pre-fetch calls. Only 1000
  // counts as success, and a failed start skips the pre-fetch: with 1023 and 1000 the count stays
  // 0 although the pre-fetch would have succeeded.
  it.each([
    [1000, 1000, true, 1],
    [1000, 1022, false, 1],
    [1023, 1000, false, 0],
  ])(
    'with start code %i and pre-fetch code %i is ready: %s',
    async (initCode, prefetchCode, ready, prefetches) => {
      const oneTap = new FakeOneTap(initCode, prefetchCode);
      installNative({ oneTap });
      Session.cc.shanyanAndoridAppId = 'sy-app-id';
      await expect(LoginShanyan.getInstance().init()).resolves.toBe(ready);
      expect(LoginShanyan.oneKeyLoginReady).toBe(ready);
      expect(oneTap.appIds).toEqual(['sy-app-id']);
      expect(oneTap.prefetches).toBe(prefetches);
      // One line only: `init` logs the start result before it pre-fetches, so the row 1000/1022
      // still logs code 1000.
      expect(appLogStore.lines).toEqual([
        expect.stringMatching(new RegExp(`^shanyan: \\{code: ${initCode}, message: `)),
      ]);
    },
  );

  it('stays not ready when the SDK fails to start', async () => {
    // The start code is 1000, so the flag stays false because of the rejection, which leaves
    // `init` before it sets the flag, and not because of a bad code.
    installNative({ oneTap: Object.assign(new FakeOneTap(1000), { initError: new Error('no SIM') }) });
    await expect(LoginShanyan.getInstance().init()).rejects.toThrow('no SIM');
    expect(LoginShanyan.oneKeyLoginReady).toBe(false);
  });

  it('is not ready in a browser', async () => {
    installNative({ oneTap: new BrowserOneTap() });
    expect(await LoginShanyan.getInstance().init()).toBe(false);
  });
});

/**
 * Name of the route under the one-tap page; finding it in the route list afterwards shows that a
 * login did not close the caller's page.
 */
const GROUND = 'detailPage';

/** A ready one-tap login opened from a page, with the app's documents configured. */
async function openOneTap({ skipCode = 1, wechat = false } = {}) {
  const oneTap = new FakeOneTap(1000, 1000);
  installNative({ oneTap, wechat: new FakeWechat(wechat) });
  // Set before the page opens, because the holder reads these values into the page config at that
  // moment.
  Object.assign(Session.cc.appInfo, {
    appName: '星澜宝盒',
    userUrl: 'https://docs.example/user.html',
    privacyUrl: 'https://docs.example/privacy.html',
  });
  Session.cc.skipCode = skipCode;
  await LoginShanyan.getInstance().init();
  const navigator = navigatorKey.currentState;
  void navigator.push({ kind: 'page', name: GROUND, transitionMs: 0, build: () => null });
  await LoginShanyan.getInstance().openLoginAuthPlatformState();
  // A function, so each call reads the route stack as it is then, not as it was at opening.
  const names = () => navigator.routes.map((route) => route.name);
  // Spied on only after opening, so the recorded calls are those made while a result is handled.
  // The fake's own method still runs.
  const loading = vi.spyOn(oneTap, 'setLoadingVisibility');
  return { oneTap, names, loading };
}

/**
 * A fixed pause for tests that expect no request: there is no event to poll for when nothing
 * should happen.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * A login makes other requests too; matching the end of the URL keeps them out of the count.
 */
const oneTapLogins = (requests: Request[]) =>
  requests.filter((request) => request.url.endsWith('/member/auth/shanyan-login'));

describe('the one-tap login page', () => {
  it('is set up once the SDK has started: debug off, operator and document taps to the debug log', async () => {
    // Collecting starts before `openOneTap`, since the operator lines are written during `init`.
    const log = collectLog();
    const { oneTap } = await openOneTap();
    oneTap.tapPrivacyLink({ name: '用户服务协议', url: 'https://docs.example/user.html' });
    expect(oneTap.debugMode).toBe(false);
    expect(log).toEqual(
      expect.arrayContaining([
        'getOperatorType===CMCC',
        expect.stringMatching(/^getOperatorInfo===/),
        'setPrivacyOnClickListener==={name: 用户服务协议, url: https://docs.example/user.html}',
      ]),
    );
  });

  it('opens as a sheet dressed in the app look, with its other way and the consent message', async () => {
    const { oneTap, names } = await openOneTap();
    expect(names()).toEqual([GROUND, 'oneTapAuthPage']);
    const look = oneTap.config?.androidPortrait;
    expect(look?.titleBar.text).toBe('登录');
    // The name in the middle comes from the `appName` that `openOneTap` configured.
    expect(look?.uncheckedMessage).toBe('请阅读并勾选用户服务协议和星澜宝盒隐私政策');
    expect(look?.consent?.links.map((link) => link.url)).toEqual([
      'https://docs.example/user.html',
      'https://docs.example/privacy.html',
    ]);
    // `closesPage` must be true: on this tap the holder only opens the next login page and does
    // not close the SDK's page itself.
    expect(look?.customButtons?.map((button) => [button.id, button.text, button.closesPage])).toEqual([
      ['otherLogin', '其他方式登录 >', true],
    ]);
    expect(oneTap.config?.ios.loginButton?.text).toBe('本机号码一键登录');
  });

  it('logs in with the one-time token, closes its page and leaves the calling page on top', async () => {
    const held = holdUserRecords('userinfo');
    const requests = captureRequests();
    const log = collectLog();
    const { oneTap, names, loading } = await openOneTap();
    await oneTap.confirmLogin();
    // The login goes on after `confirmLogin` returns; the dropped user record is the sign to wait
    // for before reading the session and the routes.
    await vi.waitFor(() => expect(held.dropped()).toEqual(['userinfo']), WAIT);
    const [login] = oneTapLogins(requests);
    const { token } = (await login!.json()) as { token: string };
    expect(token).toMatch(/^symock\./);
    expect(Session.isLogin).toBe(true);
    // Only the SDK's page is gone: the holder closes it through `finishAuthActivity` and passes
    // `CloseMode.none` to `afterLogin`.
    expect(names()).toEqual([GROUND]);
    expect(oneTap.isOpen).toBe(false);
    expect(loading.mock.calls[0]).toEqual([true]);
    expect(log.some((line) => line.includes(token))).toBe(false);
  });

  it('offers the invitation page on the root navigator while its page closes', async () => {
    const { oneTap, names } = await openOneTap({ skipCode: 0 });
    // Recording starts after `openOneTap`, so the ground route and the one-tap page are not in the
    // list.
    const pushed = recordNavigation();
    await oneTap.confirmLogin();
    await vi.waitFor(() => expect(pushed.map((push) => push.name)).toEqual(['/loginCode']), WAIT);
    // `afterLogin` is not awaited by the holder, so this push and the closing of the one-tap page
    // overlap; the closing must not take the new page with it.
    expect(names()).toEqual([GROUND, '/loginCode']);
  });

  // On 1011 the holder treats the page as closed by the SDK and never calls `finishAuthActivity`,
  // so the fake, which only reports the code, stays open with 0 closings. Any other failure code
  // goes on to that call and gives 1.
  it.each([
    ['1011 only hides the loading', { code: 1011, message: '用户取消' }, true],
    ['another code closes the page', { code: 1023, message: '预取号失败' }, false],
  ])('%s', async (_, result, stillOpen) => {
    const requests = captureRequests();
    const { oneTap, loading } = await openOneTap();
    oneTap.report({ ...result, innerCode: 0, innerDesc: '' });
    await settled();
    expect(oneTap.isOpen).toBe(stillOpen);
    expect(oneTap.closed).toBe(stillOpen ? 0 : 1);
    if (stillOpen) expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(oneTapLogins(requests)).toEqual([]);
    expect(Session.isLogin).toBe(false);
  });

  // The two rows take different paths. A transport failure throws inside the holder, which shows
  // `LOGIN_FAILED` itself; a refusal is an ordinary reply with a non-zero code, passed to
  // `afterLogin`, and the user sees the server's own message.
  it.each([
    ['a transport failure', () => HttpResponse.error(), LOGIN_FAILED],
    [
      'a refused token',
      () => HttpResponse.json({ code: 1, msg: '一键登录已失效，请重新登录', data: null }),
      '一键登录已失效，请重新登录',
    ],
  ])('after %s says so and closes the page, logged out', async (_, answer, message) => {
    mockServer.use(http.post('*/app-api/member/auth/shanyan-login', answer));
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    const { oneTap, loading } = await openOneTap();
    await oneTap.confirmLogin();
    await vi.waitFor(() => expect(oneTap.isOpen).toBe(false), WAIT);
    // Waited for separately, since on a refusal the toast and the closing of the page have no
    // fixed order.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(message), WAIT);
    expect(Session.isLogin).toBe(false);
    // Only the thrown failure hides the loading before the page closes, hence the condition.
    if (message === LOGIN_FAILED) expect(loading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [false, '/loginSecond'],
    [true, '/login'],
  ])('"其他方式登录 >" with WeChat installed %s closes the page and opens %s', async (wechat, page) => {
    const { oneTap, names } = await openOneTap({ wechat });
    const pushed = recordNavigation();
    oneTap.tapWidget('otherLogin');
    // The arguments are empty because the holder opens the next login page without any.
    await vi.waitFor(() => expect(pushed).toEqual([{ name: page, args: {} }]), WAIT);
    expect(names()).toEqual([GROUND, page]);
  });
});

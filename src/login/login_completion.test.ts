/*
 * Drives the completion of a login from the reading of a raw reply to the pages left open
 * afterwards. `stack` puts named pages on the shared navigator, `success` builds a reply, and
 * `afterLogin` takes it through storing, the invitation check and the closing of pages. The checks
 * then read the token, `Session`, the recorded pushes and the route names that remain. Requests
 * are answered by the mock server, with single paths overridden where a test needs a failure.
 * `Session.cc.skipCode` is shared state, so a test whose outcome depends on it sets it before the
 * call.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { extrasOf } from '../../mock/main/account_state';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { collectLog } from '../../test/log_lines';
import { holdUserRecords } from '../../test/records';
import { recordNavigation } from '../../test/route_log';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { BService } from '../service/b_service';
import { Session } from '../service/session_state';
import { FADE_ROUTE_NAME } from '../util/fade_route';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import {
  afterLogin,
  LOGIN_FAILED,
  LoginAttempt,
  loginThenRoutingMe,
  readLoginReply,
} from './login_completion';

/**
 * An integer, as `readLoginReply` demands; the reading cases break that with null, 1.5 and the
 * same number as text.
 */
const EXPIRES = 4_102_444_800_000;
/**
 * Bottom first. The unnamed page at index 1 is where closing the login pages stops, so a full
 * close leaves two entries and closing the top page leaves three.
 */
const LOGIN_PAGES = ['/index', undefined, '/loginSecond', '/loginThird'];

/**
 * The passed fields are spread last and replace the defaults, so a case can spoil one field of an
 * otherwise good reply.
 */
const success = (data: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data: { accessToken: DEMO_TOKEN, expiresTime: EXPIRES, openId: null, mobile: '13800138000', ...data },
});

/** Puts pages with these names on the navigator, bottom first; undefined is an unnamed page (a goods detail page). */
function stack(...names: (string | undefined)[]) {
  const navigator = navigatorKey.currentState;
  for (const name of names) void navigator.push({ kind: 'page', name, transitionMs: 0, build: () => null });
  // The names are read when the returned function is called, so a test sees the stack as the login
  // left it, not as it was built.
  return () => navigator.routes.map((route) => route.name);
}

/**
 * The replacement shows nothing and merely records its calls, so a test can check the message.
 */
const toasts = () => vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});

describe('reading a login reply', () => {
  // A null in the third column marks the case that must yield a token; a string is the exact
  // message expected. The refusal whose message is one blank falls back to `LOGIN_FAILED` because
  // the reader trims before it tests for text.
  it.each<[string, unknown, string | null]>([
    ['a success', success(), null],
    ['a refusal', { code: 1, msg: '验证码错误' }, '验证码错误'],
    ['a refusal without its message', { code: 1, msg: ' ' }, LOGIN_FAILED],
    ['no envelope', 'oops', LOGIN_FAILED],
    ['no data', { code: 0, data: null }, LOGIN_FAILED],
    ['an empty token', success({ accessToken: '' }), LOGIN_FAILED],
    ['a null token', success({ accessToken: null }), LOGIN_FAILED],
    ['a token that is no text', success({ accessToken: 42 }), LOGIN_FAILED],
    ['no expiry', success({ expiresTime: null }), LOGIN_FAILED],
    ['an expiry that is no integer', success({ expiresTime: 1.5 }), LOGIN_FAILED],
    ['an expiry as text', success({ expiresTime: String(EXPIRES) }), LOGIN_FAILED],
  ])('%s', (_, reply, msg) => {
    const reading = readLoginReply(reply);
    if (msg === null)
      expect(reading).toEqual({ data: success().data, token: DEMO_TOKEN, expiresTime: EXPIRES });
    else expect(reading).toEqual({ msg });
  });
});

describe('the completion of a login', () => {
  it.each<[string, unknown, string]>([
    ['a refusal', { code: 1001, msg: '验证码错误，还可以再试4次' }, '验证码错误，还可以再试4次'],
    ['a success without a token', success({ accessToken: null }), LOGIN_FAILED],
    ['a success with a broken expiry', success({ expiresTime: 'soon' }), LOGIN_FAILED],
  ])('after %s shows its message and stores nothing', async (_, reply, message) => {
    const pushed = recordNavigation();
    const toast = toasts();
    const names = stack(...LOGIN_PAGES);
    // `readLoginReply` turns each of these replies into a message, so the completion returns
    // before `saveUser`. No attempt is passed, and the default one counts as shown, which is why
    // the toast appears.
    expect(await afterLogin(reply)).toBe(false);
    expect(toast).toHaveBeenCalledWith(message);
    expect(await Global.getToken()).toBe('');
    expect(Session.isLogin).toBe(false);
    expect(pushed).toEqual([]);
    expect(names()).toEqual(LOGIN_PAGES);
  });

  // Both conditions must hold for the invitation page: `skipCode` 0 and no inviter. The five other
  // rows each break at least one of them and go straight to the end of the login.
  it.each([
    [0, null, true],
    [0, 20000, false],
    [1, null, false],
    [1, 20000, false],
    [2, null, false],
    [2, 20000, false],
  ])('with skipCode %i and inviter %s offers the invitation page: %s', async (skipCode, inviter, offered) => {
    Session.cc.skipCode = skipCode;
    // The inviter is set on the mock account, so it reaches `Session.spreadInfo` by way of the
    // server's answer; null arrives there as `spreadUid` 0.
    extrasOf(DEMO_USER_ID).parentId = inviter;
    const pushed = recordNavigation();
    const names = stack('/index', '/loginSecond', '/loginThird');
    const held = holdUserRecords('userinfo');
    const reply = success();
    expect(await afterLogin(reply)).toBe(true);
    expect(await Global.getToken()).toBe(DEMO_TOKEN);
    expect(Session.isLogin).toBe(true);
    expect(Session.spreadInfo?.spreadUid).toBe(inviter ?? 0);
    if (offered) {
      expect(pushed).toEqual([{ name: '/loginCode', args: reply.data }]);
      expect(names()).toEqual(['/index', '/loginSecond', '/loginThird', '/loginCode']);
      // The invitation page ends the login: the open pages catch up then.
      expect(held.dropped()).toEqual([]);
    } else {
      // Without the offer the default close mode applies: the two login pages are popped and the
      // tab shell stays.
      expect(pushed).toEqual([]);
      expect(names()).toEqual(['/index']);
      expect(held.dropped()).toEqual(['userinfo']);
    }
  });

  it('ends the login without the invitation page when the server keeps no invitation record', async () => {
    Session.cc.skipCode = 0;
    // With null data `Session.spreadInfo` is null, and its optional `spreadUid` is undefined,
    // which is not equal to 0. The offer is therefore skipped although `skipCode` is 0.
    mockServer.use(
      http.get('*/app-api/tk/user/code', () => HttpResponse.json({ code: 0, msg: '', data: null })),
    );
    const pushed = recordNavigation();
    const names = stack(...LOGIN_PAGES);
    expect(await afterLogin(success())).toBe(true);
    expect(Session.spreadInfo).toBeNull();
    expect(pushed).toEqual([]);
    expect(names()).toEqual(['/index', undefined]);
  });

  // Four pages are open. Mode 1 pops `/loginThird` and leaves three; mode 2 pops down to the
  // unnamed page and leaves two.
  it.each([
    [0, LOGIN_PAGES],
    [1, LOGIN_PAGES.slice(0, 3)],
    [2, LOGIN_PAGES.slice(0, 2)],
  ])(
    'with close mode %i leaves %j, and brings push, points alias and the pages up to date',
    async (close, left) => {
      // Any value but 0 rules out the invitation page, whose branch returns before the close mode
      // is used.
      Session.cc.skipCode = 1;
      // The stub has to return a promise, because `notifyLoggedIn` chains a `catch` onto the
      // result.
      const push = vi.spyOn(Global, 'initJPush').mockResolvedValue();
      const alias = vi.spyOn(BService, 'initPointAlias');
      const names = stack(...LOGIN_PAGES);
      const held = holdUserRecords('userinfo', 'brokerageUserinfo');
      expect(await afterLogin(success(), close)).toBe(true);
      expect(names()).toEqual(left);
      expect(push).toHaveBeenCalledOnce();
      expect(alias).toHaveBeenCalledOnce();
      // Nothing of the person before stays on the open pages.
      expect(held.dropped()).toEqual(['userinfo', 'brokerageUserinfo']);
    },
  );

  it('takes one of two replies that arrive at once: one store, one invitation page', async () => {
    Session.cc.skipCode = 0;
    const pushed = recordNavigation();
    const save = vi.spyOn(Global, 'saveUser');
    // The first call sets the `completing` flag before its first await, so the second finds it set
    // and resolves to false without reading its reply.
    const both = await Promise.all([afterLogin(success()), afterLogin(success())]);
    expect(both).toEqual([true, false]);
    expect(save).toHaveBeenCalledOnce();
    expect(pushed.map((push) => push.name)).toEqual(['/loginCode']);
  });

  it("drops a login page's second success once its first one is stored", async () => {
    Session.cc.skipCode = 1;
    const names = stack(...LOGIN_PAGES);
    // The two calls run one after the other, so the `completing` flag is clear again and it is the
    // shared attempt's `stored` that drops the second reply. Were it let through, close mode 1
    // would pop `/loginSecond` as well.
    const attempt = new LoginAttempt(() => true);
    expect(await afterLogin(success(), 1, attempt)).toBe(true);
    expect(await afterLogin(success(), 1, attempt)).toBe(false);
    expect(names()).toEqual(LOGIN_PAGES.slice(0, 3));
  });

  it('goes on to the end when the refresh fails after the token was stored', async () => {
    Session.cc.skipCode = 1;
    // The user request fails at network level, so `saveUser` rejects with the token already
    // stored. The completion logs that and carries on, since `Session.isLogin` still holds.
    mockServer.use(http.get('*/app-api/member/user/get', () => HttpResponse.error()));
    const log = collectLog();
    const names = stack(...LOGIN_PAGES);
    const held = holdUserRecords('userinfo');
    expect(await afterLogin(success())).toBe(true);
    expect(await Global.getToken()).toBe(DEMO_TOKEN);
    expect(names()).toEqual(['/index', undefined]);
    expect(held.dropped()).toEqual(['userinfo']);
    expect(log.some((line) => line.includes("the user's data did not load"))).toBe(true);
  });

  it('stops with the login pages open when the server refuses the fresh token', async () => {
    // Unlike the network failure above, a 401 on this request ends the login again. The completion
    // notices it through `Session.isLogin` before it marks the attempt stored or closes a page.
    mockServer.use(
      http.get('*/app-api/member/user/get', () =>
        HttpResponse.json({ code: 401, msg: '账号未登录', data: null }),
      ),
    );
    const toast = toasts();
    const names = stack(...LOGIN_PAGES);
    expect(await afterLogin(success())).toBe(false);
    expect(Session.isLogin).toBe(false);
    expect(toast).toHaveBeenCalledWith(LOGIN_FAILED);
    expect(names()).toEqual(LOGIN_PAGES);
  });
});

describe('the last step of a login', () => {
  it.each<[string, (string | undefined)[]]>([
    ['a tab of the tab shell', ['/index']],
    ['an unnamed goods detail page', ['/index', '/searchResult', undefined]],
    ["a goods card's detail page", ['/index', '/customDirPage', FADE_ROUTE_NAME]],
  ])('closes the login pages down to %s', (_, below) => {
    // Three login pages lie on top of the page to return to. In the second case `/searchResult`
    // sits under the unnamed page and must survive, because popping stops at the first entry that
    // matches.
    const names = stack(...below, '/loginSecond', '/loginThird', '/loginCode');
    loginThenRoutingMe();
    expect(names()).toEqual(below);
  });
});

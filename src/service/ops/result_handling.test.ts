/*
 * Checks what operations do with unusual replies and how they change the session. Each test sets
 * up a token or login flag if it needs one, may replace a mock reply through `answer`, calls
 * `BService` or `Global`, then looks at the outcome and at `Session`. Two rules run through the
 * cases: a reply of the wrong shape rejects with `ServiceShapeError`, and a failed or empty reply
 * leaves stored values as they were unless a default is defined.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN, EXPIRED_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { CommonConfig } from '../../model/common_config';
import { Native } from '../../native';
import { Global } from '../../util/global';
import { currentBearerToken } from '../auth_header';
import { BService } from '../b_service';
import { ServiceShapeError } from '../errors';
import { Session } from '../session_state';

/**
 * Puts a handler in front of the standing mock ones for this path. It matches GET alone and
 * answers with HTTP status 200, so failures are expressed by the `code` in the body.
 */
const answer = (path: string, body: unknown) =>
  mockServer.use(http.get(`*/app-api${path}`, () => HttpResponse.json(body as Record<string, unknown>)));

/**
 * Stores a token without logging in, so `Session.isLogin` stays as the test left it.
 */
const storeToken = (token = DEMO_TOKEN) => Native.preferences.set('accessToken', token);

describe('results with fallbacks and required values', () => {
  // Columns: name, path, call, reply and expected outcome, where the word 'shape' stands for a
  // `ServiceShapeError`. Missing or null data gives an empty map or list, while data of another
  // kind is an error. `customPageData` is the exception and hands back the text 'x' as it came.
  it.each([
    ['getTemplate', '/promotion/diy-template/used', () => BService.getTemplate('1.0.0'), { code: 0 }, {}],
    [
      'getTemplate',
      '/promotion/diy-template/used',
      () => BService.getTemplate('1.0.0'),
      { code: 0, data: null },
      {},
    ],
    [
      'getTemplate',
      '/promotion/diy-template/used',
      () => BService.getTemplate('1.0.0'),
      { code: 0, data: [] },
      'shape',
    ],
    [
      'customPageData',
      '/promotion/diy-page/get',
      () => BService.customPageData(),
      { code: 0, data: 'x' },
      'x',
    ],
    [
      'customPageData',
      '/promotion/diy-page/get',
      () => BService.customPageData(),
      { code: 1004, msg: '无' },
      {},
    ],
    ['activityListData', '/app/activity/list', () => BService.activityListData(), { code: 0 }, []],
    [
      'activityListData',
      '/app/activity/list',
      () => BService.activityListData(),
      { code: 0, data: {} },
      'shape',
    ],
    ['shareData', '/app/share', () => BService.shareData(), { code: 0, data: 'text' }, 'shape'],
    ['shareData', '/app/share', () => BService.shareData(), [{ code: 0 }], 'shape'],
    ['updateConfig', '/app/version', () => BService.updateConfig(), { code: 1, msg: '无版本' }, {}],
  ])('%s answering %j hands back %j', async (_name, path, call, reply, expected) => {
    answer(path, reply);
    // Catches the rejection as a value, so one table can hold both results and errors.
    const outcome = await call().catch((error: unknown) => error);
    if (expected === 'shape') expect(outcome).toBeInstanceOf(ServiceShapeError);
    else expect(outcome).toEqual(expected);
  });
});

describe('operations that write the configuration', () => {
  // 'shape' rows must reject, and the 'kept' row must resolve: a server failure with code 500 is
  // passed over quietly, even though its data is a list too.
  it.each([
    ['a data list', { code: 0, data: [] }, 'shape'],
    ['a text where an integer belongs', { code: 0, data: { skipCode: '1' } }, 'shape'],
    ['no data', { code: 0 }, 'shape'],
    ['a server failure', { code: 500, msg: '系统繁忙', data: [] }, 'kept'],
  ])('initCommonConfig with %s keeps the configuration in use', async (_case, reply, outcome) => {
    // Holds the object itself, to be compared by identity after the call.
    const before = Session.cc;
    before.appInfo.appName = 'before';
    answer('/app/common', reply);
    const result = BService.initCommonConfig();
    if (outcome === 'shape') await expect(result).rejects.toBeInstanceOf(ServiceShapeError);
    else await expect(result).resolves.toBeUndefined();
    // `toBe` asks for the same object, so replacing the configuration with an equal copy would
    // fail as well.
    expect(Session.cc).toBe(before);
  });

  // An empty map is a valid configuration, unlike missing data, which is rejected above.
  it('initCommonConfig with an empty map takes every default', async () => {
    answer('/app/common', { code: 0, data: {} });
    await BService.initCommonConfig();
    expect(Session.cc).toEqual(new CommonConfig());
  });

  // Four outcomes: missing data takes the default name, a text replaces it, a failure code keeps
  // the old name even when data is present, and a number is an error.
  it.each([
    [{ code: 0 }, '积分'],
    [{ code: 0, data: '金币' }, '金币'],
    [{ code: 1, data: '金币' }, 'kept'],
    [{ code: 0, data: 5 }, 'shape'],
  ])('initPointAlias answering %j', async (reply, expected) => {
    // A value no reply contains, so an untouched alias can be told from a written one.
    Session.pointAlias = 'kept';
    answer('/tk/user/getPointAlias', reply);
    const outcome = await BService.initPointAlias().catch((error: unknown) => error);
    if (expected === 'shape') {
      expect(outcome).toBeInstanceOf(ServiceShapeError);
      // The error must come before the write, so the alias in use survives it.
      expect(Session.pointAlias).toBe('kept');
    } else expect(Session.pointAlias).toBe(expected);
  });

  it('initAppPayConfig sends nothing while logged out, and the bearer while logged in', async () => {
    // The token is stored from the start, so the absence of a request below is due to the login
    // flag and not to a missing token.
    await storeToken();
    const requests = captureRequests();
    await BService.initAppPayConfig();
    expect(requests).toHaveLength(0);
    expect(Session.payConfig).toBeNull();

    // The flag is the one thing that changes between the two calls.
    Session.isLogin = true;
    await BService.initAppPayConfig();
    // `requests[0]` is the second call's request, as the first call sent none.
    expect(requests[0]!.headers.get('Authorization')).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(Session.payConfig?.wechat).toBe(1);
  });

  it('initAppPayConfig fails on data that is not a map and keeps the payment channels', async () => {
    Session.isLogin = true;
    answer('/app/pay/config', { code: 0, data: 'alipay' });
    // The rejection has to be awaited before the session is read, or the next check could run too
    // early.
    await expect(BService.initAppPayConfig()).rejects.toBeInstanceOf(ServiceShapeError);
    expect(Session.payConfig).toBeNull();
  });
});

describe('the user refresh', () => {
  it('with no stored token sends no request and changes nothing', async () => {
    const requests = captureRequests();
    await BService.refreshUserInfo();
    expect(requests).toHaveLength(0);
    expect(Session.isLogin).toBe(false);
    expect(Session.userinfoBase).toBeNull();
  });

  it('with a good token fills the profile, the rebate user and the invitation data, in that order', async () => {
    await storeToken();
    const requests = captureRequests();
    await BService.refreshUserInfo();
    // The order matters as well as the set: the profile comes first, and the expired-token test
    // relies on the refresh stopping there.
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/app-api/member/user/get',
      '/app-api/tk/user/get',
      '/app-api/tk/user/code',
    ]);
    expect(Session.isLogin).toBe(true);
    expect(Session.userinfoBase?.showName()).toBe('星澜用户');
    expect(Session.userinfo?.id).toBe(10086);
    expect(Session.spreadInfo?.inviteCode).toBe('XL10086');
  });

  it('a login (saveUser) ends with the profile loaded', async () => {
    // Nothing else is awaited before the checks, so `saveUser` must resolve only once the profile
    // is loaded.
    await Global.saveUser(DEMO_TOKEN, 1_767_000_000_000);
    expect(Session.userinfoBase?.nickname).toBe('星澜用户');
    expect(Session.userinfo?.id).toBe(10086);
    expect(Session.isLogin).toBe(true);
  });

  it('an expired token logs the user out and leaves them logged out', async () => {
    await storeToken(EXPIRED_TOKEN);
    // Starts as logged in, so the false below shows a change and not the initial state.
    Session.isLogin = true;
    const requests = captureRequests();
    await BService.refreshUserInfo();
    // The first reply already ends the refresh; the rebate user and invitation data are not asked
    // for.
    expect(requests).toHaveLength(1);
    expect(Session.isLogin).toBe(false);
    expect(currentBearerToken()).toBeNull();
    // Polled because the stored token may be removed after the refresh has resolved, whereas the
    // bearer in memory must be gone at once.
    await expect.poll(() => Native.preferences.get('accessToken')).toBeUndefined();
  });

  // The `as const` keeps the names as literals, so `BService[name]` is a typed call.
  it.each(['userinfo', 'tkUserinfo'] as const)(
    '%s with code 401 and a profile in data hands back an empty map',
    async (name) => {
      await storeToken();
      Session.isLogin = true;
      const path = name === 'userinfo' ? '/member/user/get' : '/tk/user/get';
      // The profile in `data` is there to show that code 401 decides: neither the nickname nor the
      // login may survive it.
      answer(path, { code: 401, msg: '账号未登录', data: { nickname: 'ghost' } });
      expect(await BService[name]()).toEqual({});
      expect(Session.isLogin).toBe(false);
    },
  );

  it('spreadInfo and brokerageUserinfo keep their member when data is empty', async () => {
    await storeToken();
    // One reply has an empty map and the other no data at all; both must count as nothing to
    // store.
    answer('/tk/user/code', { code: 0, data: {} });
    answer('/trade/brokerage-user/get', { code: 0 });
    await BService.spreadInfo();
    await BService.brokerageUserinfo();
    // Null is the value before the calls, so an empty object written here would fail.
    expect(Session.spreadInfo).toBeNull();
    expect(Session.brokerageInfo).toBeNull();
  });

  it('clearUser forgets the user, the invitation data, the balance and the payment channels', async () => {
    await storeToken();
    // Needed for `initAppPayConfig` below, which sends nothing while the flag is false.
    Session.isLogin = true;
    // These three calls fill the five members checked at the end: the refresh fills three of them,
    // the other two calls one each.
    await BService.refreshUserInfo();
    await BService.brokerageUserinfo();
    await BService.initAppPayConfig();
    await Global.clearUser();
    // Compared as one list, so a failure shows which position was not cleared.
    expect([
      Session.userinfoBase,
      Session.userinfo,
      Session.spreadInfo,
      Session.brokerageInfo,
      Session.payConfig,
    ]).toEqual([null, null, null, null, null]);
  });
});

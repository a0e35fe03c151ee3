/*
 * Checks operations against a table: each row names a call and the exact request it must send, and
 * gives a check for its outcome. Every row runs through two tests, one with a stored token and one
 * without. The capture helpers record requests and time-outs, so they must be set up before the
 * row's call. Some operations return nothing and write to `Global`, and their rows look there
 * instead of at the value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appLogStore } from '../../../mock/main/app_config';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { captureRequests, captureTimeouts, rawQuery } from '../../../test/capture';
import { Native } from '../../native';
import { Global } from '../../util/global';
import { BService } from '../b_service';

/**
 * What the tests expect of each mode: `none` never carries a bearer, `step` carries one when a
 * token is stored, and `check` sends nothing at all without a token.
 */
type Token = 'none' | 'step' | 'check';

interface Row {
  name: string;
  /**
   * A function, so the request starts inside the test, after the token is stored and the capture
   * is running.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * The raw query text, so the order of parameters counts too. A bare name such as `type` in
   * 'id=7&type' is a parameter sent without a value. Left out, the query must be empty.
   */
  query?: string;
  /**
   * Left out, the request must carry no Content-Type.
   */
  body?: unknown;
  token: Token;
  /** What `check` operations complete with when no token is stored. */
  fixed?: unknown;
  /** The request limit: connect (6 s) plus the receive time-out. */
  timeout?: number;
  /** Set up what the row needs (a logged-in user). */
  before?: () => void;
  /** Checks the result and what the operation wrote. */
  result: (value: unknown) => void;
}

const rows: Row[] = [
  {
    name: 'initCommonConfig',
    call: () => BService.initCommonConfig(),
    method: 'GET',
    path: '/app/common',
    token: 'none',
    // The operation resolves to undefined; its effect is the configuration it puts in `Global.cc`.
    result: (value) => {
      expect(value).toBeUndefined();
      expect(Global.cc.appInfo.appName).toBe('星澜宝盒');
      expect(Global.cc.skipCode).toBe(0);
      expect(Global.cc.appInfo.privacyUrl).toMatch(/^https:\/\//);
    },
  },
  {
    name: 'getTemplate',
    call: () => BService.getTemplate('1.2.0'),
    method: 'GET',
    path: '/promotion/diy-template/used',
    query: 'type=2&version=1.2.0',
    token: 'none',
    result: (value) => {
      const template = value as {
        property: { tabBar: { items: { appUrl: string }[] } };
        home: { page: object };
      };
      expect(template.property.tabBar.items.map((item) => item.appUrl)).toContain('/customHomePage');
      // A lower bound, so further tabs in the mock template do not break the row.
      expect(template.property.tabBar.items.length).toBeGreaterThanOrEqual(4);
      expect(template.home.page).toHaveProperty('theme');
    },
  },
  {
    name: 'customPageData',
    // No type is given, yet its name is still expected in the query.
    call: () => BService.customPageData({ id: 7 }),
    method: 'GET',
    path: '/promotion/diy-page/get',
    query: 'id=7&type',
    token: 'none',
    result: (value) =>
      expect((value as { property: { components: unknown[] } }).property.components).not.toHaveLength(0),
  },
  {
    name: 'getDefaultDetailPage',
    // The reverse of the row above: the type is fixed at 5 and the id goes without a value.
    call: () => BService.getDefaultDetailPage(),
    method: 'GET',
    path: '/promotion/diy-page/get',
    query: 'id&type=5',
    token: 'none',
    result: (value) => expect(value).toMatchObject({ type: 5 }),
  },
  {
    name: 'getPromotionArticle',
    call: () => BService.getPromotionArticle(3),
    method: 'GET',
    path: '/promotion/article/get',
    query: 'id=3',
    token: 'none',
    result: (value) => expect(value).toMatchObject({ id: 3, content: expect.stringContaining('<p>') }),
  },
  {
    name: 'updateConfig',
    call: () => BService.updateConfig(),
    method: 'GET',
    path: '/app/version',
    token: 'step',
    result: (value) => expect(value).toMatchObject({ enable: 1, androidVersion: '1.0.0', forceUpdate: 0 }),
  },
  {
    name: 'shareData',
    call: () => BService.shareData(),
    method: 'GET',
    path: '/app/share',
    token: 'none',
    result: (value) => expect((value as { shareContent: string }).shareContent).toContain('#url#'),
  },
  {
    name: 'activityListData',
    call: () => BService.activityListData(),
    method: 'GET',
    path: '/app/activity/list',
    token: 'none',
    result: (value) => expect(value).toHaveLength(2),
  },
  {
    name: 'appLog',
    call: () => BService.appLog('wechat register: ok'),
    method: 'POST',
    path: '/app/log',
    body: { content: 'wechat register: ok' },
    token: 'step',
    result: (value) => {
      expect(value).toBeUndefined();
      // Compares the complete list of lines, so a log sent twice would fail here.
      expect(appLogStore.lines).toEqual(['wechat register: ok']);
    },
  },
  {
    name: 'initPointAlias',
    call: () => BService.initPointAlias(),
    method: 'GET',
    path: '/tk/user/getPointAlias',
    token: 'step',
    result: () => expect(Global.pointAlias).toBe('星币'),
  },
  {
    name: 'initAppPayConfig',
    call: () => BService.initAppPayConfig(),
    method: 'GET',
    path: '/app/pay/config',
    token: 'step',
    // This operation sends nothing while `isLogin` is false, token or not, so the flag must be set
    // for both tests to see their one request.
    before: () => {
      Global.isLogin = true;
    },
    result: () => expect(Global.payConfig).toMatchObject({ alipay: 1, wechat: 1, bank: 0 }),
  },
  {
    name: 'userinfo',
    call: () => BService.userinfo(),
    method: 'GET',
    path: '/member/user/get',
    token: 'check',
    fixed: {},
    // Holds for the run with a token; without one the call gives the `fixed` empty map instead.
    result: (value) => expect(value).toMatchObject({ nickname: '星澜用户', mobile: '13800138000' }),
  },
  {
    name: 'tkUserinfo',
    call: () => BService.tkUserinfo(),
    method: 'GET',
    path: '/tk/user/get',
    token: 'check',
    fixed: {},
    result: (value) => expect(value).toMatchObject({ id: 10086, level: 2 }),
  },
  {
    name: 'spreadInfo',
    call: () => BService.spreadInfo(),
    method: 'GET',
    path: '/tk/user/code',
    token: 'check',
    fixed: {},
    // With a token the call resolves to undefined and fills `Global.spreadInfo`; without one it
    // resolves to the `fixed` map.
    result: (value) => {
      expect(value).toBeUndefined();
      expect(Global.spreadInfo?.inviteCode).toBe('XL10086');
    },
  },
  {
    name: 'brokerageUserinfo',
    call: () => BService.brokerageUserinfo(),
    method: 'GET',
    path: '/trade/brokerage-user/get',
    token: 'check',
    fixed: {},
    result: (value) => {
      expect(value).toBeUndefined();
      expect(Global.brokerageInfo).toMatchObject({ brokeragePrice: 12345, frozenPrice: 2300 });
    },
  },
];

/**
 * Writes straight to the native preferences, without a login, so no profile requests are added to
 * the captured ones.
 */
const storeToken = () => Native.preferences.set('accessToken', DEMO_TOKEN);

describe.each(rows)('$name', (row) => {
  // Runs ahead of both tests of the row, before either makes its call.
  beforeEach(() => row.before?.());

  it('sends its method, path, query and body, with its time-out, and handles the result', async () => {
    await storeToken();
    const requests = captureRequests();
    const timeouts = captureTimeouts();
    const value = await row.call();
    // Exactly one: an extra request, such as a token refresh or a retry, fails the row.
    expect(requests).toHaveLength(1);
    const request = requests[0]!;
    expect(request.method).toBe(row.method);
    // `row.path` leaves out the `/app-api` prefix: '/app/common' is expected as
    // '/app-api/app/common'.
    expect(new URL(request.url).pathname).toBe(`/app-api${row.path}`);
    expect(rawQuery(request)).toBe(row.query ?? '');
    if (row.body === undefined) {
      expect(request.headers.get('Content-Type')).toBeNull();
    } else {
      expect(request.headers.get('Content-Type')).toMatch(/^application\/json/);
      expect(await request.json()).toEqual(row.body);
    }
    expect(request.headers.get('tenant-id')).toBe('1');
    expect(request.headers.get('terminal')).toBe('32');
    // One time-out for the one request. The default of 12,000 ms less the 6 s for connecting
    // leaves 6 s for receiving.
    expect(timeouts).toEqual([row.timeout ?? 12_000]);
    // At the start of a run only a token step puts the stored token on the request.
    expect(request.headers.get('Authorization')).toBe(row.token === 'none' ? null : `Bearer ${DEMO_TOKEN}`);
    // Comes last because it may read state that the finished call has written.
    row.result(value);
  });

  it('without a stored token: check operations send nothing, the others go without a bearer', async () => {
    const requests = captureRequests();
    // A rejection becomes a plain value, so a row whose call fails without a login still reaches
    // the checks on its request.
    const value = await row.call().catch((error: unknown) => error);
    if (row.token === 'check') {
      expect(requests).toHaveLength(0);
      // The fixed value must come back although no request was made.
      expect(value).toEqual(row.fixed);
    } else {
      expect(requests).toHaveLength(1);
      expect(requests[0]!.headers.get('Authorization')).toBeNull();
    }
  });
});

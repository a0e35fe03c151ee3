/*
 * Drives configured clicks from their entry points down to fakes of the phone, so that a click is
 * judged by what reaches the user: pages, phone links, mini programs, copied texts and toasts. The
 * helper effectsOf sets up the phone, records while the click runs and returns one flat list of
 * short texts together with the request paths. The hook before each test renews the toast and
 * indicator records that helpers and tests share. Later groups cover in-app routes, click items
 * that may demand a login, and the customer-service chat.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { collectLog } from '../../test/log_lines';
import { recordNavigation } from '../../test/route_log';
import { Settings } from '../config/settings';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { installNative, Native } from '../native';
import { APP_PACKAGES } from '../native/app_packages';
import { type FakeClipboard, type FakeLauncher, FakeWechat } from '../native/fakes';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { helpPageUrl } from './click_route';
import type { ClickOptions } from './click_types';
import { customClick, customJump, openCustomer, openCustomerConfirm } from './custom_function';

/**
 * The one app the fake phone has. "meituan" also means that WeChat is missing, so the order of
 * preference between the two is not tested by a phone with both.
 */
type Phone = 'neither' | 'meituan' | 'wechat';

/**
 * Shared by the whole test and emptied only between tests: a second effectsOf in one test reports
 * the toasts of the first again.
 */
let toasts: string[];
/**
 * Gains one "shown" for each navigator change that leaves the loading route on top, so ['shown']
 * means that the indicator came up once and [] that it never did.
 */
let sawIndicator: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
  sawIndicator = [];
  const navigator = navigatorKey.currentState;
  const stop = navigator.subscribe(() => {
    if (navigator.top?.name === 'loading') sawIndicator.push('shown');
  });
  // Vitest runs a function returned from beforeEach after the test, which here ends the
  // subscription; otherwise listeners would pile up from test to test.
  return stop;
});

/**
 * Adds to the launcher already in place and removes nothing from it, so an app a test installed
 * beforehand stays installed even for "neither". WeChat is replaced by a new fake at each call,
 * with empty records.
 */
function setPhone(phone: Phone): { launcher: FakeLauncher; wechat: FakeWechat } {
  const launcher = Native.launcher as FakeLauncher;
  if (phone === 'meituan') launcher.install(APP_PACKAGES.mt);
  const wechat = new FakeWechat(phone === 'wechat');
  installNative({ wechat });
  return { launcher, wechat };
}

/**
 * Searches the whole route stack, not just its top, so an indicator left open beneath another page
 * is found too.
 */
const indicatorOpen = () => navigatorKey.currentState.routes.some((route) => route.name === 'loading');

/** Everything a click did, in a few words each: pages pushed, links handed to the phone, mini programs, toasts, copies. */
async function effectsOf(phone: Phone, run: () => Promise<void>) {
  // Phone and recorders must be in place before the click runs, since the click asks at once which
  // apps exist and may push its page right away.
  const { launcher, wechat } = setPhone(phone);
  const pushed = recordNavigation();
  const requests = captureRequests();
  await run();
  // Checked for each click that goes through this helper, so a handler that leaves its indicator
  // open fails even where the test looks only at the effects.
  expect(indicatorOpen()).toBe(false);
  // The effects are grouped by kind, not by time: a page comes before a toast in the list even if
  // the toast was shown first.
  return {
    effects: [
      ...pushed.map(({ name, args }) => `page ${name} ${JSON.stringify(args)}`),
      ...launcher.opened.map((link) => `phone ${link}`),
      ...wechat.miniProgramLaunches.map(({ username, path, type }) => `mini ${username} ${path} ${type}`),
      ...(Native.clipboard as FakeClipboard).written.map((text) => `copy ${text}`),
      ...toasts.map((text) => `toast ${text}`),
    ],
    requests: requests.map((request) => new URL(request.url).pathname.replace('/app-api', '')),
  };
}

/**
 * The three fields a type 4 click needs; without them no link is requested.
 */
const MT_GOODS = { goodsId: 'mt-sku-1', mtPlatform: 1, mtBizLine: 2 };
/**
 * Matches anywhere in the text unless the pattern has its own ^ and $. Used for links whose last
 * part is a generated code that the test can't name.
 */
const like = (pattern: string) => expect.stringMatching(new RegExp(pattern));

describe('customClick, one row per link type', () => {
  // Columns: test name, link type, url, options, phone, expected effects. Link types 4 and 9
  // appear once for each phone, because the same click ends in the Meituan app, a mini program or
  // a web page depending on what is installed.
  it.each<[string, number, string, ClickOptions, Phone, unknown[]]>([
    ['0: a route with its map', 0, '/mePage', { arguments: { a: 1 } }, 'neither', ['page /mePage {"a":1}']],
    [
      '1: a web page',
      1,
      'https://h5.example.com/a',
      { appBarTitle: '活动', showAppBar: true },
      'neither',
      [
        'page /webview {"url":"https://h5.example.com/a","title":"活动","check":false,"showTitle":true,"overrideUrl":true,"onlyShowArrowBack":false}',
      ],
    ],
    [
      '2: a Taobao activity',
      2,
      'tb-act-9',
      {},
      'neither',
      [like('^page /webview \\{"url":"https://s\\.click\\.taobao\\.com/\\w+","title":"淘宝"')],
    ],
    [
      '3: the system browser',
      3,
      'https://www.example.com/x',
      {},
      'neither',
      ['phone https://www.example.com/x'],
    ],
    [
      '4: Meituan goods, Meituan installed',
      4,
      '',
      { arguments: MT_GOODS },
      'meituan',
      [like('^phone imeituan://www\\.meituan\\.com/deal\\?id=\\w+$')],
    ],
    [
      '4: Meituan goods, WeChat installed',
      4,
      '',
      { arguments: MT_GOODS },
      'wechat',
      ['mini gh_870576f3c6f9 /pages/deal/deal?skuViewId=mt-sku-1 release'],
    ],
    [
      '4: Meituan goods, neither',
      4,
      '',
      { arguments: MT_GOODS },
      'neither',
      [like('^page /webview \\{"url":"https://i\\.meituan\\.com/deal/\\w+","title":"美团"')],
    ],
    [
      '5: a Xianyu activity',
      5,
      'if-page-3',
      {},
      'neither',
      [like('^page /webview \\{"url":"https://m\\.tb\\.cn/\\w+"')],
    ],
    [
      '6: another app by scheme, not installed',
      6,
      'https://mobile.yangkeduo.com/goods.html?goods_id=1',
      {},
      'neither',
      ['page /webview {"url":"https://mobile.yangkeduo.com/goods.html?goods_id=1"}'],
    ],
    [
      '6: an app link whose app is missing',
      6,
      'pinduoduo://com.xunmeng.pinduoduo/goods.html?goods_id=1',
      {},
      'neither',
      ['toast 拼多多APP未安装'],
    ],
    [
      '8: 饿了么 through WeChat',
      8,
      'ele-10144',
      {},
      'wechat',
      [like('^mini gh_6506303a12bb pages/sharePid/web/index\\?scene=\\w+ release$')],
    ],
    [
      '9: a Meituan activity, Meituan installed',
      9,
      'mt-2001',
      {},
      'meituan',
      [like('^phone imeituan://www\\.meituan\\.com/web\\?url=')],
    ],
    [
      '9: a Meituan activity, WeChat installed',
      9,
      'mt-2001',
      {},
      'wechat',
      [like('^mini gh_870576f3c6f9 /index/pages/h5/h5\\?weburl=act\\w+ release$')],
    ],
    [
      '9: a Meituan activity, neither',
      9,
      'mt-2001',
      {},
      'neither',
      [like('^page /webview \\{"url":"https://i\\.meituan\\.com/awp/hfe/block/act/\\w+","title":"美团"')],
    ],
    [
      '10: a mini program',
      10,
      'gh_abc|pages/index?x=1',
      {},
      'wechat',
      ['mini gh_abc pages/index?x=1 release'],
    ],
    [
      '10: three pieces keep the rest as the path',
      10,
      'gh_abc|pages/a|b',
      {},
      'wechat',
      ['mini gh_abc pages/a|b release'],
    ],
    ['10: no "|" opens nothing', 10, 'gh_abc', {}, 'wechat', []],
    [
      '11: JD goods',
      11,
      '100000000102',
      {},
      'neither',
      [like('^page /webview \\{"url":"https://u\\.jd\\.com/\\w+\\?rid=.*","title":"京东"')],
    ],
    [
      '12: a rates page',
      12,
      'tpl-1',
      { appBarTitle: '费率' },
      'neither',
      [
        'page /webview {"url":"https://rates.example-ku.cn/page/tpl-1","title":"费率","check":false,"showTitle":false,"overrideUrl":true,"onlyShowArrowBack":true}',
      ],
    ],
    [
      '13: JD takeout',
      13,
      '3',
      {},
      'neither',
      [like('^page /webview \\{"url":"https://u\\.jd\\.com/\\w+","title":"京东"')],
    ],
    ['14: an unknown type', 14, '/mePage', {}, 'neither', []],
  ])('%s', async (_name, linkType, url, options, phone, expected) => {
    const { effects } = await effectsOf(phone, () => customClick(linkType, url, options));
    // The whole list is compared, so an additional page, toast or copy fails the row as well. An
    // empty list, as for type 14, proves that nothing visible happened.
    expect(effects).toEqual(expected);
  });

  // With directJump false the conversion is still requested and its result kept for later use;
  // only the opening is left out.
  it.each([
    ['2', 2, 'tb-act-9', /^2_tb-act-9$/, '/ku/tao/activity/word'],
    ['11', 11, '100000000102', /^11_100000000102$/, '/jd/goods/word2'],
  ])(
    'type %s with directJump false fills klMap and opens nothing',
    async (_type, linkType, url, key, path) => {
      const { effects, requests } = await effectsOf('neither', () =>
        customClick(linkType, url, { directJump: false }),
      );
      expect(effects).toEqual([]);
      expect(requests).toEqual([path]);
      // The key joins link type and url, so type 2 with "tb-act-9" is stored under "2_tb-act-9"
      // and can't collide with the same url under type 11.
      const [cached] = Object.entries(Session.klMap);
      expect(cached?.[0]).toMatch(key);
      expect(cached?.[1]).toEqual({ link: expect.stringMatching(/^https:\/\//), pwd: expect.any(String) });
    },
  );

  // Missing fields become empty texts, so readers of the cache find strings there and not
  // undefined.
  it('caches the Taobao share code under "2_" and the url, empty texts for an answer without them', async () => {
    mockServer.use(
      http.get('*/app-api/ku/tao/activity/word', () => HttpResponse.json({ code: 0, data: {} })),
    );
    await effectsOf('neither', () => customClick(2, 'tb-act-9'));
    expect(Session.klMap).toEqual({ '2_tb-act-9': { link: '', pwd: '' } });
  });

  // The request path in the result shows that the click did run; an empty effects list alone would
  // also fit a click that was ignored.
  it('type 13 with directJump false fetches the link and opens nothing', async () => {
    const { effects, requests } = await effectsOf('neither', () =>
      customClick(13, '3', { directJump: false }),
    );
    expect([effects, requests]).toEqual([[], ['/ku/jd/takeout/word']]);
  });

  // Meituan is installed here, so the missing field is the only reason left for nothing to open.
  // The untouched indicator shows that the map is checked before any waiting begins.
  it.each([
    ['no map', undefined],
    ['a map without mtBizLine', { goodsId: 'mt-sku-1', mtPlatform: 1 }],
    ['an empty goodsId', { ...MT_GOODS, goodsId: '' }],
  ])('type 4 with %s sends nothing, opens nothing and logs', async (_name, args) => {
    const lines = collectLog();
    const { effects, requests } = await effectsOf('meituan', () => customClick(4, '', { arguments: args }));
    expect([effects, requests, sawIndicator]).toEqual([[], [], []]);
    expect(lines.some((line) => line.includes('Meituan goods link needs goodsId'))).toBe(true);
  });

  // The first click stores the address under its template id in kuRatesUrlMap, and the second
  // finds it there without a request.
  it('type 12 asks once and opens the cached address the second time', async () => {
    const first = await effectsOf('neither', () => customClick(12, 'tpl-1'));
    const second = await effectsOf('neither', () => customClick(12, 'tpl-1'));
    expect(first.requests).toEqual(['/ku/rates/url']);
    expect(second.requests).toEqual([]);
    expect(second.effects.at(-1)).toContain('"url":"https://rates.example-ku.cn/page/tpl-1"');
    expect(Session.kuRatesUrlMap).toEqual({ 'tpl-1': 'https://rates.example-ku.cn/page/tpl-1' });
  });

  // An answer without an address and a broken connection look the same to the user. Neither may be
  // cached, or later clicks would reuse the failure instead of asking again.
  it.each([
    ['an empty address', () => HttpResponse.json({ code: 1, msg: '模板不存在', data: '' })],
    ['a failed request', () => HttpResponse.error()],
  ])('type 12 with %s shows "网络不可用", caches nothing and closes its indicator', async (_name, answer) => {
    mockServer.use(http.post('*/app-api/ku/rates/url', answer));
    const { effects } = await effectsOf('neither', () => customClick(12, 'tpl-1'));
    expect(effects).toEqual(['toast 网络不可用']);
    expect(sawIndicator).toEqual(['shown']);
    expect(Session.kuRatesUrlMap).toEqual({});
  });

  // Each row names the request its link type depends on; types 7 and 8 share one. The `as const`
  // keeps the method names literal, so that they can index `http`.
  it.each([
    [2, '*/app-api/ku/tao/activity/word', 'get'],
    [4, '*/app-api/mt/goods/word', 'post'],
    [5, '*/app-api/ku/if/goods/word', 'post'],
    [7, '*/app-api/ku/waimai/word', 'get'],
    [8, '*/app-api/ku/waimai/word', 'get'],
    [9, '*/app-api/mt/activity/code', 'get'],
    [11, '*/app-api/jd/goods/word2', 'get'],
    [13, '*/app-api/ku/jd/takeout/word', 'get'],
  ] as const)(
    'a failed conversion of type %s closes its indicator, opens nothing and shows "网络不可用"',
    async (linkType, path, method) => {
      mockServer.use(http[method](path, () => HttpResponse.error()));
      // MT_GOODS goes to all the types, but type 4 needs it: without the map it would stop before
      // its request and show no toast.
      const { effects } = await effectsOf('wechat', () =>
        customClick(linkType, 'x-1', { arguments: MT_GOODS }),
      );
      expect(effects).toEqual(['toast 网络不可用']);
      expect(sawIndicator).toEqual(['shown']);
    },
  );

  // Without the app the user carries the code over by hand: it is copied between two "￥" signs
  // with a hint, and the toast says what to do next.
  it('type 7 without Taobao copies the 饿了么 code and says so', async () => {
    const { effects } = await effectsOf('neither', () => customClick(7, 'ele-10144'));
    expect(effects).toEqual([
      like('^copy ￥\\w+￥ 打开淘宝领饿了么红包$'),
      'toast 口令复制成功，打开淘宝APP下单',
    ]);
  });

  // The success toast depends on the copy having worked; a refused copy must not send the user to
  // Taobao with nothing to paste.
  it('type 7 with a refusing clipboard shows "复制失败" only', async () => {
    (Native.clipboard as FakeClipboard).refuse = true;
    const { effects } = await effectsOf('neither', () => customClick(7, 'ele-10144'));
    expect(effects).toEqual(['toast 复制失败']);
  });

  // Installed before effectsOf, whose "neither" leaves the launcher's apps alone, so Taobao is
  // still there when the click asks.
  it('type 7 with Taobao installed opens it and copies nothing', async () => {
    (Native.launcher as FakeLauncher).install(APP_PACKAGES.tb);
    const { effects } = await effectsOf('neither', () => customClick(7, 'ele-10144'));
    expect(effects).toHaveLength(1);
    expect(effects[0]).toMatch(/^phone /);
  });

  // Holds WeChat's answer back to look at the moment in between. The promise hands its resolve
  // function to `taken`, which the test calls once it has seen the indicator.
  it('type 10 shows "正在打开微信小程序" until WeChat has taken the request', async () => {
    const { wechat } = setPhone('wechat');
    let taken: (value: boolean) => void = () => {};
    vi.spyOn(wechat, 'openMiniProgram').mockReturnValue(new Promise((resolve) => (taken = resolve)));
    // Not awaited yet: the click can't finish before `taken` is called, so awaiting it here would
    // hang the test.
    const click = customClick(10, 'gh_abc|pages/index');
    await vi.waitFor(() => expect(indicatorOpen()).toBe(true));
    taken(true);
    await click;
    expect(indicatorOpen()).toBe(false);
  });
});

describe('type 0 routes', () => {
  // The id and the arrow are added to the caller's own map, not to a copy: the fields it had stay,
  // and the caller sees the new ones afterwards.
  it('opens a configured page with its id and the back arrow, written into the given map', async () => {
    const pushed = recordNavigation();
    const map: Record<string, unknown> = { from: 'menu' };
    await customClick(0, '/customDirPage?id=12', { arguments: map });
    expect(map).toEqual({ from: 'menu', id: '12', showArrowBack: true });
    expect(pushed).toEqual([{ name: '/customDirPage', args: map }]);
  });

  // Both links give a null id, one for lack of a "?", the other for lack of a "=".
  it.each(['/customDirPage', '/customDirPage?id'])(
    'logs %s, which names no page id, and opens nothing',
    async (url) => {
      const lines = collectLog();
      const pushed = recordNavigation();
      await customClick(0, url);
      expect(pushed).toEqual([]);
      expect(lines.some((line) => line.includes('names no configured page id'))).toBe(true);
    },
  );

  // The route name never reaches the route table as such: it becomes a web page at the help base
  // plus "/help.html".
  it('opens "/helpPage" as the operator’s help page titled "常见问题"', async () => {
    vi.spyOn(Settings, 'helpBase', 'get').mockReturnValue('https://help.operator.example/app');
    const pushed = recordNavigation();
    await customClick(0, '/helpPage');
    expect(pushed).toEqual([
      {
        name: '/webview',
        args: expect.objectContaining({
          url: 'https://help.operator.example/app/help.html',
          title: '常见问题',
          showTitle: true,
        }),
      },
    ]);
  });

  // Fetches the address as well as comparing it, so the fallback must also be served and carry the
  // right title.
  it('finds the help page on the stand-in when no help host is set', async () => {
    const reply = await fetch(helpPageUrl());
    expect(helpPageUrl()).toBe(`${window.location.origin}/mock-web/help.html`);
    expect([reply.status, await reply.text()]).toEqual([
      200,
      expect.stringContaining('<title>常见问题</title>'),
    ]);
  });

  // The route stack itself is read here, and the log must name the refused link so that a wrong
  // configuration can be found.
  it('sends a link that is no route name to the route table, which opens nothing', async () => {
    const lines = collectLog();
    await customClick(0, 'https://evil.example/x');
    expect(navigatorKey.currentState.routes).toEqual([]);
    expect(lines.some((line) => line.includes('https://evil.example/x'))).toBe(true);
  });
});

describe('customJump', () => {
  // A linkType that is no integer counts as 0. Click items carry no arguments map, hence the
  // undefined args.
  it('reads a click item with its defaults: no linkType is a route with an empty map', async () => {
    const pushed = recordNavigation();
    await customJump({ url: '/mePage' });
    expect(pushed).toEqual([{ name: '/mePage', args: undefined }]);
  });

  // The text "#ff0000" has no alpha; the converted number gets a full one in its top byte,
  // 0xffff0000.
  it('converts the bar colour and hands the title and bar setting on', async () => {
    const pushed = recordNavigation();
    await customJump({
      linkType: 1,
      url: 'https://h5.example.com/a',
      appBarTitle: '活动',
      appBarTitleColor: '#ff0000',
      showAppBar: true,
    });
    expect(pushed[0]?.args).toMatchObject({ title: '活动', color: 0xffff0000, showTitle: true });
  });

  // Which login page opens depends on WeChat being installed. No request may go out, since the
  // click ends at the login.
  it.each([
    [true, '/login'],
    [false, '/loginSecond'],
  ])('with isLogin while logged out (WeChat %s) opens only the login', async (installed, loginPage) => {
    installNative({ wechat: new FakeWechat(installed) });
    const pushed = recordNavigation();
    const requests = captureRequests();
    await customJump({ linkType: 2, url: 'tb-act-9', isLogin: true });
    expect(pushed).toEqual([{ name: loginPage, args: {} }]);
    expect(requests).toEqual([]);
    Session.isLogin = true;
    // Lets work already queued run first, so that a click resumed after the login would show up as
    // a second page. The user has to tap again instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushed).toHaveLength(1);
  });

  it('with isLogin and a logged-in user performs the click', async () => {
    Session.isLogin = true;
    const pushed = recordNavigation();
    await customJump({ linkType: 0, url: '/orderList', isLogin: true });
    expect(pushed.map(({ name }) => name)).toEqual(['/orderList']);
  });

  // The second parameter reaches the handler through customClick, so a click item can fill the
  // cache as a direct call does.
  it('hands directJump false on: type 2 caches and opens nothing', async () => {
    const pushed = recordNavigation();
    await customJump({ linkType: 2, url: 'tb-act-9' }, false);
    expect(pushed).toEqual([]);
    expect(Object.keys(Session.klMap)).toEqual(['2_tb-act-9']);
  });
});

describe('the WeChat customer-service entry', () => {
  beforeEach(() => {
    Session.cc.ewCropId = 'corp-1';
    Session.cc.ewKfId = 'https://work.weixin.qq.com/kfid/kf-1';
  });

  it('opens the chat of the configured enterprise and address', async () => {
    const { wechat } = setPhone('wechat');
    await openCustomer();
    // openCustomer returns before WeChat is asked, so awaiting it proves nothing; the check is
    // repeated until the chat appears.
    await vi.waitFor(() =>
      expect(wechat.customerServiceChats).toEqual([
        { corpId: 'corp-1', url: 'https://work.weixin.qq.com/kfid/kf-1' },
      ]),
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('asks "联系微信客服" first; confirming %s opens %i chats', async (confirmed, chats) => {
    const { wechat } = setPhone('wechat');
    const asked = vi.spyOn(Global, 'showWaitDialog').mockResolvedValue(confirmed);
    await openCustomerConfirm();
    expect(asked).toHaveBeenCalledWith('联系微信客服', '去联系>');
    // Gives the chat, which nobody waits for, time to open. Without this pause the refused case
    // would pass even if a chat followed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wechat.customerServiceChats).toHaveLength(chats);
  });
});

/*
 * Checks what a tapped tile opens: which route is pushed with which arguments, when the login
 * steps in, and what happens if an activity link can't be had. Nearly all cases go through one
 * helper that taps, waits and returns the recorded navigation. Toasts are caught in a list and the
 * service address is set before each test, so the expected addresses are fixed. Platform
 * activities also run against mocked requests, where the order of the requests counts as well as
 * the result.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { recordNavigation } from '../../test/route_log';
import { navigatorKey } from '../dorvi_utils/util/utils';
import { installNative } from '../native';
import { FakeWechat } from '../native/fakes';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { activityPageUrl } from './ku_parse';

let toasts: string[];
// Toasts go into a fresh list for each test, so an empty list proves that none was shown. The
// address set here already carries a query, because the activity address is built by appending
// "&tmp=" to it.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
  Session.cc.kuUrl = 'https://ku.example.com/page?app=1';
  Session.cc.kuCid = 'xl';
});

/**
 * Looks through the whole route stack and not just its top, so an indicator buried under another
 * page is found too.
 */
const indicatorOpen = () => navigatorKey.currentState.routes.some((route) => route.name === 'loading');

/**
 * Recording starts before the tap so that the first push is not missed. The check in the middle
 * runs for each tap: however it ended, the loading indicator must be gone by the time kuParse
 * resolves. The indicator's own route does not show up in the expected navigation.
 */
async function tap(item: Record<string, unknown>) {
  const pushed = recordNavigation();
  await Global.kuParse(item);
  expect(indicatorOpen()).toBe(false);
  return pushed;
}

describe('Global.kuParse', () => {
  // Several tiles match two rules on purpose, to fix the order in which rules are tried. Id 380
  // with link_type 3, for example, must open the mini list and not the web page. Code "9" is in
  // the table and gives "hot_sale"; "99" is not and falls back to "gather_new". "toString" must
  // fall back as well, although a plain property lookup would find an inherited function under
  // that name. The text "4" is not the number 4, so that tile opens nothing.
  it.each<[string, Record<string, unknown>, { name: string; args: unknown }[]]>([
    [
      'the red-packet title, whatever its link_type',
      { title: '淘宝看视频领红包', link_type: 3, link: '9' },
      [{ name: '/taoRedPage', args: { title: '淘宝看视频领红包', link_type: 3, link: '9' } }],
    ],
    [
      'the pick-leak title before link_type 4',
      { title: '捡漏清单', link_type: 4 },
      [{ name: '/listPickLeak', args: { title: '捡漏清单', link_type: 4 } }],
    ],
    [
      'link_type 4',
      { title: '居家', link_type: 4, link: '77' },
      [{ name: '/kuCustomPage', args: { title: '居家', link_type: 4, link: '77' } }],
    ],
    [
      'id 380 before link_type 3',
      { id: 380, link_type: 3, link: '9' },
      [{ name: '/listMini', args: undefined }],
    ],
    [
      'link_type 3 with a known code',
      { title: '天天特价', link_type: 3, link: '9' },
      [
        {
          name: '/webview',
          args: { url: 'https://ku.example.com/page?app=1&tmp=hot_sale&code=xl&sp=#/sp', title: '天天特价' },
        },
      ],
    ],
    [
      'link_type 3 with code "99"',
      { title: '会场', link_type: 3, link: '99' },
      [
        {
          name: '/webview',
          args: { url: 'https://ku.example.com/page?app=1&tmp=gather_new&code=xl&sp=#/sp', title: '会场' },
        },
      ],
    ],
    [
      'link_type 3 with the code "toString"',
      { title: '会场', link_type: 3, link: 'toString' },
      [
        {
          name: '/webview',
          args: { url: 'https://ku.example.com/page?app=1&tmp=gather_new&code=xl&sp=#/sp', title: '会场' },
        },
      ],
    ],
    ['link_type as the text "4"', { title: '居家', link_type: '4' }, []],
    ['link_type 1', { title: '旧活动', link_type: 1 }, []],
  ])('%s', async (_name, item, expected) => {
    expect(await tap(item)).toEqual(expected);
  });

  it.each([
    [true, '/login'],
    [false, '/loginSecond'],
  ])(
    '"加盟" logged out (WeChat %s) opens the login with prePage "/openShop"',
    async (installed, loginPage) => {
      installNative({ wechat: new FakeWechat(installed) });
      // The tile also has link_type 4, yet the title rule is tried first, so the channel page
      // stays closed. The login receives the page to go on to as prePage.
      expect(await tap({ title: '加盟', link_type: 4 })).toEqual([
        { name: loginPage, args: { index: 0, prePage: '/openShop' } },
      ]);
    },
  );

  it('"加盟" logged in opens the membership page', async () => {
    Session.isLogin = true;
    expect(await tap({ title: '加盟' })).toEqual([{ name: '/openShop', args: { index: 0 } }]);
  });
});

it('opens an activity page that the stand-in serves', async () => {
  const reply = await fetch(`${window.location.origin}/app-api/app/common`, {
    headers: { 'tenant-id': '1' },
  });
  const config = ((await reply.json()) as { data: { kuUrl: string; kuCid: string } }).data;
  // Replaces the values from the shared setup with the served ones. This has to come before the
  // address is built, as it is put together from the session at the moment of the call.
  Object.assign(Session.cc, { kuUrl: config.kuUrl, kuCid: config.kuCid });
  const page = await fetch(activityPageUrl('7'));
  // Code "7" maps to "juhuasuan". The fragment is part of the address but is not sent with a
  // request, so the fetch above tests only the path and query.
  expect(activityPageUrl('7')).toMatch(
    /\/mock-web\/tiles\.html\?from=app&tmp=juhuasuan&code=xlbox&sp=#\/sp$/,
  );
  expect(page.status).toBe(200);
});

describe('the platform activity of link_type 6', () => {
  // Runs after the file-wide setup. Without a login the activity would stop at the login page and
  // none of the requests below would be sent.
  beforeEach(() => {
    Session.isLogin = true;
  });

  it('logged out opens only the login and asks nothing', async () => {
    Session.isLogin = false;
    const requests = captureRequests();
    // The activity starts only inside the login callback, so a user who is logged out causes no
    // request, and kuParse has nothing further to wait for.
    expect(await tap({ link_type: 6, link: '1001' })).toEqual([{ name: '/loginSecond', args: {} }]);
    expect(requests).toEqual([]);
  });

  it.each([
    [
      'Taobao',
      '1001',
      '/tao/activity/parse',
      'https://s.click.taobao.com/act?scene=20150318020002192',
      '淘宝',
    ],
    ['JD', '1002', '/jd/goods/word2', expect.stringMatching(/^https:\/\/u\.jd\.com\//), '京东'],
    ['Douyin', '1024', '/ku/dy/banner/word', expect.stringMatching(/^https:\/\/z\.douyin\.com\//), '抖音'],
  ])('%s: asks for the activity, then its link, and opens it', async (_name, id, second, url, title) => {
    const requests = captureRequests();
    const pushed = await tap({ link_type: 6, link: id });
    // The order is fixed by the data: the activity detail names the platform and holds the ids
    // that the second request needs.
    expect(requests.map((request) => new URL(request.url).pathname.replace('/app-api', ''))).toEqual([
      '/ku/activity/detail',
      second,
    ]);
    expect(pushed).toEqual([{ name: '/webview', args: expect.objectContaining({ url, title }) }]);
    expect(toasts).toEqual([]);
  });

  // Two ways lead to the same toast. An error while the links are being fetched is caught, and an
  // empty link is refused afterwards for platforms that need one. In both, nothing may be pushed
  // and the helper confirms that the indicator has closed.
  it.each([
    ['the activity request fails', '*/app-api/ku/activity/detail', () => HttpResponse.error()],
    [
      'the activity is over',
      '*/app-api/ku/activity/detail',
      () => HttpResponse.json({ code: 1, msg: '活动已结束', data: null }),
    ],
    ['the Taobao link request fails', '*/app-api/tao/activity/parse', () => HttpResponse.error()],
    [
      'the Taobao link is empty',
      '*/app-api/tao/activity/parse',
      () => HttpResponse.json({ code: 0, data: {} }),
    ],
  ])('%s: closes its indicator and shows "请稍后再试"', async (_name, path, answer) => {
    mockServer.use(http.get(path, answer));
    expect(await tap({ link_type: 6, link: '1001' })).toEqual([]);
    expect(toasts).toEqual(['请稍后再试']);
  });

  it('an empty JD link shows "请稍后再试"', async () => {
    mockServer.use(
      http.get('*/app-api/jd/goods/word2', () => HttpResponse.json({ code: 0, data: { link: '' } })),
    );
    expect(await tap({ link_type: 6, link: '1002' })).toEqual([]);
    expect(toasts).toEqual(['请稍后再试']);
  });

  it('keeps the indicator up while the links are asked for', async () => {
    let shownDuringRequest = false;
    mockServer.use(
      http.get('*/app-api/tao/activity/parse', () => {
        // The stack is sampled inside the handler because that is the only moment the request is
        // surely pending; once the tap has resolved the indicator is closed again.
        shownDuringRequest = indicatorOpen();
        return HttpResponse.json({ code: 0, data: { click_url: 'https://s.click.taobao.com/x' } });
      }),
    );
    await tap({ link_type: 6, link: '1001' });
    expect(shownDuringRequest).toBe(true);
  });

  // Platform number 3 has no entry beside 1, 2 and 9, so no target is found and the tap ends
  // before any link request or toast. It is not treated as a failure.
  it('an activity of another platform opens nothing, quietly', async () => {
    mockServer.use(
      http.get('*/app-api/ku/activity/detail', () =>
        HttpResponse.json({ code: 0, data: { meeting: { terrace: 3, activity_id: 'x' } } }),
      ),
    );
    expect(await tap({ link_type: 6, link: '1001' })).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

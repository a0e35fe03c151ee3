/*
 * Each test sends a link through `LaunchApp` and checks where it ended up: in the fake launcher's
 * `opened` list, in the recorded navigation, in a callback or in a toast. `phone` and `toasts` are
 * set anew before each test and shared by its steps. A test first sets up which apps are installed
 * and starts the navigation record, then launches, because the installed check decides the path.
 * Comparing several of these places at once shows that a link took one way and not a second one as
 * well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { collectLog } from '../../test/log_lines';
import { LOOK_ALIKE_APP_LINKS, LOOK_ALIKE_WEB_LINKS } from '../../test/look_alike_links';
import { recordNavigation } from '../../test/route_log';
import { Native } from '../native';
import { APP_PACKAGES } from '../native/app_packages';
import { type FakeLauncher, FakeWechat } from '../native/fakes';
import { LaunchApp, type LaunchOptions } from './launch_app';
import { ToastUtils } from './toast_utils';

let phone: FakeLauncher;
let toasts: string[];
// The cast relies on the test setup having put a `FakeLauncher` into `Native`. The mock reads the
// variable `toasts` at call time, so messages land in the array made for the current test.
beforeEach(() => {
  phone = Native.launcher as FakeLauncher;
  toasts = [];
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
});

const TB = 'https://item.taobao.com/item.htm?id=1';
/**
 * The full arguments that `launchWebView` pushes, with its defaults. The fallback inside
 * `launchApp` pushes just `url`, so tests that end there spell out their route instead of using
 * this helper. `extra` is spread last and therefore overrides a default.
 */
const webPage = (url: string, extra: Record<string, unknown> = {}) => ({
  name: '/webview',
  args: {
    url,
    title: '',
    check: false,
    color: undefined,
    showTitle: false,
    overrideUrl: true,
    onlyShowArrowBack: false,
    ...extra,
  },
});

describe('launch', () => {
  // The rewritten link keeps host, path and query and changes just the scheme. `webUrl` is given
  // to show that an installed app wins over it.
  it('hands an installed app its own link', async () => {
    phone.install(APP_PACKAGES.tb);
    const pushed = recordNavigation();
    await LaunchApp.launch(TB, { webUrl: 'https://h5.example.com/x' });
    expect(phone.opened).toEqual(['taobao://item.taobao.com/item.htm?id=1']);
    expect(pushed).toEqual([]);
  });

  // `launch` returns right after `fun`, so the web address passed beside it stays unused.
  it('runs only `fun` when the app is missing', async () => {
    const pushed = recordNavigation();
    const fun = vi.fn();
    await LaunchApp.launch(TB, { fun, webUrl: 'https://h5.example.com/x' });
    expect(fun).toHaveBeenCalledOnce();
    expect(pushed).toEqual([]);
    expect(phone.opened).toEqual([]);
  });

  // The page title comes from the platform of the address shown, before the caller's title: 商品
  // gives way to 淘宝, while h5.example.com belongs to no platform and leaves the title empty. An
  // empty `webUrl` counts as absent, so the link itself is shown.
  it.each<[string, LaunchOptions, ReturnType<typeof webPage>]>([
    [
      'the web address when given',
      { webUrl: 'https://h5.example.com/x', color: 0xff112233 },
      webPage('https://h5.example.com/x', { title: '', color: 0xff112233 }),
    ],
    ['the link when no web address is given', { title: '商品' }, webPage(TB, { title: '淘宝' })],
    ['the link for an empty web address', { webUrl: '' }, webPage(TB, { title: '淘宝' })],
    ['with the link rules off', { overrideUrl: false }, webPage(TB, { title: '淘宝', overrideUrl: false })],
  ])('opens %s in the in-app web page when the app is missing', async (_name, options, expected) => {
    const pushed = recordNavigation();
    await LaunchApp.launch(TB, options);
    expect(pushed).toEqual([expected]);
  });

  // The text "null" counts as empty too. With the app installed and both fallbacks supplied, three
  // empty lists prove that `launch` returns before it tries any of them.
  it.each([[null], [undefined], [''], ['null']])('does nothing for the link %j', async (link) => {
    phone.install(APP_PACKAGES.tb);
    const pushed = recordNavigation();
    const fun = vi.fn();
    await LaunchApp.launch(link, { fun, webUrl: 'https://h5.example.com/x' });
    expect([pushed, phone.opened, fun.mock.calls]).toEqual([[], [], []]);
  });

  // `install` returns the app's record, so the failure can be set for this one app. The error must
  // not escape from `launch`: it ends in a log line naming the package, and the link takes the
  // path of a missing app.
  it('counts an app whose installed check fails as missing', async () => {
    const lines = collectLog();
    phone.install(APP_PACKAGES.jd).failCheck = true;
    const pushed = recordNavigation();
    await LaunchApp.launch('https://item.m.jd.com/product/1.html');
    expect(pushed).toEqual([webPage('https://item.m.jd.com/product/1.html', { title: '京东' })]);
    expect(lines.some((line) => line.includes(APP_PACKAGES.jd))).toBe(true);
  });

  // The installed check passes, but `parseUrl` has no app link for a JD coupon page, so
  // `launchApp` falls back to the web page. That route carries the address alone, without title or
  // colour.
  it('shows the web page for an installed app that has no page for the link', async () => {
    phone.install(APP_PACKAGES.jd);
    const pushed = recordNavigation();
    await LaunchApp.launch('https://coupon.m.jd.com/coupons/show.action?key=1');
    expect(pushed).toEqual([
      { name: '/webview', args: { url: 'https://coupon.m.jd.com/coupons/show.action?key=1' } },
    ]);
    expect(phone.opened).toEqual([]);
  });

  // A known host does not help a plain http link. No app is installed, so both links reach
  // `launchWebView`, which pushes nothing without an accepted address; each refusal leaves one log
  // line.
  it('opens nothing that the link gate refuses, with a log line', async () => {
    const lines = collectLog();
    const pushed = recordNavigation();
    await LaunchApp.launch('javascript:alert(1)');
    await LaunchApp.launch('http://item.taobao.com/x');
    expect([pushed, phone.opened]).toEqual([[], []]);
    expect(lines.filter((line) => line.startsWith('link gate: refused'))).toHaveLength(2);
  });

  // `comp` leads to `launchInBrowser`, which throws when the system refuses. `launch` turns that
  // error into a log line, so its callers need no catch of their own.
  it('catches the refusal of the system when `comp` hands the link on as it is', async () => {
    const lines = collectLog();
    phone.install(APP_PACKAGES.vip).acceptsLinks = false;
    await expect(LaunchApp.launch('vipshop://goHome', { comp: true })).resolves.toBeUndefined();
    expect(lines).toContain('launch: Could not launch vipshop://goHome');
  });
});

describe('a look-alike of a platform link', () => {
  // With every known app installed, a link wrongly matched to a platform would show up in
  // `phone.opened` rather than pass unnoticed as a missing app.
  beforeEach(() => {
    for (const name of Object.values(APP_PACKAGES)) phone.install(name);
  });

  // Two equal pushes are expected, one from `launch` and one from the direct `launchWebView` call.
  // The expected address goes through `URL` because the page gets the normalised form.
  it.each(LOOK_ALIKE_WEB_LINKS)('%s goes to no app but to the untitled in-app web page', async (link) => {
    const pushed = recordNavigation();
    await LaunchApp.launch(link);
    LaunchApp.launchWebView(link);
    expect(phone.opened).toEqual([]);
    expect(pushed).toEqual([webPage(new URL(link).href), webPage(new URL(link).href)]);
  });

  // `launchApp` gives false since no package matches, and its fallback finds no web address in an
  // app link.
  it.each(LOOK_ALIKE_APP_LINKS)('%s goes nowhere', async (link) => {
    collectLog();
    const pushed = recordNavigation();
    await LaunchApp.launch(link);
    expect(await LaunchApp.launchApp(link)).toBe(false);
    expect([phone.opened, pushed]).toEqual([[], []]);
  });
});

describe('launchApp', () => {
  // The result tells whether the app was there, not whether something opened: both calls give
  // false yet push a page. In the second, the refused `javascript:` address counts as absent and
  // the link takes its place.
  it('opens the web address, else the web link, of an app that is missing', async () => {
    const pushed = recordNavigation();
    expect(await LaunchApp.launchApp(TB, { webUrl: 'https://h5.example.com/x' })).toBe(false);
    expect(await LaunchApp.launchApp(TB, { webUrl: 'javascript:x' })).toBe(false);
    expect(pushed.map((entry) => entry.args)).toEqual([{ url: 'https://h5.example.com/x' }, { url: TB }]);
  });

  // An app link is no web page and no `webUrl` is given, so the toast is all that is left to show.
  it('says that the app is missing when neither is a web page', async () => {
    const pushed = recordNavigation();
    await LaunchApp.launchApp('weixin://dl/business/?t=x');
    expect(pushed).toEqual([]);
    expect(toasts).toEqual(['微信APP未安装']);
  });

  // WeChat is not installed on `phone`; replacing `Native.wechat` alone is enough to make the
  // check pass.
  it('asks the WeChat layer whether WeChat is installed', async () => {
    Native.wechat = new FakeWechat(true);
    expect(await LaunchApp.launchApp('weixin://dl/business/?t=x')).toBe(true);
    expect(phone.opened).toEqual(['weixin://dl/business/?t=x']);
  });

  // True means that an installed app was found and asked. `openThroughSystem` drops a refused link
  // without an error, unlike `launchInBrowser`.
  it('completes with true for an installed app even when the system does not take the link', async () => {
    phone.install(APP_PACKAGES.pdd).acceptsLinks = false;
    expect(await LaunchApp.launchApp('https://mobile.yangkeduo.com/goods.html?goods_id=1')).toBe(true);
    expect(phone.opened).toEqual([]);
  });
});

describe('launchInBrowser', () => {
  // The second row lets the system accept links, so its failure can come from the gate alone. Both
  // causes give the same message, with the link as the caller passed it.
  it.each([
    ['the system refuses', 'https://example.com/', false],
    ['the gate refuses', 'javascript:alert(1)', true],
  ])('fails with "Could not launch " and the link when %s', async (_name, link, accepts) => {
    collectLog();
    phone.acceptsLinks = accepts;
    await expect(LaunchApp.launchInBrowser(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(phone.opened).toEqual([]);
  });
});

describe('launchFromWebView', () => {
  // There is no web fallback on this path, just the toast and null. A scheme of no platform has an
  // empty name, which leaves the bare "APP未安装".
  it.each([
    ['taobao://item.taobao.com/item.htm?id=1', '淘宝APP未安装'],
    ['vipshop://goHome', '唯品会APP未安装'],
    ['unknown://x', 'APP未安装'],
  ])('toasts for %s without its app: %s', async (link, toast) => {
    expect(await LaunchApp.launchFromWebView(link)).toBeNull();
    expect(toasts).toEqual([toast]);
    expect(phone.opened).toEqual([]);
  });

  // The link is already in its app form and is handed over unchanged, without `parseUrl`.
  it('opens the link in the installed app', async () => {
    phone.install(APP_PACKAGES.tb);
    expect(await LaunchApp.launchFromWebView('taobao://item.taobao.com/item.htm?id=1')).toBe(true);
    expect(phone.opened).toEqual(['taobao://item.taobao.com/item.htm?id=1']);
    expect(toasts).toEqual([]);
  });
});

describe('the platform wrappers', () => {
  const DY = 'snssdk1128://ec_goods_detail?id=1';
  // Each row pins a wrapper's own colour and options. `launchPdd` uses the link when no web
  // address is given, `launchTb` turns `overrideUrl` off, and `launchIf` supplies the title 闲鱼 for
  // an address whose host names no platform.
  it.each<[string, () => Promise<void>, unknown]>([
    [
      'launchTb',
      () => LaunchApp.launchTb(TB),
      webPage(TB, { title: '淘宝', color: 0xffff5e00, overrideUrl: false }),
    ],
    [
      'launchJd',
      () => LaunchApp.launchJd('https://item.jd.com/1.html'),
      webPage('https://item.jd.com/1.html', { title: '京东', color: 0xfff44336 }),
    ],
    [
      'launchPdd',
      () =>
        LaunchApp.launchPdd('pinduoduo://com.xunmeng.pinduoduo/g', {
          webUrl: 'https://mobile.yangkeduo.com/g',
        }),
      webPage('https://mobile.yangkeduo.com/g', { title: '拼多多', color: 0xffff5e00 }),
    ],
    [
      'launchPdd without a web address',
      () => LaunchApp.launchPdd('https://mobile.yangkeduo.com/g'),
      webPage('https://mobile.yangkeduo.com/g', { title: '拼多多', color: 0xffff5e00 }),
    ],
    [
      'launchDy',
      () => LaunchApp.launchDy(DY, 'https://v.douyin.com/x/'),
      webPage('https://v.douyin.com/x/', { title: '抖音', color: 0xff000000 }),
    ],
    [
      'launchVip',
      () => LaunchApp.launchVip('vipshop://goHome', undefined, 'https://m.vip.com/x'),
      webPage('https://m.vip.com/x', { title: '唯品会', color: 0xfffb008d }),
    ],
    [
      'launchMt',
      () => LaunchApp.launchMt('https://i.meituan.com/a'),
      webPage('https://i.meituan.com/a', { title: '美团', color: 0xffff5e00 }),
    ],
    [
      'launchIf',
      () => LaunchApp.launchIf('fleamarket://item?id=1', 'https://h5.example.com/if'),
      webPage('https://h5.example.com/if', { title: '闲鱼', color: 0xffffd100 }),
    ],
  ])(
    '%s opens the in-app web page it is set up for when the app is missing',
    async (_name, call, expected) => {
      const pushed = recordNavigation();
      await call();
      expect(pushed).toEqual([expected]);
    },
  );

  // `launchTb` rewrites the web link into an app link, while `launchVip` sets `comp` and so hands
  // over its https link as it is. The empty web addresses play no part once the app is installed.
  it.each<[string, string, () => Promise<void>, string]>([
    ['launchTb', APP_PACKAGES.tb, () => LaunchApp.launchTb('https://m.tb.cn/h.x'), 'taobao://m.tb.cn/h.x'],
    [
      'launchVip',
      APP_PACKAGES.vip,
      () => LaunchApp.launchVip('https://m.vip.com/x', undefined, ''),
      'https://m.vip.com/x',
    ],
    ['launchDy', APP_PACKAGES.dy, () => LaunchApp.launchDy(DY, ''), DY],
    [
      'launchIf',
      APP_PACKAGES.idleFish,
      () => LaunchApp.launchIf('fleamarket://item?id=1', ''),
      'fleamarket://item?id=1',
    ],
  ])('%s hands the installed app its link', async (_name, packageName, call, opened) => {
    phone.install(packageName);
    await call();
    expect(phone.opened).toEqual([opened]);
  });

  // `comp` matters just for an installed app; with Vipshop missing, the action comes before the
  // web address.
  it('launchVip runs its action, not the web page, when Vipshop is missing', async () => {
    const pushed = recordNavigation();
    const action = vi.fn();
    await LaunchApp.launchVip('vipshop://goHome', action, 'https://m.vip.com/x');
    expect(action).toHaveBeenCalledOnce();
    expect(pushed).toEqual([]);
  });
});

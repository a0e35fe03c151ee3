/*
 * Covers the link rules in two stages. The first suite calls decideNavigation directly and
 * compares the whole answer, both the allow flag and the effect, so no app or page is opened
 * there. The second passes the answer's effect on to carryOut and looks at what came of it: a
 * toast, a pushed route or an address handed to the fake launcher. Both build their arguments with
 * readWebViewArguments, so the defaults of a real page apply.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { xssPayloads } from '../../test/corpora';
import { collectLog } from '../../test/log_lines';
import { recordNavigation } from '../../test/route_log';
import { CommonConfig } from '../model/common_config';
import { Native } from '../native';
import type { FakeLauncher } from '../native/fakes';
import { ToastUtils } from '../util/toast_utils';
import { frameTarget } from './frame_target';
import { carryOut } from './navigation_effects';
import { decideNavigation, type NavigationAnswer } from './navigation_rules';
import { readWebViewArguments } from './webview_arguments';

const ORIGIN = window.location.origin;
/**
 * Folder of the privacy document that config() sets by default. Cutting that address after its
 * last "/" leaves this folder with a trailing slash, which is why docs-old counts as a different
 * folder.
 */
const DOCS = `${ORIGIN}/mock-web/docs`;
const LINKS = `${ORIGIN}/mock-web/links.html`;
const H5 = `${ORIGIN}/mock-web/h5/#/pages/index/index`;
const TB = 'https://item.taobao.com/item.htm?id=1';

/**
 * A fresh configuration per call, so no case sees another's privacy address. Passing '' switches
 * the document rule off.
 */
function config(privacyUrl = `${DOCS}/privacy.html`): CommonConfig {
  const cc = new CommonConfig();
  cc.appInfo.privacyUrl = privacyUrl;
  return cc;
}

/**
 * The map is spread after the url, so a row that names its own url replaces LINKS.
 */
const args = (map: Record<string, unknown> = {}) => readWebViewArguments({ url: LINKS, ...map });
const allow = (effect: NavigationAnswer['effect'] = null): NavigationAnswer => ({ allow: true, effect });
const cancel = (effect: NavigationAnswer['effect'] = null): NavigationAnswer => ({ allow: false, effect });

describe('decideNavigation', () => {
  // The columns are the case name, the address moved to, the address the page was opened with,
  // extra page arguments, the expected answer and, where needed, another configuration. Rule order
  // matters to several rows: a WeChat link followed from a privacy document becomes a protocol
  // page and not an app launch, and a JD link on the H5 pages becomes a new web page, because the
  // document and H5 rules are asked before those for WeChat and JD.
  it.each<[string, string, string, Record<string, unknown>, NavigationAnswer, CommonConfig?]>([
    // 1: the documents of the privacy folder open each other as protocol pages.
    [
      'a link of a document',
      `${DOCS}/third-party.html`,
      `${DOCS}/privacy.html`,
      {},
      cancel({ kind: 'protocolPage', url: `${DOCS}/third-party.html`, title: '隐私政策' }),
    ],
    [
      'a document leaving for anywhere',
      'https://example.com/',
      `${DOCS}/user-agreement.html`,
      {},
      cancel({ kind: 'protocolPage', url: 'https://example.com/', title: '隐私政策' }),
    ],
    ['a redirect back to the document', `${DOCS}/privacy.html`, `${DOCS}/privacy.html`, {}, allow()],
    [
      'a document outside the folder',
      `${DOCS}/x.html`,
      `${ORIGIN}/mock-web/docs-old/privacy.html`,
      {},
      allow(),
    ],
    [
      'a document of another origin',
      `${DOCS}/x.html`,
      `https://evil.example/mock-web/docs/privacy.html`,
      {},
      allow(),
    ],
    ['no privacy address', `${DOCS}/x.html`, `${DOCS}/privacy.html`, {}, allow(), config('')],
    [
      'a WeChat link of a document',
      'weixin://dl/x',
      `${DOCS}/privacy.html`,
      {},
      cancel({ kind: 'protocolPage', url: 'weixin://dl/x', title: '隐私政策' }),
    ],
    // 2: every link of the development H5 pages opens a new in-app web page.
    [
      'a link of the H5 pages',
      `${ORIGIN}/mock-web/h5/#/pages/goods/list`,
      H5,
      {},
      cancel({ kind: 'webview', url: `${ORIGIN}/mock-web/h5/#/pages/goods/list` }),
    ],
    [
      'a JD link of the H5 pages',
      'https://item.jd.com/1.html',
      H5,
      {},
      cancel({ kind: 'webview', url: 'https://item.jd.com/1.html' }),
    ],
    ['a page beside the H5 pages', `${ORIGIN}/mock-web/h5/#/pages/x`, `${ORIGIN}/mock-web/h5/`, {}, allow()],
    // 3: WeChat.
    [
      'a WeChat link',
      'weixin://dl/business/?t=x',
      LINKS,
      {},
      cancel({ kind: 'launchApp', url: 'weixin://dl/business/?t=x' }),
    ],
    // 4: JD, by host.
    [
      'a JD page',
      'https://item.m.jd.com/product/1.html',
      LINKS,
      {},
      cancel({ kind: 'launchJd', url: 'https://item.m.jd.com/product/1.html' }),
    ],
    [
      'a page of JD’s second domain',
      'https://u.3.cn/abc',
      LINKS,
      {},
      cancel({ kind: 'launchJd', url: 'https://u.3.cn/abc' }),
    ],
    [
      'a JD page with check',
      'https://item.jd.com/1.html',
      LINKS,
      { check: true },
      cancel({ kind: 'launchJd', url: 'https://item.jd.com/1.html' }),
    ],
    ['a host that only starts like JD', 'https://jd.com.evil.example/', LINKS, {}, allow()],
    // 5: with check, other platform links go to their apps.
    [
      'a Taobao page with check',
      TB,
      LINKS,
      { check: true },
      cancel({ kind: 'launchFromWebView', url: 'taobao://item.taobao.com/item.htm?id=1' }),
    ],
    [
      'a Pinduoduo link with check',
      'pinduoduo://com.xunmeng.pinduoduo/g',
      LINKS,
      { check: true },
      cancel({ kind: 'launchFromWebView', url: 'pinduoduo://com.xunmeng.pinduoduo/g' }),
    ],
    ['a page of no platform with check', 'https://example.com/', LINKS, { check: true }, allow()],
    // 6: without check some app links go nowhere, the App Store also opens outside.
    ['a Pinduoduo link', 'pinduoduo://com.xunmeng.pinduoduo/g', LINKS, {}, cancel()],
    ['a Douyin goods link', 'snssdk1128://ec_goods_detail?id=1', LINKS, {}, cancel()],
    ['a Xianyu link', 'fleamarket://item?id=1', LINKS, {}, cancel()],
    ['an idlefish link', 'idlefish://item?id=1', LINKS, {}, cancel()],
    ['another Douyin link', 'snssdk1128://user/1', LINKS, {}, allow()],
    ['a Taobao page', TB, LINKS, {}, allow()],
    [
      'the App Store',
      'https://apps.apple.com/cn/app/id1',
      LINKS,
      {},
      allow({ kind: 'openOutside', url: 'https://apps.apple.com/cn/app/id1' }),
    ],
    [
      'a host that only starts like the App Store',
      'https://apps.apple.com.evil.example/x',
      LINKS,
      {},
      allow(),
    ],
    // overrideUrl false: nothing is diverted.
    ['a JD page, rules off', 'https://item.jd.com/1.html', LINKS, { overrideUrl: false }, allow()],
    ['a WeChat link, rules off', 'weixin://dl/x', LINKS, { overrideUrl: false }, allow()],
    ['an app link, rules off', 'pinduoduo://x', LINKS, { overrideUrl: false, check: true }, allow()],
    ['a document link, rules off', `${DOCS}/x.html`, `${DOCS}/privacy.html`, { overrideUrl: false }, allow()],
  ])('%s', (_name, a, p, map, expected, cc = config()) => {
    // The url goes last so that it always equals p, keeping the page arguments and the opening
    // address in step. Rows without a sixth column get a new default configuration.
    expect(decideNavigation(a, p, args({ ...map, url: p }), cc)).toEqual(expected);
  });

  // An allow from the rules does not mean an address is framed, so both gates are run on each
  // payload: frameTarget alone, as for a first address, then the rules followed by frameTarget, as
  // for a move.
  it('lets no attack string become a frame address, as a move or as the first address', () => {
    collectLog();
    const cc = config();
    for (const line of xssPayloads()) {
      expect(frameTarget(line).kind, line).not.toBe('frame');
      // One map for each path through the rules: without check, with check, and with the rules
      // off. The last allows every move, so there the outcome rests on frameTarget alone.
      for (const map of [{}, { check: true }, { overrideUrl: false }]) {
        const answer = decideNavigation(line, LINKS, args(map), cc);
        // The payload is passed as the message so a failure names the string that got through.
        if (answer.allow) expect(frameTarget(line).kind, line).not.toBe('frame');
      }
    }
  });
});

describe('what the rules start', () => {
  // Replaced before each test, so messages of an earlier test cannot satisfy a later one.
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    // The spy both records the text and keeps a real toast from being shown; void drops the new
    // length that push returns.
    vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
  });

  // Decides and carries out one move from the LINKS page, as the page itself does, and returns the
  // answer so a test can also check whether the move was allowed.
  const run = async (a: string, map: Record<string, unknown> = {}) => {
    const answer = decideNavigation(a, LINKS, args(map), config());
    carryOut(answer.effect);
    // carryOut hands back no promise, so the helper waits 10 ms of real time for the launch to
    // settle; act applies any React updates made meanwhile. Without the wait the assertions would
    // run before the effect had finished.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    return answer;
  };

  it('says "淘宝APP未安装" for a Taobao page with check when Taobao is missing, and the page stays', async () => {
    const pushed = recordNavigation();
    expect((await run(TB, { check: true })).allow).toBe(false);
    expect(toasts).toEqual(['淘宝APP未安装']);
    expect(pushed).toEqual([]);
  });

  // Without check the link matches a swallowed prefix, giving a cancel with no effect. All three
  // records are compared at once to show that no route, toast or launch came from it.
  it('opens nothing for a Pinduoduo link', async () => {
    const pushed = recordNavigation();
    expect((await run('pinduoduo://com.xunmeng.pinduoduo/g')).allow).toBe(false);
    expect([pushed, toasts, (Native.launcher as FakeLauncher).opened]).toEqual([[], [], []]);
  });

  // The JD row reaches the web page through launchJd falling back when the app is missing, the
  // document row through the protocol page, which brings its title bar along. Both must keep the
  // address of the link itself.
  it.each([
    [
      'a JD page without the JD app',
      'https://item.jd.com/1.html',
      LINKS,
      { title: '京东', color: 0xfff44336 },
    ],
    ['a document link', `${DOCS}/third-party.html`, `${DOCS}/privacy.html`, { showTitle: true }],
  ])('opens a new in-app web page for %s', async (_name, a, p, expected) => {
    // Recording starts before the effect is carried out, or the push would be missed.
    const pushed = recordNavigation();
    carryOut(decideNavigation(a, p, args({ url: p }), config()).effect);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(pushed).toEqual([{ name: '/webview', args: expect.objectContaining({ url: a, ...expected }) }]);
  });

  // The move is allowed in the page as well; here only the additional opening outside is checked.
  it('hands the App Store page to the system', async () => {
    await run('https://apps.apple.com/cn/app/id1');
    expect((Native.launcher as FakeLauncher).opened).toEqual(['https://apps.apple.com/cn/app/id1']);
  });
});

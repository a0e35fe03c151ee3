/*
 * Drives the clipboard-recognition dialog through Global.showContentParseDialog on a real root
 * navigator and checks what is drawn, which routes open and which requests leave. The cases go
 * from the two layouts, through showing and closing, to the buy button with its login and
 * authorisation checks. They share Session and the pushed log, which beforeEach and show() reset,
 * so a test reads pushed only after calling show().
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { CommonConfig } from '../../model/common_config';
import type { JsonMap } from '../../service/json';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { LaunchApp } from '../../util/launch_app';

/**
 * The base answer that tests spread and override. As it stands it is a found Taobao item: platType
 * 1, shopType 0, a title and a short link, so buying it once authorised launches that link instead
 * of opening a page.
 */
const GOODS: JsonMap = {
  title: '双层玻璃保温杯316不锈钢',
  platType: 1,
  shopType: 0,
  img: 'https://img.example.com/cup.png',
  startPrice: 69,
  endPrice: 59,
  coupon: 10,
  feePlatform: 3.5,
  shortUrl: 'https://s.click.taobao.com/ABC123',
  originContent: '复制打开淘宝 https://item.taobao.com/item.htm?id=600000000101',
};

/**
 * show() replaces this array with the live navigation log, so a reference taken before that call
 * would stay empty.
 */
let pushed: { name: string; args: unknown }[];
// The config is built anew for each test, so a test may change buyLogin without affecting the
// next. With buyLogin 1, buying needs a login; the two bottom texts label the direct-buy lines of
// the authorisation dialogs.
beforeEach(() => {
  pushed = [];
  Session.cc = CommonConfig.fromJson({
    buyLogin: 1,
    appInfo: { tbAuthBottom: '直接购买', pddAuthBottom: '去购买' },
  });
});

/**
 * Opens the dialog over a home page with the answer under test. Recording starts after the home
 * page is rendered, and contentParsing is set to true beforehand so that tests can see closing
 * clear it. The data is copied, which keeps GOODS unchanged at its top level. When nothing is
 * shown, dialog is null.
 */
async function show(data: JsonMap = GOODS, code = 0) {
  const { navigator } = await renderRootNavigator(<p>home</p>);
  pushed = recordNavigation();
  Session.contentParsing = true;
  let shown = false;
  await act(async () => {
    shown = await Global.showContentParseDialog({ code, msg: '', data: { ...data } });
  });
  await settle();
  return { navigator, shown, dialog: screen.queryByRole('dialog', { name: '剪贴板识别' }) };
}

/**
 * A tap can start a request and then a route change, so the screen is settled twice before the
 * test looks at it. The name must match exactly one button on the whole screen, or getByRole
 * throws.
 */
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
  await settle();
};

/**
 * Sets both the stored token and the session flag. The buy tests call it before show(), so the
 * login is in place when the button is tapped.
 */
async function logIn(): Promise<void> {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
}

describe('the found layout', () => {
  // Amounts get two decimals: coupon 10 reads 10.00, feePlatform 3.5 reads 3.50 and endPrice 59
  // reads 59.00. The start price stays ￥69 and is struck through.
  it('shows the goods with subsidy, rebate and price', async () => {
    const { dialog } = await show();
    expect(dialog).toHaveTextContent('已为您找到');
    expect(dialog).toHaveTextContent('双层玻璃保温杯316不锈钢');
    expect(dialog).toHaveTextContent('补贴10.00元');
    expect(dialog).toHaveTextContent('约返 ¥3.50');
    expect(dialog).toHaveTextContent('到手约 ￥59.00');
    expect(within(dialog!).getByText('￥69')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // These rows set platType while FoundGoods reads data.plat, so they also cover the step in
  // between that derives one from the other. A missing shopType counts as 0, and shopType 1 gives
  // the Tmall logo to Taobao goods but not to JD goods.
  it.each([
    ['Taobao goods', { shopType: 0 }, 'mall/tb.png'],
    ['Taobao goods without a shop type', { shopType: undefined }, 'mall/tb.png'],
    ['Tmall goods', { shopType: 1 }, 'mall/tm.png'],
    ['JD goods', { platType: 2, shopType: 1 }, 'mall/jd.png'],
    ['goods of an unknown platform', { platType: 6 }, 'mall/tb.png'],
  ])('marks %s with their logo', async (_, fields, logo) => {
    const { dialog } = await show({ ...GOODS, ...fields });
    // Only the end of each src is compared, so the test does not depend on the path in front of
    // the logo.
    const sources = [...dialog!.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources.some((src) => src?.endsWith(logo))).toBe(true);
  });

  // endPrice is still 59 here: one missing price is enough to drop the whole line. A coupon of 0
  // and an absent rebate each hide their chip.
  it('draws the empty picture without img, and no price line without both prices', async () => {
    const { dialog } = await show({
      ...GOODS,
      img: undefined,
      startPrice: undefined,
      coupon: 0,
      feePlatform: undefined,
    });
    expect(within(dialog!).getByTestId('image-empty')).toBeInTheDocument();
    expect(dialog).not.toHaveTextContent('到手约');
    expect(dialog).not.toHaveTextContent('补贴');
    expect(dialog).not.toHaveTextContent('约返');
  });

  // A title inserted as HTML would create an img with src "x" and lose its visible tags, so both
  // the text and the absence of that element are checked.
  it('shows server texts as text', async () => {
    const { dialog } = await show({ ...GOODS, title: '<img src=x onerror=alert(1)>杯' });
    expect(dialog).toHaveTextContent('<img src=x onerror=alert(1)>杯');
    expect(dialog!.querySelector('img[src="x"]')).toBeNull();
  });

  it('"分享好友" opens the share page with the platform key', async () => {
    const { navigator } = await show({ ...GOODS, platType: 3 });
    await tap('分享好友');
    expect(pushed).toEqual([
      { name: '/sellPage', args: expect.objectContaining({ platform: 'pdd', plat: 'pdd' }) },
    ]);
    // The dialog has left the stack, so going back from the share page leads to the home page.
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', '/sellPage']);
    expect(Session.contentParsing).toBe(false);
  });
});

describe('the not-found layout', () => {
  // Either condition alone rules the goods out. Code 1 still shows the title it came with; code 0
  // with an empty title falls back to originContent.
  it.each([
    ['a code other than 0', GOODS, 1, GOODS.title],
    ['an answer without a title', { ...GOODS, title: '' }, 0, GOODS.originContent],
  ])('is shown for %s, with the search as the only way on', async (_, data, code, text) => {
    const { dialog } = await show(data, code);
    // Text content joins the three elements without separators, hence the recognised text, the
    // hint and the button label in one string.
    expect(dialog).toHaveTextContent(`${text}该商品暂无优惠,点击[全网搜索]查看相似商品全网搜索`);
    expect(within(dialog!).queryByRole('button', { name: '领券购买' })).toBeNull();
    await tap('全网搜索');
    expect(pushed).toEqual([
      { name: '/searchResult', args: expect.objectContaining({ showArrowBack: true }) },
    ]);
    expect(Session.contentParsing).toBe(false);
  });
});

describe('showing and closing', () => {
  // Two routes are the home page and the dialog. The guard has to stay true while the dialog is
  // open and drop only when it really closes.
  it('a tap outside leaves it open; its close icon closes it and clears the guard', async () => {
    const { navigator } = await show();
    fireEvent.click(document.querySelector('.xl-route-barrier')!);
    await settle();
    expect(navigator.routes).toHaveLength(2);
    expect(Session.contentParsing).toBe(true);
    await tap('关闭');
    expect(navigator.routes).toHaveLength(1);
    expect(Session.contentParsing).toBe(false);
  });

  it('back closes it and clears the guard', async () => {
    const { navigator } = await show();
    await act(() => navigator.maybePop());
    await settle();
    expect(navigator.routes).toHaveLength(1);
    expect(Session.contentParsing).toBe(false);
  });

  // A text "0", a fraction, null and a missing code are all refused rather than converted. shown
  // starts as true, so the final false can only come from the call.
  it.each([['0'], [0.5], [null], [undefined]])('cannot show an answer whose code is %j', async (code) => {
    await renderRootNavigator(<p>home</p>);
    let shown = true;
    await act(async () => {
      shown = await Global.showContentParseDialog({ code, data: GOODS });
    });
    await settle();
    expect(shown).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('"领券购买"', () => {
  it('opens the goods at once when buying needs no login, without any check', async () => {
    Session.cc.buyLogin = 0;
    // Capturing starts before the dialog opens, so a request sent while showing it would fail the
    // test too.
    const sent = captureRequests();
    await show({ ...GOODS, platType: 2 });
    await tap('领券购买');
    expect(pushed.map((entry) => entry.name)).toEqual(['/detailJD']);
    expect(sent).toEqual([]);
  });

  it('asks a logged-out user to log in and stays open', async () => {
    const { navigator } = await show();
    await tap('领券购买');
    expect(pushed.map((entry) => entry.name)).toEqual(['/loginSecond']);
    // The login page lies above the dialog, which remains in the stack with its goods.
    expect(navigator.routes.map((route) => route.name)).toContain('contentParseDialog');
  });

  it.each([
    ['Taobao', 1, '淘宝授权', '直接购买', 'https://s.click.taobao.com/ABC123'],
    ['Pinduoduo', 3, '拼多多授权', '去购买', '/detailPDD'],
  ])(
    'asks for the %s authorisation with the direct-buy line, which buys at once',
    async (_, platType, name, line, opened) => {
      await logIn();
      // The launch is replaced by a stub, so no link is really opened and its calls can be
      // counted.
      const launch = vi.spyOn(LaunchApp, 'launch').mockResolvedValue();
      const { navigator } = await show({ ...GOODS, platType });
      await tap('领券购买');
      const auth = screen.getByRole('dialog', { name });
      fireEvent.click(within(auth).getByRole('button', { name: line }));
      await settle();
      await settle();
      // Launched links and pushed routes are merged into one list, so the comparison proves that
      // exactly one way out was taken: the short link for Taobao, the goods page for Pinduoduo.
      const where = launch.mock.calls.map(([link]) => link).concat(pushed.map((entry) => entry.name));
      expect(where).toEqual([opened]);
      expect(navigator.routes.map((route) => route.name)).not.toContain('channelAuthDialog');
      expect(navigator.routes.map((route) => route.name)).not.toContain('contentParseDialog');
    },
  );

  // The third column is either "launch", with the expected link beside it, or the route to open,
  // with an expected category beside it where one matters. The short link " " is blank and counts
  // as none.
  it.each([
    [
      'Taobao goods with a short link open it',
      { platType: 1 },
      'launch',
      'https://s.click.taobao.com/ABC123',
    ],
    ['Taobao goods without one open their page', { platType: 1, shortUrl: ' ' }, '/detail', undefined],
    ['JD goods open their page', { platType: 2 }, '/detailJD', undefined],
    ['Pinduoduo goods open their page', { platType: 3 }, '/detailPDD', undefined],
    ['Douyin goods open their page', { platType: 4 }, '/detailDY', undefined],
    ['Vipshop goods open their page as "vip"', { platType: 5 }, '/detailVIP', 'vip'],
    ['goods of platform 6 open the Taobao page despite a short link', { platType: 6 }, '/detail', undefined],
    ['goods without a platform open the Taobao page', { platType: undefined }, '/detail', undefined],
  ])('once authorised, %s', async (_, fields, where, extra) => {
    await logIn();
    // The two checks say "authorised" in different shapes: Taobao with data.auth true, Pinduoduo
    // with data 1.
    mockServer.use(
      http.get('*/app-api/tk/user/tbchannel/authed', () =>
        HttpResponse.json({ code: 0, msg: '', data: { auth: true } }),
      ),
      http.get('*/app-api/pdd/auth/query', () => HttpResponse.json({ code: 0, msg: '', data: 1 })),
    );
    const launch = vi.spyOn(LaunchApp, 'launch').mockResolvedValue();
    const { navigator } = await show({ ...GOODS, ...fields });
    await tap('领券购买');
    if (where === 'launch') {
      expect(launch).toHaveBeenCalledWith(extra, { color: 0xffff5e00 });
      expect(pushed).toEqual([]);
    } else {
      expect(launch).not.toHaveBeenCalled();
      expect(pushed).toEqual([{ name: where, args: expect.objectContaining({ title: GOODS.title }) }]);
      if (extra) expect(pushed[0]!.args).toMatchObject({ category: extra });
    }
    expect(navigator.routes.map((route) => route.name)).not.toContain('contentParseDialog');
    expect(screen.queryByRole('dialog', { name: '淘宝授权' })).toBeNull();
  });

  it('other platforms need no authorisation check', async () => {
    await logIn();
    // Set up after logging in, so only what the dialog and its buy button send is recorded.
    const sent = captureRequests();
    await show({ ...GOODS, platType: 4 });
    await tap('领券购买');
    expect(sent).toEqual([]);
    expect(pushed.map((entry) => entry.name)).toEqual(['/detailDY']);
  });

  const PDD_QUERY = '*/app-api/pdd/auth/query';
  const TB_QUERY = '*/app-api/tk/user/tbchannel/authed';
  // A failed or unclear check must not let the purchase through. Whether the network fails, the
  // server answers 500 or the auth field is missing, the authorisation dialog opens, nothing is
  // bought and the goods dialog stays open.
  it.each([
    ['a Pinduoduo check without an answer', 3, PDD_QUERY, () => HttpResponse.error(), '拼多多授权'],
    [
      'a Pinduoduo check the server refuses',
      3,
      PDD_QUERY,
      () => HttpResponse.json({ code: 500, msg: '系统繁忙', data: null }),
      '拼多多授权',
    ],
    ['a Taobao check without an answer', 1, TB_QUERY, () => HttpResponse.error(), '淘宝授权'],
    [
      'a Taobao answer without its truth value',
      1,
      TB_QUERY,
      () => HttpResponse.json({ code: 0, msg: '', data: {} }),
      '淘宝授权',
    ],
  ])('%s counts as a missing authorisation', async (_, platType, path, answer, name) => {
    await logIn();
    mockServer.use(http.get(path, answer));
    const launch = vi.spyOn(LaunchApp, 'launch').mockResolvedValue();
    const { navigator } = await show({ ...GOODS, platType });
    await tap('领券购买');
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
    expect(pushed).toEqual([]);
    expect(launch).not.toHaveBeenCalled();
    expect(navigator.routes.map((route) => route.name)).toContain('contentParseDialog');
  });
});

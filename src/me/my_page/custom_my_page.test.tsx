/*
 * Runs the "me" page against the mock server and the fake native services, and checks what it
 * requests, in which order, and what it shows. A test normally sets the template, logs in if
 * needed, starts capturing requests or log lines and only then opens the page, because the first
 * load starts with the rendering. Later changes arrive through notifyLoggedIn or recordsChangedBy,
 * as they would from elsewhere in the app. Session, the notification flag and the mock accounts
 * are shared state that the tests write directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { extrasOf } from '../../../mock/main/account_state';
import { DEMO_TOKEN, DEMO_USER_ID, FRESH_TOKEN } from '../../../mock/main/users';
import { walletOf } from '../../../mock/main/wallet_state';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { collectLog } from '../../../test/log_lines';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { collectToasts } from '../../../test/toasts';
import { notifyLoggedIn } from '../../login/login_completion';
import { Native } from '../../native';
import type { FakeClipboard, FakePermissions, FakePush } from '../../native/fakes';
import type { JsonMap } from '../../service/json';
import { PrefKeys } from '../../service/prefs_keys';
import { recordsChangedBy } from '../../service/records/invalidate';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { CustomMyPage } from './custom_my_page';
import { notificationFlag } from './notification_flag';

/**
 * Longer than the default wait of one second, as a page load is a chain of requests.
 */
const WAIT = { timeout: 5000 };
/**
 * The smallest templates that still render: a user card needs its style and a notice its colours,
 * otherwise the page skips the block.
 */
const CARD = { id: 'AppUserCard', property: { style: {}, showInvite: true } };
const WALLET = { id: 'AppUserWallet', property: { style: {} } };
const NOTICE = {
  id: 'AppNotification',
  property: { textColor: '#333333', btnTextColor: '#ffffff', btnBgColor: '#f44336', closeColor: '#999999' },
};
const LIST = { id: 'AppProductList', property: { dataType: 'listTbGoods', layoutType: 'twoCol' } };
/**
 * Requests that make sense only for a known user, written in the form that what() returns: paths
 * of the main server and one action of the side server.
 */
const USER_REQUESTS = [
  '/member/user/get',
  '/trade/brokerage-user/get',
  '/tk/user/hasUnlockOrder',
  '/tk/user/fee',
  'get_user_level',
  '/app/share',
];

/**
 * Replaces the whole template, so it must run before the page is rendered.
 */
function template(...components: JsonMap[]): void {
  Session.templateData = { user: { components } };
}

/**
 * The token is stored before the flag is raised, so a page that sees the login also finds the
 * token. It announces nothing: with a page already open, notifyLoggedIn has to follow.
 */
async function logIn(token = DEMO_TOKEN): Promise<void> {
  await Global.savePrefs(PrefKeys.accessToken, token);
  Session.isLogin = true;
}

/** A request as the page's log reads: the main server's path, or the side server's action. */
function what(request: Request): string {
  // A path ending in /app-api/tk/user/get becomes "/tk/user/get", and
  // /api.php?action=get_user_level becomes "get_user_level". The query of a main server request is
  // dropped.
  const url = new URL(request.url);
  if (url.pathname.endsWith('/api.php')) return url.searchParams.get('action') ?? '';
  return url.pathname.replace(/^.*\/app-api/, '');
}

/**
 * Functions, so that the fake is looked up at the moment of use and not when the module loads.
 */
const push = () => Native.push as FakePush;
const permissions = () => Native.permissions as FakePermissions;

/** The "me" tab, as the bottom tabs give it its map. */
const MeTab = () => <CustomMyPage arguments={{ showArrowBack: false }} />;

/** Opens the page and, logged in, waits for the end of its first load (the alias comes last). */
async function openPage({ loggedIn = true } = {}) {
  // Logged out there is no alias to wait for, so a few settling rounds stand in for the end of the
  // load.
  const rendered = await renderRootNavigator(<MeTab />);
  if (loggedIn) await vi.waitFor(() => expect(push().aliases).toContain(`uid${DEMO_USER_ID}`), WAIT);
  else for (let i = 0; i < 5; i++) await settle();
  return rendered;
}

/**
 * Added in front of the existing handlers, so it wins over them, and it answers GET requests to
 * api.php whatever their action. A ready Response, such as a network error, is passed through; a
 * plain object is sent as JSON.
 */
function levelAnswer(reply: Response | Record<string, unknown>) {
  mockServer.use(http.get('*/api.php', () => (reply instanceof Response ? reply : HttpResponse.json(reply))));
}

/**
 * The amounts fit together: 340.00 withdrawn and 160.00 to go make the 500 at which the next level
 * starts in the table test below.
 */
const LEVEL = {
  currentLevelIcon: '银',
  currentLevelName: '白银',
  currentLevel: 2,
  isMaxLevel: false,
  progress: 60,
  totalWithdrawYuan: '340.00',
  needMoreYuan: '160.00',
  nextLevelName: '黄金',
  levels: [],
};

describe('the "me" page logged out', () => {
  it('asks nothing of the user, shows the login prompt at least 90 high, "****" and no level card', async () => {
    template(CARD, WALLET, NOTICE, LIST);
    const requests = captureRequests();
    await openPage({ loggedIn: false });
    // The goods request proves that the load has really run; without this wait the empty list of
    // user requests could simply mean that nothing had started.
    await vi.waitFor(() => expect(requests.map(what)).toContain('/tao/goods/list'), WAIT);
    expect(requests.map(what).filter((path) => USER_REQUESTS.includes(path))).toEqual([]);
    expect(screen.getByTestId('me-login').style.minHeight).toBe('90px');
    expect(screen.getByText('点击登录')).toBeInTheDocument();
    expect(screen.getByTestId('me-wallet')).toHaveTextContent('余额 ****');
    expect(screen.queryByTestId('me-level')).toBeNull();
    expect(screen.queryByTestId('me-level-loading')).toBeNull();
    expect(push().aliases).toEqual([]);
  });
});

describe('the "me" page logged in', () => {
  it('loads in order: profile, balance, unlock state, earnings, then level, goods and share texts', async () => {
    template(CARD, WALLET, LIST);
    await logIn();
    const requests = captureRequests();
    await openPage();
    // Article requests are left out, as this test makes no claim about their place.
    const order = requests.map(what).filter((path) => path !== '/promotion/article/get');
    expect(order.slice(0, 6)).toEqual([
      '/member/user/get',
      '/tk/user/get',
      '/tk/user/code',
      '/trade/brokerage-user/get',
      '/tk/user/hasUnlockOrder',
      '/tk/user/fee',
    ]);
    // The level and the goods are compared as a set because either may be sent first. With six
    // requests before them and the share texts after, the total is nine.
    expect(new Set(order.slice(6, 8))).toEqual(new Set(['get_user_level', '/tao/goods/list']));
    expect(order[8]).toBe('/app/share');
    expect(order).toHaveLength(9);
    const level = requests.find((request) => what(request) === 'get_user_level')!;
    expect(new URL(level.url).searchParams.get('userId')).toBe(String(DEMO_USER_ID));
    // The side server identifies the user by the userId parameter; the login token must not be
    // sent to it.
    expect(level.headers.get('authorization')).toBeNull();
  });

  it('shows the avatar and the nickname of the profile', async () => {
    template(CARD, WALLET);
    await logIn();
    await openPage();
    expect(within(screen.getByTestId('me-user-card')).getByText('星澜用户')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toContain(`avatar-${DEMO_USER_ID}`);
  });

  // Both kinds of denial count as off, and only then does the prompt appear. The empty list of
  // requested permissions shows that loading the page merely reads the status and never opens the
  // system's question.
  it.each([
    ['granted', false],
    ['denied', true],
    ['permanentlyDenied', true],
  ] as const)('a notification permission %s gives notificationOff %s', async (status, off) => {
    template(CARD, NOTICE, WALLET);
    permissions().statuses.set('notification', status);
    await logIn();
    await openPage();
    await vi.waitFor(() => expect(notificationFlag.off).toBe(off), WAIT);
    await vi.waitFor(() => expect(screen.queryByTestId('me-notice') !== null).toBe(off), WAIT);
    expect(permissions().requested).toEqual([]);
  });

  it('hides the prompt with its close icon; "立即开启" asks inside the tap where no settings page opens', async () => {
    template(CARD, NOTICE, WALLET);
    await logIn();
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('me-notice')).toBeNull();
    // Closing the prompt does not last: the load after a login brings it back, which this test
    // also uses to get a second prompt to tap.
    act(() => notifyLoggedIn());
    await vi.waitFor(() => expect(screen.queryByTestId('me-notice')).not.toBeNull(), WAIT);
    // False means that no settings page opened, which is the case where the page falls back to
    // requesting the permission itself.
    vi.spyOn(permissions(), 'openAppSettings').mockResolvedValue(false);
    fireEvent.click(screen.getByRole('button', { name: '立即开启' }));
    await vi.waitFor(() => expect(screen.queryByTestId('me-notice')).toBeNull(), WAIT);
    expect(permissions().requested).toEqual(['notification']);
  });

  it('logs a refused alias instead of failing the load', async () => {
    template(CARD, WALLET);
    push().aliasError = new Error('refused');
    const log = collectLog();
    await logIn();
    // Rendered directly, because openPage waits for a registered alias and this test makes the
    // registration fail. The log line is the sign to wait for instead.
    await renderRootNavigator(<MeTab />);
    await vi.waitFor(() => expect(log).toContain('Error: refused'), WAIT);
  });
});

describe('the level card', () => {
  it('a rebate user id of 0 asks nothing and shows no card', async () => {
    mockServer.use(http.get('*/app-api/tk/user/get', () => HttpResponse.json({ code: 0, data: { id: 0 } })));
    template(CARD, WALLET);
    const requests = captureRequests();
    await logIn();
    await renderRootNavigator(<MeTab />);
    // The share texts are requested after the level, so once they appear a level request would
    // already have been captured.
    await vi.waitFor(() => expect(requests.map(what)).toContain('/app/share'), WAIT);
    await settle();
    expect(requests.map(what)).not.toContain('get_user_level');
    expect(screen.queryByTestId('me-level-loading')).toBeNull();
    expect(screen.queryByTestId('me-level')).toBeNull();
  });

  // The columns are the reply, the text expected on the card (null for no card) and whether an
  // error is logged. A refusal by the server hides the card silently; a broken connection or data
  // of the wrong shape hides it and leaves a log line.
  it.each([
    ['a refusal on the first load', { code: 1, msg: '用户不存在', data: null }, null, false],
    ['the highest level', { code: 0, data: { ...LEVEL, isMaxLevel: true } }, '恭喜您已达到最高等级！', false],
    ['a level 60 % of the way', { code: 0, data: LEVEL }, '再提现¥160.00升黄金', false],
    ['a failed request', HttpResponse.error(), null, true],
    ['a success without data', { code: 0, data: 'none' }, null, true],
  ])('%s', async (_case, reply, line, logged) => {
    levelAnswer(reply);
    const log = collectLog();
    template(CARD, WALLET);
    await logIn();
    await openPage();
    // The loading placeholder must be gone first, otherwise a card that is still on its way would
    // pass for a hidden one.
    await vi.waitFor(() => expect(screen.queryByTestId('me-level-loading')).toBeNull(), WAIT);
    const card = screen.queryByTestId('me-level');
    if (line === null) expect(card).toBeNull();
    else expect(card).toHaveTextContent(line);
    if (line?.startsWith('再提现')) {
      expect(card).toHaveTextContent('白银 (Lv.2)');
      // The server counts progress from 0 to 100 and the bar from 0 to 1, so 60 becomes 0.6.
      expect(screen.getByRole('progressbar', { name: '等级进度' }).getAttribute('aria-valuenow')).toBe('0.6');
      expect(card).not.toHaveTextContent('恭喜您已达到最高等级！');
    }
    expect(log.some((entry) => entry.startsWith('【等级查询】异常: '))).toBe(logged);
  });

  it('opens the table of all levels with the current one tagged', async () => {
    levelAnswer({
      code: 0,
      data: {
        ...LEVEL,
        levels: [
          { level: 1, name: '青铜', minAmountYuan: 0, reached: true },
          { level: 2, name: '白银', minAmountYuan: 100, reached: true },
          { level: 3, name: '黄金', minAmountYuan: 500 },
        ],
      },
    });
    template(CARD, WALLET);
    await logIn();
    await openPage();
    fireEvent.click(await screen.findByTestId('me-level', {}, WAIT));
    const table = await screen.findByRole('dialog', { name: '等级详情' });
    expect(within(table).getByText('累计提现 ¥340.00')).toBeInTheDocument();
    const current = table.querySelector('[data-current]');
    // The row is marked by currentLevel, here 2, and not by being the last one reached in the
    // list.
    expect(current).toHaveTextContent('Lv.2 白银当前');
    // The third level carries no reached field and counts as not reached, hence two marks against
    // one.
    expect(within(table).getAllByLabelText('已达成')).toHaveLength(2);
    expect(within(table).getAllByLabelText('未达成')).toHaveLength(1);
    fireEvent.click(within(table).getByRole('button', { name: '我知道了' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '等级详情' })).toBeNull(), WAIT);
  });

  it("forgets the previous account's level when another one logs in", async () => {
    template(CARD, WALLET);
    await logIn();
    await openPage();
    // The first account's card must be visible before the switch, or its absence at the end would
    // prove nothing.
    await vi.waitFor(() => expect(screen.getByTestId('me-level')).toHaveTextContent('白银'), WAIT);
    // The next account's level never comes: what shows must not be the previous one's.
    levelAnswer({ code: 1, msg: '用户不存在', data: null });
    await logIn(FRESH_TOKEN);
    act(() => notifyLoggedIn());
    // The first account's alias is already in the list, so waiting for the new one marks the end
    // of the second load.
    await vi.waitFor(() => expect(push().aliases).toContain('uid40001'), WAIT);
    await settle();
    expect(screen.queryByTestId('me-level')).toBeNull();
  });
});

describe('the mapping of the template', () => {
  it('fetches two articles of one id once per load and shows the text in both', async () => {
    const article = { id: 'PromotionArticle', property: { id: 3, style: {} } };
    template(CARD, article, article);
    const requests = captureRequests();
    await openPage({ loggedIn: false });
    const blocks = () => document.querySelectorAll('[data-component="PromotionArticle"]');
    // Waits for the second block, the one that would stay empty if only the first received the
    // shared article.
    await vi.waitFor(() => expect(blocks()[1]?.textContent).not.toBe(''), WAIT);
    expect(blocks()[0]?.textContent).toBe(blocks()[1]?.textContent);
    expect(requests.map(what).filter((path) => path === '/promotion/article/get')).toHaveLength(1);
  });

  it('without a product list shows the blocks over an empty grid and no status text', async () => {
    template(CARD, WALLET, { id: 'AppCarousel', property: { items: [{ imgUrl: 'https://a.b/c.png' }] } });
    const requests = captureRequests();
    const { view } = await openPage({ loggedIn: false });
    expect(requests.map(what)).not.toContain('/tao/goods/list');
    expect(screen.getByText('点击登录')).toBeInTheDocument();
    // The carousel in the template yields no block on this page, although its item is complete.
    expect(view.container.querySelector('[data-component="AppCarousel"]')).toBeNull();
    expect(view.container.querySelector('.xl-me-goods')).toBeNull();
    // Covers the loading, retry and nothing-found texts in one pattern: without a product list
    // there is no list state to report.
    expect(screen.queryByText(/加载|重试|暂无/)).toBeNull();
  });

  // With two lists in the template only the later one counts, and the goods of the earlier one are
  // not even requested.
  it('takes the last product list', async () => {
    const first = { id: 'AppProductList', property: { dataType: 'listJdGoods' } };
    template(CARD, first, { id: 'AppProductList', property: { dataType: 'listTbGoods' } });
    const requests = captureRequests();
    await openPage({ loggedIn: false });
    await vi.waitFor(() => expect(requests.map(what)).toContain('/tao/goods/list'), WAIT);
    expect(requests.map(what)).not.toContain('/jd/goods/list');
  });

  it.each([
    ['a user card without style', { id: 'AppUserCard', property: {} }, 'me-user-card'],
    ['a prompt without its colours', { id: 'AppNotification', property: {} }, 'me-notice'],
  ])('skips %s with its two log lines and keeps the wallet', async (_case, broken, testId) => {
    // Turned on so that the prompt would be due; otherwise its absence would not show that the
    // broken component was skipped.
    notificationFlag.off = true;
    template(broken, WALLET);
    const log = collectLog();
    await openPage({ loggedIn: false });
    expect(screen.queryByTestId(testId)).toBeNull();
    expect(screen.getByTestId('me-wallet')).toBeInTheDocument();
    expect(log.some((line) => line.startsWith('装修报错err:'))).toBe(true);
    expect(log.some((line) => line.startsWith('装修报错stack:'))).toBe(true);
  });
});

describe('the wallet block', () => {
  it('shows the balance as available plus frozen, in yuan', async () => {
    // The mock amounts are in hundredths of a yuan: 12345 + 655 = 13000, shown as 130.00, with the
    // parts as 123.45 and 6.55.
    Object.assign(walletOf(DEMO_USER_ID), { brokeragePrice: 12345, frozenPrice: 655 });
    template(CARD, WALLET);
    await logIn();
    await openPage();
    const wallet = screen.getByTestId('me-wallet');
    expect(wallet).toHaveTextContent('余额 130.00元');
    expect(wallet.querySelector('.xl-me-wallet-detail')?.textContent).toBe('可用 123.45  ·  冻结 6.55');
  });

  it('shows the placeholder, never a zero, until the balance has arrived', async () => {
    Object.assign(walletOf(DEMO_USER_ID), { brokeragePrice: 12345, frozenPrice: 655 });
    // An empty function until the promise below puts its resolve here; calling it releases the
    // held request.
    let answer: () => void = () => {};
    let asked = false;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    mockServer.use(
      http.get('*/app-api/trade/brokerage-user/get', async () => {
        asked = true;
        await held;
        // Returning undefined makes msw go on to the next matching handler, so after the delay the
        // ordinary mock answers with the wallet set above.
        return undefined;
      }),
    );
    template(CARD, WALLET);
    await logIn();
    // openPage would never return here: it waits for the alias, which comes after the balance that
    // is being held back.
    await renderRootNavigator(<CustomMyPage />);
    await vi.waitFor(() => expect(asked).toBe(true), WAIT);
    await settle();
    const wallet = screen.getByTestId('me-wallet');
    expect(wallet).toHaveTextContent('余额 ****');
    expect(wallet).not.toHaveTextContent('0.00');
    expect(wallet.querySelector('.xl-me-wallet-detail')).toBeNull();
    answer();
    await vi.waitFor(() => expect(screen.getByTestId('me-wallet')).toHaveTextContent('余额 130.00元'), WAIT);
  });

  // A reply that arrived without amounts counts as zero, unlike a reply that is still awaited,
  // which shows "****".
  it('shows 0.00 without balance data', async () => {
    mockServer.use(
      http.get('*/app-api/trade/brokerage-user/get', () => HttpResponse.json({ code: 0, data: {} })),
    );
    template(CARD, WALLET);
    await logIn();
    await openPage();
    expect(screen.getByTestId('me-wallet')).toHaveTextContent('余额 0.00元');
    expect(document.querySelector('.xl-me-wallet-detail')?.textContent).toBe('可用 0.00  ·  冻结 0.00');
  });

  it('"立即提现>" opens only the withdrawal page; the block opens the earnings', async () => {
    template(CARD, WALLET);
    await logIn();
    await openPage();
    const pushed = recordNavigation();
    fireEvent.click(screen.getByRole('button', { name: '立即提现>' }));
    // The button lies inside the block, so a click that bubbled up would add the earnings page as
    // well. Comparing the whole list rules that out.
    await vi.waitFor(() => expect(pushed.map((entry) => entry.name)).toEqual(['/cashIndex']), WAIT);
    fireEvent.click(screen.getByText('余额'));
    await vi.waitFor(
      () => expect(pushed.map((entry) => entry.name)).toEqual(['/cashIndex', '/feeTabPage']),
      WAIT,
    );
  });
});

describe('the user card', () => {
  // Returns the full line with its label, so the expected strings below contain it too.
  const code = () => screen.getByText(/^邀请码：/).textContent;

  it('the eye hides the code and shows it again; "复制" copies the real code meanwhile', async () => {
    template(CARD, WALLET);
    const toasts = collectToasts();
    await logIn();
    await openPage();
    expect(code()).toBe('邀请码：XL10086');
    fireEvent.click(screen.getByRole('button', { name: '隐藏邀请码' }));
    expect(code()).toBe('邀请码：******');
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await vi.waitFor(() => expect(toasts).toEqual(['复制成功']), WAIT);
    // The clipboard gets the code itself, not the asterisks that are on screen at this moment.
    expect((Native.clipboard as FakeClipboard).written).toEqual(['XL10086']);
    fireEvent.click(screen.getByRole('button', { name: '显示邀请码' }));
    expect(code()).toBe('邀请码：XL10086');
  });

  it('a refused clipboard write says "复制失败", never "复制成功"', async () => {
    template(CARD, WALLET);
    (Native.clipboard as FakeClipboard).refuse = true;
    const toasts = collectToasts();
    await logIn();
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await vi.waitFor(() => expect(toasts).toEqual(['复制失败']), WAIT);
  });

  it('hides "绑定" from a user with an inviter', async () => {
    // Set in the mock account before the page opens, because the first load reads it.
    extrasOf(DEMO_USER_ID).parentId = 20001;
    template(CARD, WALLET);
    await logIn();
    await openPage();
    expect(screen.getByText(/^邀请码：/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '绑定' })).toBeNull();
  });

  it('hides the invitation line without invitation data, keeping "邀请好友"', async () => {
    mockServer.use(http.get('*/app-api/tk/user/code', () => HttpResponse.json({ code: 0, data: null })));
    template(CARD, WALLET);
    await logIn();
    await openPage();
    // The code line and its copy button depend on the invitation data, while the button for
    // inviting friends does not.
    expect(screen.queryByText(/^邀请码：/)).toBeNull();
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    expect(screen.getByRole('button', { name: '邀请好友' })).toBeInTheDocument();
  });
});

describe('the customer-service and settings entries', () => {
  it('leaves the row empty without either, in the title bar too', async () => {
    template({ id: 'AppUserCard', property: { style: {}, showCustomer: false, showSetting: false } });
    await openPage({ loggedIn: false });
    const rows = screen.getAllByTestId('me-entries');
    // The entries are drawn twice, in the page and in the title bar, and both rows must obey the
    // template.
    expect(rows).toHaveLength(2);
    for (const row of rows) expect(row).toBeEmptyDOMElement();
  });

  it.each([
    ['an empty url asks to open the WeChat service', '', 1, []],
    ['a url runs the configured click', '/aboutUs', 0, ['/aboutUs']],
  ])('a customer icon with %s', async (_case, url, confirmations, routes) => {
    // Answers the confirmation with no, so the test ends at the question and nothing is opened
    // after it.
    const confirm = vi.spyOn(Global, 'showWaitDialog').mockResolvedValue(false);
    const customerData = { icon: 'https://img.example.com/kf.png', linkType: 0, url };
    template({ id: 'AppUserCard', property: { style: {}, showSetting: false, customerData } });
    await openPage({ loggedIn: false });
    const pushed = recordNavigation();
    // The icon exists in both entry rows, so the first one is taken.
    fireEvent.click(screen.getAllByRole('button', { name: '客服' })[0]!);
    // A tap leads to exactly one outcome, a question or a route, so the sum is 1 in both cases;
    // the checks after it tell which one it was.
    await vi.waitFor(() => expect(confirm.mock.calls.length + pushed.length).toBe(1), WAIT);
    expect(confirm).toHaveBeenCalledTimes(confirmations);
    expect(pushed.map((entry) => entry.name)).toEqual(routes);
  });
});

describe('keeping up with the actions elsewhere', () => {
  const count = (requests: Request[], path: string) =>
    requests.filter((request) => what(request) === path).length;

  it('a withdrawal elsewhere brings the new balance and level, and reads nothing else', async () => {
    template(CARD, WALLET);
    await logIn();
    Object.assign(walletOf(DEMO_USER_ID), { brokeragePrice: 12345, frozenPrice: 655 });
    const requests = captureRequests();
    await openPage();
    expect(screen.getByTestId('me-wallet')).toHaveTextContent('余额 130.00元');
    const before = requests.length;
    // Only the available part goes to zero. The frozen 655 remains, so the new total is 6.55.
    walletOf(DEMO_USER_ID).brokeragePrice = 0;
    // Reports a successful withdrawal the way another page would, without touching this page.
    act(() => recordsChangedBy('extract', { code: 0 }));
    await vi.waitFor(() => expect(screen.getByTestId('me-wallet')).toHaveTextContent('余额 6.55元'), WAIT);
    await settle();
    expect(new Set(requests.slice(before).map(what))).toEqual(
      new Set(['/trade/brokerage-user/get', 'get_user_level']),
    );
    // Together with the set above, a count of two means that the balance and the level were read
    // once each.
    expect(requests.length - before).toBe(2);
  });

  it('a login reads the whole page again, in its order', async () => {
    template(CARD, WALLET);
    await logIn();
    const requests = captureRequests();
    await openPage();
    const before = requests.length;
    act(() => notifyLoggedIn());
    // One alias is registered per load, so the second entry marks the end of the repeated load.
    await vi.waitFor(() => expect(push().aliases).toHaveLength(2), WAIT);
    await settle();
    // The point alias request is left out, since the order under test does not include it.
    const again = requests
      .slice(before)
      .map(what)
      .filter((path) => path !== '/tk/user/getPointAlias');
    expect(again.slice(0, 6)).toEqual([
      '/member/user/get',
      '/tk/user/get',
      '/tk/user/code',
      '/trade/brokerage-user/get',
      '/tk/user/hasUnlockOrder',
      '/tk/user/fee',
    ]);
    expect(count(requests, '/member/user/get')).toBe(2);
  });
});

describe('a way back', () => {
  // Only an explicit showArrowBack of false removes the arrow; without arguments the page shows
  // one.
  it.each([
    ['pushed over another page', undefined, 1],
    ['as a bottom tab', { showArrowBack: false }, 0],
  ])('%s it shows %d back arrows', async (_case, args, arrows) => {
    template(CARD, WALLET);
    await renderRootNavigator(<CustomMyPage arguments={args} />);
    await settle();
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(arrows);
  });
});

/*
 * Drives the configured detail page through its host component and checks what the loading
 * sequence leaves in the goods item, on the screen and in the service calls. A test that opens the
 * page mounts the state, waits for the load and then reads the same item object the state has been
 * writing to. Service methods are replaced by spies where a case needs a certain reply or failure.
 * The login flag, the buy setting and the default definition live in Session, outside the page, so
 * outcomes depend on what Session holds when a test begins. The buy and share tables skip the
 * mounting and record what a bare state sets off.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { collectLog } from '../../../test/log_lines';
import { recordNavigation } from '../../../test/route_log';
import { collectToasts } from '../../../test/toasts';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { rebateFen } from '../../service/money';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { CustomDirPageHost } from '../custom_dir_page';
import { CustomDetailState } from './custom_detail_state';
import { fetchDefaultDetailProperty } from './default_detail_definition';

const TB_GOODS = '600000070801';

async function logIn(): Promise<void> {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
}

/** Opens the page over `item` and lets its loading sequence and block walk finish. */
async function open(item: JsonMap) {
  const close = vi.fn();
  const state = new CustomDetailState(item, close);
  const view = render(<CustomDirPageHost state={state} />);
  await act(async () => {
    // `loaded` must be read after the render: until the mount runs `initState` it is an already
    // resolved promise, and waiting for that would wait for nothing.
    await state.loaded;
    // The load does not await everything it starts: the footprint is sent with `void`, for one.
    // The 50 ms give such work time to settle inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { state, close, view };
}

// Puts the spied service methods back, so a reply faked in one test does not answer the next one's
// requests.
afterEach(() => vi.restoreAllMocks());

describe('the configured detail page', () => {
  beforeEach(logIn);

  // The whole page with its blocks' code: slow on a loaded machine.
  it('loads a Taobao goods into the item it was opened with and shows the definition’s blocks', {
    timeout: 30_000,
  }, async () => {
    const item: JsonMap = { platform: 'tb', goodsId: TB_GOODS };
    const { state, close } = await open(item);
    // Every early end of the load that still finds the page open goes through `close`, so no call
    // means the detail came and was not empty.
    expect(close).not.toHaveBeenCalled();
    for (const block of [
      'detail-banner',
      'custom-item',
      'detail-coupon',
      'detail-top',
      'detail-shop',
      'detail-desc',
    ])
      expect(await screen.findByTestId(block, {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('商品详情')).toBeInTheDocument();
    // The rebate reads as it does on the goods cards, not as a bare figure.
    expect(screen.getByTestId('custom-item')).toHaveTextContent(/约返￥\d+\.\d{2}/);
    expect(state.isSimilar).toBe(true);
    expect(state.dataType).toBe('listTbGoodsSimilar');
    // `isCollect` is written by the last request of the sequence, so this match also shows that
    // the load ran to its end.
    expect(item).toMatchObject({
      goodsId: TB_GOODS,
      suffixGoodsId: TB_GOODS,
      klUrl: expect.stringMatching(/￥/),
      shortUrl: expect.stringMatching(/^https:/),
      wechatPath: '',
      deepUrl: '',
      isCollect: false,
    });
    // Worked out from the detail the page received, so the check holds whatever price the goods
    // have. `rebateFen` counts in fen, the item holds yuan, hence the division by 100.
    expect(item.fee).toBe(
      (rebateFen(state.goodsData.feeRatio as number, state.goodsData.endPrice as number) ?? 0) / 100,
    );
  });

  it('draws its blocks once the detail is in, never empties them, and keeps them through the passes after', async () => {
    const item: JsonMap = { platform: 'tb', goodsId: TB_GOODS };
    const close = vi.fn();
    const state = new CustomDetailState(item, close);
    const passes: ReactElement[][] = [];
    // The method is bound before the next assignment shadows it on the instance; calling
    // `state.initCustomData` inside the wrapper instead would recurse. The wrapper has to be in
    // place before the render, since the mount starts the first pass.
    const walk = state.initCustomData.bind(state);
    state.initCustomData = async (property) => {
      await walk(property);
      passes.push(state.components);
    };
    const shownCounts: number[] = [];
    state.addListener(() => shownCounts.push(state.components.length));
    render(<CustomDirPageHost state={state} />);
    await act(async () => {
      await state.loaded;
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // One pass comes from the start of the page, one follows the tip check once the detail is in,
    // and one follows the favourite state.
    expect(passes).toHaveLength(3);
    const [empty, withDetail, last] = passes;
    // Equal keys in equal order let React keep the mounted blocks when the detail arrives, while
    // the new element on the next line is what carries the detail into them.
    expect(withDetail!.map((block) => block.key)).toEqual(empty!.map((block) => block.key));
    expect(withDetail![0]).not.toBe(empty![0]);
    expect(last).toEqual(withDetail);
    // `toBe` asks for the very same element objects, which is stricter than the `toEqual` above:
    // React can skip a child whose element has not changed, so the last pass costs the blocks no
    // new render.
    for (const [index, block] of last!.entries()) expect(block).toBe(withDetail![index]);
    // Zeros before the first drawn block are allowed, later ones are not. If every recorded count
    // were 0, `findIndex` would give -1 and `slice(-1)` would leave one 0, so the check would
    // still fail.
    expect(shownCounts.slice(shownCounts.findIndex((count) => count > 0))).not.toContain(0);
  });

  // The first row is 4.995 yuan, or 499.5 fen, which rounds up to 500 fen and reads 5. The second
  // is 2.4875 yuan, or 248.75 fen, which becomes 249 fen and 2.49, with the price given as text.
  // In the last two rows a number is missing, so `fee` is never written.
  it.each<[string, JsonMap, number | undefined]>([
    // Float arithmetic gives 4.994999999999999, a fen short.
    ['15 % of 33.30', { feeRatio: 15, endPrice: 33.3 }, 5],
    ['12.5 % of 19.90', { feeRatio: 12.5, endPrice: '19.9' }, 2.49],
    ['no number for the price', { feeRatio: 10, endPrice: '9.9元' }, undefined],
    ['no rate', { endPrice: 9.9 }, undefined],
  ])('writes the rebate in whole fen: %s', async (_case, prices, fee) => {
    vi.spyOn(BService, 'getGoodsDetail').mockResolvedValue({ title: 't', ...prices });
    const item: JsonMap = { platform: 'tb', goodsId: TB_GOODS };
    await open(item);
    expect(item.fee).toBe(fee);
  });

  // The third column is the service's reply: null leaves the service unstubbed, an empty object
  // counts as goods no longer on sale, and an Error makes the request fail. Only the failed
  // request gets the timeout toast.
  it.each([
    ['an unknown platform', { platform: 'mt', goodsId: '1' }, null, '商品已下架'],
    ['no goods id', { platform: 'jd' }, null, '商品已下架'],
    ['an empty reply', { platform: 'tb', goodsId: TB_GOODS }, {}, '商品已下架'],
    ['a failed request', { platform: 'tb', goodsId: TB_GOODS }, new Error('timeout'), '加载超时'],
  ])('closes with a toast for %s', async (_case, item, reply, toast) => {
    if (reply instanceof Error) vi.spyOn(BService, 'getGoodsDetail').mockRejectedValue(reply);
    else if (reply) vi.spyOn(BService, 'getGoodsDetail').mockResolvedValue(reply);
    const toasts = collectToasts();
    const { close } = await open(item);
    expect(toasts).toEqual([toast]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('drops a detail that arrives after the page has closed', async () => {
    let answer: (detail: JsonMap) => void = () => {};
    // The promise's executor runs at once, so `answer` is already the real resolver by the time
    // the page is rendered.
    vi.spyOn(BService, 'getGoodsDetail').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const toasts = collectToasts();
    const close = vi.fn();
    const state = new CustomDetailState({ platform: 'tb', goodsId: TB_GOODS }, close);
    const view = render(<CustomDirPageHost state={state} />);
    view.unmount();
    await act(async () => {
      // An empty detail would make an open page show a toast and close. The stale check comes
      // before the test for emptiness, so after the unmount neither may happen.
      answer({});
      await state.loaded;
    });
    expect([toasts, close.mock.calls.length, state.goodsData]).toEqual([[], 0, {}]);
  });

  it('keeps going when a later step fails: no link data, the favourite state still read', async () => {
    vi.spyOn(BService, 'goodsWordTb').mockRejectedValue(new Error('down'));
    const item: JsonMap = { platform: 'tb', goodsId: TB_GOODS };
    await open(item);
    expect(item).toMatchObject({ wechatPath: '', deepUrl: '', isCollect: false });
    // Looks for the key, not its value: the link fields are copied only when the conversion
    // returned them, whereas `wechatPath` and `deepUrl` fall back to an empty string.
    expect('klUrl' in item).toBe(false);
  });

  it('two pages fetch the default definition once, even while the first fetch is on its way', async () => {
    const fetch = vi.spyOn(BService, 'getDefaultDetailPage');
    // Both calls start before either reply is in, so the second finds the pending promise and
    // joins it. The third call below finds the definition in Session. The count of one needs
    // Session to hold no `property` at the start.
    const [first, second] = await Promise.all([fetchDefaultDetailProperty(), fetchDefaultDetailProperty()]);
    const third = await fetchDefaultDetailProperty();
    expect(fetch).toHaveBeenCalledOnce();
    expect(first).toBeTruthy();
    expect([second, third]).toEqual([first, first]);
  });

  it('asks a named definition each time it applies it', async () => {
    const named = vi.spyOn(BService, 'customPageData');
    await open({ platform: 'tb', goodsId: TB_GOODS, detailId: 7 });
    // An id above 0 bypasses the shared default definition, and nothing here keeps the reply, so
    // each of the three passes asks again.
    expect(named.mock.calls.map((call) => call[0])).toEqual([{ id: 7 }, { id: 7 }, { id: 7 }]);
  });

  it('toggles the favourite and reads it again', async () => {
    const toasts = collectToasts();
    const item: JsonMap = { platform: 'tb', goodsId: TB_GOODS };
    const { state } = await open(item);
    // Set after the opening, so the read made by the load is not counted. It only watches: the
    // real method still runs, once after each toggle.
    const status = vi.spyOn(BService, 'collect');
    await act(async () => {
      state.collectGoods();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect([item.isCollect, toasts]).toEqual([true, ['收藏成功']]);
    await act(async () => {
      state.collectGoods();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(item.isCollect).toBe(false);
    expect(status.mock.calls).toEqual([[TB_GOODS], [TB_GOODS]]);
  });
});

describe('the authorisation tip', () => {
  it.each([
    ['tb, not authorised', 'tb', { auth: false }, undefined, true],
    ['tb, authorised', 'tb', { auth: true }, undefined, false],
    ['pdd, state 0', 'pdd', undefined, 0, true],
    ['pdd, state 1', 'pdd', undefined, 1, false],
  ])('%s', async (_case, platform, tb, pdd, shown) => {
    await logIn();
    if (tb) vi.spyOn(BService, 'tbAuthQuery').mockResolvedValue(tb);
    // Compared with undefined because state 0 is a real reply, and the one that shows the tip.
    if (pdd !== undefined) vi.spyOn(BService, 'pddAuthQuery').mockResolvedValue(pdd);
    const { state } = await open({ platform, goodsId: platform === 'tb' ? TB_GOODS : '1' });
    expect(state.showChannelWidget).toBe(shown);
    expect(screen.queryByTestId('auth-tip') !== null).toBe(shown);
  });

  it.each([
    ['jd, logged in', 'jd', true, '700000070801'],
    ['tb, logged out', 'tb', false, TB_GOODS],
  ])('%s: no icon', async (_case, platform, loggedIn, goodsId) => {
    if (loggedIn) await logIn();
    const pdd = vi.spyOn(BService, 'pddAuthQuery');
    const asked: string[] = [];
    // One function is kept in a constant because the removal below needs the same reference that
    // was registered.
    const listener = ({ request }: { request: Request }) => void asked.push(new URL(request.url).pathname);
    mockServer.events.on('request:start', listener);
    const { state } = await open({ platform, goodsId });
    mockServer.events.removeListener('request:start', listener);
    // Proves the listener saw the page's requests; without it, the empty list of auth paths below
    // could mean that nothing was recorded.
    expect(asked.some((path) => path.includes('goods/detail'))).toBe(true);
    expect(state.showChannelWidget).toBe(false);
    expect(screen.queryByTestId('auth-tip')).toBeNull();
    expect(pdd).not.toHaveBeenCalled();
    expect(asked.filter((path) => path.includes('auth'))).toEqual([]);
  });

  it('logs a failed check and keeps the flag', async () => {
    await logIn();
    vi.spyOn(BService, 'tbAuthQuery').mockRejectedValue(new Error('down'));
    const lines = collectLog();
    const { state } = await open({ platform: 'tb', goodsId: TB_GOODS });
    expect(state.showChannelWidget).toBe(false);
    expect(lines.some((line) => line.includes('tb check failed'))).toBe(true);
  });

  it('shows the newest check’s answer, not the last to arrive', async () => {
    // With this platform the load ends at the empty detail, before its own tip check.
    const { state } = await open({ platform: 'mt' });
    const answers: ((reply: JsonMap) => void)[] = [];
    vi.spyOn(BService, 'tbAuthQuery').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const first = state.tip.initChannelId('tb');
    const second = state.tip.initChannelId('tb');
    answers[1]?.({ auth: true });
    answers[0]?.({ auth: false });
    await Promise.all([first, second]);
    expect(state.tip.showChannelWidget).toBe(false);
  });

  it('shakes every 3 s, one shake at a time, and no timer outlives the page', async () => {
    // Installed before the page opens so that the tip's timers are fake ones. `shouldAdvanceTime`
    // keeps the fake clock moving with real time; otherwise the 50 ms wait in `open` would never
    // end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await logIn();
      const { view } = await open({ platform: 'tb', goodsId: TB_GOODS });
      const shaking = () => screen.getByTestId('auth-tip').querySelector('img')?.dataset.shaking;
      expect(shaking()).toBe('false');
      await act(async () => void vi.advanceTimersByTime(3000));
      expect(shaking()).toBe('true');
      view.unmount();
      // The records' cache lets the records of the closed page go in a task of its own.
      vi.advanceTimersByTime(0);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('buy and share', () => {
  type Outcome = string[];

  /** A page state with the tip as given, whose launches, gates and dialogs are recorded. */
  function page(tip: boolean) {
    const state = new CustomDetailState({ platform: 'tb', goodsId: TB_GOODS }, vi.fn());
    // The state is never mounted, so no load has read the login and `withCurrentUser` runs its
    // action at once. The tip flag is therefore set by hand.
    state.tip.showChannelWidget = tip;
    const outcome: Outcome = [];
    vi.spyOn(state, 'launchTb').mockImplementation(async () => void outcome.push('launch'));
    const dialogs: { showDirectBuy?: boolean; fun?: () => void }[] = [];
    vi.spyOn(Global, 'showChannelAuthDialog').mockImplementation((_platform, _callback, options) => {
      outcome.push(options?.showDirectBuy ? 'dialog with direct buy' : 'dialog');
      dialogs.push(options ?? {});
    });
    vi.spyOn(Global, 'closeChannelAuthDialog').mockImplementation(() => void outcome.push('close dialog'));
    return { state, outcome, dialogs };
  }

  // With `buyLogin` 0 the purchase launches whatever the tip and the login say. With 1 the tip
  // comes first, then the login: the last row launches nothing.
  it.each([
    [0, true, false, ['launch']],
    [0, false, false, ['launch']],
    [1, true, true, ['dialog with direct buy']],
    [1, false, true, ['launch']],
    [1, false, false, []],
  ])('buyLogin %i, tip %s, logged in %s → %j', async (buyLogin, tip, loggedIn, expected) => {
    recordNavigation();
    Session.cc.buyLogin = buyLogin;
    Session.isLogin = loggedIn;
    const { state, outcome } = page(tip);
    state.buyGoods();
    await Promise.resolve();
    expect(outcome).toEqual(expected);
  });

  it('the dialog’s direct-buy line closes it and buys', async () => {
    Session.isLogin = true;
    const { state, outcome, dialogs } = page(true);
    state.buyGoods();
    dialogs[0]?.fun?.();
    await Promise.resolve();
    expect(outcome).toEqual(['dialog with direct buy', 'close dialog', 'launch']);
  });

  it.each([
    [false, false, [], []],
    [true, true, ['dialog with direct buy', 'close dialog', 'launch'], []],
    [true, false, [], ['/sellPage']],
  ])('share: logged in %s, tip %s → %j, pages %j', async (loggedIn, tip, expected, pages) => {
    const pushed = recordNavigation();
    Session.isLogin = loggedIn;
    const { state, outcome, dialogs } = page(tip);
    state.shareGoods();
    // Taps the direct-buy line where a dialog was opened, which is why sharing can end in a
    // launch. In the other rows there is no dialog and this does nothing.
    dialogs[0]?.fun?.();
    await Promise.resolve();
    expect(outcome).toEqual(expected);
    // Other recorded pages are left out, so an empty list says only that the sell page was not
    // opened.
    expect(pushed.map((entry) => entry.name).filter((name) => name === '/sellPage')).toEqual(pages);
  });

  it.each([
    ['not authorised', false, 'dialog with direct buy'],
    ['authorised', true, 'launch'],
  ])(
    'a buy after a login on the page reads the tip and the link of the user first: %s',
    async (_, auth, expected) => {
      Session.cc.buyLogin = 1;
      const item: JsonMap = { platform: 'tb', goodsId: TB_GOODS };
      const { state } = await open(item);
      // The page was opened while logged out, so its link was converted for no user. The login
      // that follows makes the state's recorded login differ from Session, and that difference
      // triggers the new read.
      expect(item.link).toMatch(/rid=0$/);
      await logIn();
      vi.spyOn(BService, 'tbAuthQuery').mockResolvedValue({ auth });
      const outcome: Outcome = [];
      vi.spyOn(state, 'launchTb').mockImplementation(async () => void outcome.push('launch'));
      vi.spyOn(Global, 'showChannelAuthDialog').mockImplementation(
        () => void outcome.push('dialog with direct buy'),
      );
      // A second tap while the page catches up adds nothing.
      state.buyGoods();
      state.buyGoods();
      await vi.waitFor(() => expect(outcome).toEqual([expected]));
      expect(item.link).toMatch(new RegExp(`rid=${DEMO_USER_ID}$`));
      expect(state.showChannelWidget).toBe(!auth);
      // The catch-up has recorded the new login, so this tap goes straight to the same outcome
      // without reading again.
      state.buyGoods();
      await vi.waitFor(() => expect(outcome).toEqual([expected, expected]));
    },
  );
});

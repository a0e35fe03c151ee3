/*
 * Exercises the detail flows of six platforms, mostly without a page: a fake host stands for the
 * route, and spies or fake native services stand for what lies beyond the flow. The tests follow a
 * goods from its detail through the favourite state, similar goods and footprint, then cover
 * buying, sharing, the fallback jumps and the Vipshop wait for a link. One test renders the real
 * Taobao page instead. Session, record cache and spied services are shared by the whole module, so
 * the hooks and the tests' own setup decide what state a flow meets.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { holdRecord } from '../../../test/records';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { recordNavigation } from '../../../test/route_log';
import { collectToasts } from '../../../test/toasts';
import * as loginUtil from '../../login/login_util';
import { APP_PACKAGES, type AppKey } from '../../native/app_packages';
import { installFakeNative } from '../../native/fakes';
import { BService } from '../../service/b_service';
import { PrefKeys } from '../../service/prefs_keys';
import { dropUserRecords, recordClient } from '../../service/records/record_client';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { Loading } from '../../widget/loading/loading';
import { AuthTipController } from '../auth_tip/auth_tip';
import type { DetailHost } from './detail_flow';
import { DyDetailFlow } from './dy_flow';
import { IfDetailFlow } from './if_flow';
import { JdDetailFlow } from './jd_flow';
import { PddDetailFlow } from './pdd_flow';
import { TbDetailPage } from './tb_detail_page';
import { TbDetailFlow } from './tb_flow';
import { VipDetailFlow } from './vip_flow';

/**
 * The methods read and write `host` itself rather than `this`, so a test can flip `isOpenNow` or
 * replace `rebuild` afterwards and the flow notices. `close` also marks the page closed, as a real
 * route would be, so the flow's later open checks fail; `closed` tells a close made by the flow
 * from a flag the test flipped.
 */
function fakeHost(): DetailHost & { closed: number; isOpenNow: boolean } {
  const host = {
    closed: 0,
    isOpenNow: true,
    isOpen: () => host.isOpenNow,
    close: () => {
      host.closed++;
      host.isOpenNow = false;
    },
    rebuild: () => {},
  };
  return host;
}

/**
 * Has to run before each test that needs a login, because the shared cleanup sets `isLogin` back
 * to false.
 */
async function logIn(): Promise<void> {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
}

// Real timers come back here because the Vipshop wait tests install fake ones, which would leave
// later `waitFor` calls and delays hanging. The spies sit on shared objects such as BService and
// Global, so they too would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Session.isLogin = false;
  Session.cc.buyLogin = 0;
});

describe('the Taobao page', () => {
  beforeEach(logIn);

  it('goes from loading to the goods with its rebate, carousel and favourite state', async () => {
    installFakeNative();
    await renderRootNavigator(<TbDetailPage arguments={{ goodsId: '600000070801', img: '' }} />);
    // The wait runs inside `act` so that React applies the state updates the loading causes before
    // the queries below start.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(await screen.findByTestId('detail-top', {}, { timeout: 4000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^购买返￥\d+\.\d+$/ })).toBeInTheDocument();
    expect(screen.getByTestId('carousel-counter').textContent).toMatch(/^1\/\d+$/);
    expect(await screen.findByTestId('auth-tip')).toBeInTheDocument();
  });

  it('toggles the favourite: its end reads the state again, and the favourites list, while the page shows it', async () => {
    const toasts = collectToasts();
    const flow = new TbDetailFlow({ goodsId: '600000070802' }, fakeHost(), new AuthTipController());
    await flow.start();
    const favourites = recordKey('user', 'collectList', 'collect');
    // The list must already be in the cache: invalidation marks existing entries, and
    // `getQueryState` gives undefined for a key it does not hold.
    holdRecord(favourites, { list: [] });
    expect(flow.collect).toBe(false);
    await flow.favourite();
    expect(toasts).toContain('收藏成功');
    expect(recordClient.getQueryState(favourites)?.isInvalidated).toBe(true);
    // The toggle does not set `collect` itself. The watching observer takes the value when the new
    // read has finished, which can be after `favourite` resolves, hence the polling.
    await vi.waitFor(() => expect(flow.collect).toBe(true));
    await flow.favourite();
    await vi.waitFor(() => expect(flow.collect).toBe(false));
    // The spy still calls the real method and merely counts. After `dispose` the observer is
    // unsubscribed, so a third toggle has nobody left to read the state for.
    const reads = vi.spyOn(BService, 'collect');
    flow.dispose();
    await flow.favourite();
    // A read that started late would slip past an immediate check, so pending work gets time to
    // finish first.
    await settle();
    expect(reads).not.toHaveBeenCalled();
  });

  it('keeps the favourite state as it was when a logout overtakes its read, and goes on opening', async () => {
    installFakeNative();
    // Holds the resolver of the pending read, so the test can place the logout between the request
    // and its answer.
    let answer: (reply: unknown) => void = () => {};
    vi.spyOn(BService, 'collect').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const similar = vi.spyOn(BService, 'jdList');
    const flow = new JdDetailFlow({ goodsId: '7002' }, fakeHost());
    const opened = flow.start();
    await vi.waitFor(() => expect(BService.collect).toHaveBeenCalled());
    // The order matters: the records are dropped while the read is pending, and the answer `true`
    // comes afterwards. `loadCollect` then takes its failure path, `collect` stays false, and the
    // opening still goes on to the similar goods.
    dropUserRecords();
    answer({ data: true });
    await opened;
    expect(flow.collect).toBe(false);
    expect(similar).toHaveBeenCalledOnce();
    flow.dispose();
  });

  // `{}` fails the non-empty check and counts as goods taken down, while a rejection ends in the
  // catch branch and counts as a time-out. The jump adds "，正在跳转..." to either reason.
  it.each([
    ['an empty detail', {}, '商品已下架，正在跳转...'],
    ['a failed detail', new Error('down'), '加载超时，正在跳转...'],
  ])('closes after %s with its toast', async (_name, reply, toast) => {
    const toasts = collectToasts();
    if (reply instanceof Error) vi.spyOn(BService, 'getGoodsDetail').mockRejectedValue(reply);
    else vi.spyOn(BService, 'getGoodsDetail').mockResolvedValue(reply);
    const host = fakeHost();
    await new TbDetailFlow({ goodsId: '123' }, host, new AuthTipController()).start();
    // The detail step starts the fallback jump without awaiting it, so `start` may resolve before
    // the page is closed.
    await vi.waitFor(() => expect(host.closed).toBe(1));
    expect(toasts[0]).toBe(toast);
  });

  it('closes at once without a goods id', async () => {
    const toasts = collectToasts();
    const host = fakeHost();
    await new TbDetailFlow({ title: 'x' }, host, new AuthTipController()).start();
    // The toast lacks "，正在跳转..." because there is no id to convert and so no jump; comparing the
    // whole list also rules out a second toast.
    expect(toasts).toEqual(['商品已下架']);
    expect(host.closed).toBe(1);
  });
});

describe('opening a goods of the other platforms', () => {
  beforeEach(logIn);

  // The name in the first column doubles as the platform the footprint must report, so 'idleFish'
  // has to appear in that spelling. Flows are built per test through the function, because each
  // needs its own host.
  const flows: [string, (host: DetailHost) => { start(): Promise<void>; similarGoods(): Promise<void> }][] = [
    ['jd', (host) => new JdDetailFlow({ goodsId: '7002' }, host)],
    ['idleFish', (host) => new IfDetailFlow({ goodsId: '7003' }, host)],
    ['pdd', (host) => new PddDetailFlow({ goodsId: '7004' }, host, new AuthTipController())],
    ['vip', (host) => new VipDetailFlow({ goodsId: '7005' }, host)],
    ['dy', (host) => new DyDetailFlow({ goodsId: '7006' }, host)],
  ];

  /** Records the favourite read, the similar goods and the footprint in the order they start. */
  function recordSteps(flow: { similarGoods(): Promise<void> }): string[] {
    const steps: string[] = [];
    vi.spyOn(BService, 'collect').mockImplementation(async () => {
      steps.push('favourite');
      return { data: false };
    });
    vi.spyOn(BService, 'footProduct').mockImplementation(async (_id, platform) => {
      steps.push(`footprint ${String(platform)}`);
    });
    // The original is bound before the spy replaces it; calling `flow.similarGoods` from inside
    // the mock would call the mock again without end. The flow finds the spy because it calls the
    // method through `this`.
    const similar = flow.similarGoods.bind(flow);
    vi.spyOn(flow, 'similarGoods').mockImplementation(() => {
      steps.push('similar');
      return similar();
    });
    return steps;
  }

  it.each(flows)(
    '%s: the detail, then the favourite state, the similar goods and the footprint',
    async (platform, create) => {
      installFakeNative();
      const flow = create(fakeHost());
      const steps = recordSteps(flow);
      // The detail load is not recorded, so for jd the complete list is 'favourite', 'similar',
      // 'footprint jd'.
      await flow.start();
      expect(steps).toEqual(['favourite', 'similar', `footprint ${platform}`]);
    },
  );

  it.each(flows)('%s: none of them once the page closed while the detail came', async (_platform, create) => {
    installFakeNative();
    const host = fakeHost();
    // A rebuild is the flow's signal to its page, used here as the moment the user leaves.
    // `openGoods` checks `open` again after the detail and returns before the first recorded step.
    host.rebuild = () => {
      host.isOpenNow = false;
    };
    const flow = create(host);
    const steps = recordSteps(flow);
    await flow.start();
    expect(steps).toEqual([]);
  });
});

describe('buying and sharing with the tip', () => {
  beforeEach(logIn);

  // The launch, the dialog and the login gate are all replaced, so a test sees just which way the
  // flow chose. The gate mock never runs the action handed to it, which is why a 'gate' row
  // expects no launch.
  function flowWithTip(shown: boolean) {
    const tip = new AuthTipController();
    tip.showChannelWidget = shown;
    const flow = new TbDetailFlow({ goodsId: '1' }, fakeHost(), tip);
    const launch = vi.spyOn(flow, 'launchTb').mockResolvedValue();
    const dialog = vi.spyOn(Global, 'showChannelAuthDialog').mockImplementation(() => {});
    const gate = vi.spyOn(loginUtil, 'onTapDialogLogin').mockResolvedValue();
    return { flow, launch, dialog, gate };
  }

  // With `buyLogin` 0 the tip makes no difference. With 1 a shown tip leads to the dialog, and
  // without the tip the login gate comes first. Exactly one of the three counters is 1 in each
  // row.
  it.each([
    [0, true, 'launch'],
    [0, false, 'launch'],
    [1, true, 'dialog with direct buy'],
    [1, false, 'gate'],
  ] as const)('buyLogin %s, tip %s → %s', (buyLogin, shown, outcome) => {
    Session.cc.buyLogin = buyLogin;
    const { flow, launch, dialog, gate } = flowWithTip(shown);
    flow.buy();
    expect(launch).toHaveBeenCalledTimes(outcome === 'launch' ? 1 : 0);
    expect(gate).toHaveBeenCalledTimes(outcome === 'gate' ? 1 : 0);
    expect(dialog).toHaveBeenCalledTimes(outcome === 'dialog with direct buy' ? 1 : 0);
    if (outcome === 'dialog with direct buy') {
      // The third argument holds the dialog's options. Their `fun` is the direct buy, which must
      // still pass the login gate: its count was 0 above and becomes 1 here.
      const options = dialog.mock.calls[0]?.[2];
      expect(options?.showDirectBuy).toBe(true);
      // The dialog was a mock and never opened, so closing it is replaced as well.
      vi.spyOn(Global, 'closeChannelAuthDialog').mockImplementation(() => {});
      options?.fun?.();
      expect(gate).toHaveBeenCalledOnce();
    }
  });

  // The first row has both a missing login and a shown tip, and expects the gate: login is checked
  // before the tip.
  it.each([
    [false, true, 'gate'],
    [true, true, 'dialog'],
    [true, false, 'share page'],
  ] as const)('share logged in %s, tip %s → %s', async (loggedIn, shown, outcome) => {
    Session.isLogin = loggedIn;
    const pushed = recordNavigation();
    const { flow, dialog, gate } = flowWithTip(shown);
    flow.klData = { longTpwd: 'P' };
    await flow.share();
    expect(gate).toHaveBeenCalledTimes(outcome === 'gate' ? 1 : 0);
    expect(dialog).toHaveBeenCalledTimes(outcome === 'dialog' ? 1 : 0);
    // Empty options mean that sharing, unlike buying, offers no direct buy in the dialog.
    if (outcome === 'dialog') expect(dialog.mock.calls[0]?.[2]).toEqual({});
    if (outcome === 'share page') {
      // `openSharePage` does not await its navigation, so the push is given time to be recorded.
      // The single 'P' of the link data must arrive as both `klUrl` and `shortUrl`.
      await settle();
      expect(pushed).toEqual([
        { name: '/sellPage', args: expect.objectContaining({ klUrl: 'P', shortUrl: 'P', platform: 'tb' }) },
      ]);
    }
  });
});

describe('the fallback jumps', () => {
  it('JD goods "0": toast, close, then JD with the converted link', async () => {
    const toasts = collectToasts();
    const launch = vi
      .spyOn((await import('../../util/launch_app')).LaunchApp, 'launchJd')
      .mockResolvedValue();
    const host = fakeHost();
    await new JdDetailFlow({ goodsId: '0' }, host).start();
    // The jump runs on after `start` has resolved. It closes the page before launching, so once
    // the launch is seen the close count is already settled.
    await vi.waitFor(() => expect(launch).toHaveBeenCalledOnce());
    expect(toasts[0]).toBe('商品已下架，正在跳转...');
    expect(host.closed).toBe(1);
    expect(launch.mock.calls[0]?.[0]).toMatch(/^https:\/\/u\.jd\.com\//);
  });

  it('drops the jump when the user left meanwhile', async () => {
    const launch = vi
      .spyOn((await import('../../util/launch_app')).LaunchApp, 'launchJd')
      .mockResolvedValue();
    collectToasts();
    const host = fakeHost();
    // The user leaves while the link is being converted. The jump checks `open` again after the
    // conversion and stops there, although a usable link came back.
    vi.spyOn(BService, 'goodsWordJD').mockImplementation(async () => {
      host.isOpenNow = false;
      return { link: 'https://u.jd.com/x' };
    });
    await new JdDetailFlow({ goodsId: '0' }, host).start();
    await settle();
    // The flag was flipped without calling `close`, so 0 proves that the flow did not try to close
    // a page already gone.
    expect(host.closed).toBe(0);
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('mini programs without the shopping app', () => {
  beforeEach(logIn);

  it('Pinduoduo opens gh_0e7477744313 at the link data’s wechatPath', async () => {
    const fakes = installFakeNative();
    // WeChat is marked as installed and the shopping app is not, which leads the buy to the mini
    // program. The link data is set by hand, so the goods need not be loaded first.
    fakes.wechat.installed = true;
    const flow = new PddDetailFlow({ goodsId: '7001' }, fakeHost(), new AuthTipController());
    flow.klData = {
      link: 'https://p.pinduoduo.com/x',
      longLink: 'https://mobile.yangkeduo.com/x',
      wechatPath: 'pages/x',
    };
    await flow.launch();
    await vi.waitFor(() => expect(fakes.wechat.miniProgramLaunches).toHaveLength(1));
    expect(fakes.wechat.miniProgramLaunches[0]).toMatchObject({
      username: 'gh_0e7477744313',
      path: 'pages/x',
    });
  });

  it('Vipshop opens gh_8ed2afad9972 at the link data’s wechatPath', async () => {
    const fakes = installFakeNative();
    fakes.wechat.installed = true;
    const flow = new VipDetailFlow({ goodsId: '4001' }, fakeHost());
    flow.klData = { link: 'vipshop://goods?x', longLink: 'https://m.vip.com/x', wechatPath: 'pages/v' };
    // Not awaited, since the launch goes on in the background; the polling below waits for it.
    flow.launchVip();
    await vi.waitFor(() => expect(fakes.wechat.miniProgramLaunches).toHaveLength(1));
    expect(fakes.wechat.miniProgramLaunches[0]).toMatchObject({
      username: 'gh_8ed2afad9972',
      path: 'pages/v',
    });
  });
});

describe('buying on a phone that has the platform’s app', () => {
  beforeEach(logIn);

  // Each row pairs the app to install with the scheme its link must start with and the flow's own
  // launch method, whose name differs between platforms.
  const buys: [AppKey, string, (host: DetailHost) => Promise<void>][] = [
    [
      'tb',
      'taobao://',
      (host) => launched(new TbDetailFlow({ goodsId: '600000070801' }, host, tip()), 'launchTb'),
    ],
    ['jd', 'openapp.jdmobile://', (host) => launched(new JdDetailFlow({ goodsId: '7002' }, host), 'launch')],
    [
      'pdd',
      'pinduoduo://',
      (host) => launched(new PddDetailFlow({ goodsId: '7004' }, host, tip()), 'launch'),
    ],
    ['dy', 'snssdk1128://', (host) => launched(new DyDetailFlow({ goodsId: '7006' }, host), 'launch')],
    ['vip', 'vipshop://', (host) => launched(new VipDetailFlow({ goodsId: '7005' }, host), 'launchVip')],
    ['idleFish', 'fleamarket://', (host) => launched(new IfDetailFlow({ goodsId: '7003' }, host), 'launch')],
  ];

  // May stand below the table because the rows call it inside functions that run later; a direct
  // call in a row would fail, as a const cannot be read before its declaration.
  const tip = () => new AuthTipController();

  /** Loads the goods, then buys with the flow's own buy action, past the login and the tip. */
  async function launched<K extends string, T extends { start(): Promise<void> } & Record<K, () => unknown>>(
    flow: T,
    buy: K,
  ) {
    // Loading has to finish first, so that the buy works with the fields and link data of this
    // goods.
    await flow.start();
    await flow[buy]();
  }

  it.each(buys)('%s: the stand-in’s link reaches the app in its own scheme', async (app, scheme, buy) => {
    const fakes = installFakeNative();
    fakes.launcher.install(APP_PACKAGES[app]);
    const pushed = recordNavigation();
    await buy(fakeHost());
    // Waiting for exactly one opened link also makes the index 0 below certain to exist.
    await vi.waitFor(() => expect(fakes.launcher.opened).toHaveLength(1));
    expect(fakes.launcher.opened[0]!.startsWith(scheme)).toBe(true);
    // No web view may open when the app is there to take the link.
    expect(pushed.filter((entry) => entry.name === '/webview')).toEqual([]);
  });
});

describe('the Vipshop buy wait', () => {
  function waitingFlow() {
    // Fake timers must be in place before the buy starts, otherwise its wait would run on real
    // time and `advanceTimersByTime` would not move it.
    vi.useFakeTimers();
    const show = vi.spyOn(Loading, 'show').mockReturnValue({} as never);
    const hide = vi.spyOn(Loading, 'hide').mockImplementation(() => {});
    const toasts = collectToasts();
    const host = fakeHost();
    const flow = new VipDetailFlow({ goodsId: '4001' }, host);
    // The cast reaches a method that the flow's public type does not offer; replacing it keeps the
    // tests to the wait itself.
    const launched = vi
      .spyOn(flow as unknown as { launchNow: () => void }, 'launchNow')
      .mockImplementation(() => {});
    flow.launchVip();
    // The second tap comes while the first is still waiting and must neither show another
    // indicator nor start another wait.
    flow.launchVip();
    return { flow, host, show, hide, toasts, launched };
  }

  it('shows one indicator and launches when the link arrives', () => {
    const { flow, show, hide, launched } = waitingFlow();
    // After 900 ms there is still no link. It is set without notifying the flow, which has to find
    // it by itself within the next 300 ms, at 1200 ms in total and well before the limit of 8 s.
    vi.advanceTimersByTime(900);
    flow.klData = { link: 'vipshop://x' };
    vi.advanceTimersByTime(300);
    expect(show).toHaveBeenCalledOnce();
    expect(hide).toHaveBeenCalledOnce();
    expect(launched).toHaveBeenCalledOnce();
  });

  it('gives up after 8 s with its toast', () => {
    const { show, hide, toasts, launched } = waitingFlow();
    vi.advanceTimersByTime(8000);
    expect(show).toHaveBeenCalledOnce();
    expect(hide).toHaveBeenCalledOnce();
    expect(toasts).toEqual(['暂时无法跳转，请稍后重试']);
    expect(launched).not.toHaveBeenCalled();
    // A count of 0 shows that the wait cleared its own timers; one left running would go on
    // checking after the toast.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends silently when the page closes', () => {
    const { flow, hide, toasts, launched } = waitingFlow();
    // Disposing must end the wait completely: the indicator goes, and no toast appears over
    // whatever page the user sees next.
    flow.dispose();
    expect(hide).toHaveBeenCalledOnce();
    expect(toasts).toEqual([]);
    expect(launched).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends when the conversion answered without a link', () => {
    const { flow, toasts } = waitingFlow();
    // Settled without a link means none will come, so the toast is due within 300 ms instead of
    // after the full 8 s.
    flow.klSettled = true;
    vi.advanceTimersByTime(300);
    expect(toasts).toEqual(['暂时无法跳转，请稍后重试']);
  });
});

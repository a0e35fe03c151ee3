/*
 * Drives TopChild through a real navigator and a mock server, from the tap on a card to the
 * request, the toast, the dialog and the card that results. The handlers set up before each test
 * log what they receive in `requests` and take their answers from `bindable`, `openReply` and
 * `paidOut`, which a test changes to steer the server. A paid claim lands in `paidOut`, and the
 * next list read sends that order as received, so the tests can tell a reload from a change made
 * on the card alone. Handlers and row slots have to be in place before the list is mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../mock/envelope';
import { mainGet, mainPut } from '../../mock/main/route';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { giveListsAViewport } from '../../test/list_viewport';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { recordNavigation } from '../../test/route_log';
import { showRedPacket } from '../hb/show_red_packet';
import { LoginOffer } from '../service/login_offer';
import { PrefKeys } from '../service/prefs_keys';
import { Session } from '../service/session_state';
import { Global } from '../util/global';
import { ToastUtils } from '../util/toast_utils';
import { FudaiOrderRow } from './fudai_order_row';
import { type FudaiOrderRowProps, fudaiOrderRow } from './fudai_row_slot';
import type { OrderTab } from './order_list_args';
import { TopChild } from './top_child';

// The overlay of these tests opens its packet at once.
vi.mock('../hb/show_red_packet', () => ({
  showRedPacket: vi.fn((_value: number, onOpen: () => void) => setTimeout(onOpen, 0)),
}));

/**
 * Months count from 0, so this is 12 June 2024, 10:00 local time; a fixed moment gives the orders
 * the same age relation in every run.
 */
const NOW = new Date(2024, 5, 12, 10, 0).getTime();
/**
 * `fields` is spread last, so a test overrides just what it names. The defaults describe an
 * unclaimed order with a fee of 2.5 and no task amount.
 */
const order = (orderId: string, fields: Record<string, unknown>) => ({
  orderId,
  platform: 'tb',
  title: `商品 ${orderId}`,
  img: '',
  goodsId: '',
  createTime: NOW,
  payPrice: 30,
  feePlatform: 2.5,
  taskPrice: 0,
  remain: 'ok',
  bind: 0,
  ...fields,
});
/**
 * Each order stands for one path of a tap: T1001 has a task amount and skips the record check,
 * T1002 goes through the check, and T1003 has a `remain` that gives it a stamp other than "开红包".
 */
const ORDERS = [
  order('T1001', { taskPrice: 1.5, feePlatform: 3 }),
  order('T1002', {}),
  order('T1003', { remain: '10' }),
];

/**
 * The ids are kept in order of arrival, so an empty array proves that a request was not sent and a
 * single entry that it was sent once.
 */
let requests: { list: number; hasRecord: string[]; openHb: string[]; bind: unknown[] };
/**
 * Called anew for each claim, so a test can swap it between two taps and give the second claim
 * another outcome.
 */
let openReply: () => Response;
/** The packets the server has paid out, by order: its list then sends those orders received. */
let paidOut: Map<string, unknown>;
/**
 * Ids for which the record check answers true; all others get false and go on to the packet
 * without a question.
 */
let bindable: Set<string>;
let toasts: string[];

// All shared state is made anew here, and the login is set before anything mounts, since the list
// is loaded on mounting.
beforeEach(async () => {
  giveListsAViewport();
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  Session.isLogin = true;
  requests = { list: 0, hasRecord: [], openHb: [], bind: [] };
  bindable = new Set();
  paidOut = new Map();
  openReply = () => ok({ hb: 3, taskHb: 1.5 });
  toasts = [];
  // Messages are collected instead of shown, so a test can compare the whole list and notice an
  // extra toast as well as a missing one.
  vi.spyOn(ToastUtils, 'showToast').mockImplementation((msg) => void toasts.push(msg));
  vi.mocked(showRedPacket).mockClear();
  mockServer.use(
    mainGet('/tk/order/list', () => {
      requests.list++;
      // The list is worked out on each read. Once T1002 is in `paidOut` with 2.5, the next read
      // sends it with `bind: 1` and `hb: 2.5`, while the other orders stay as they are.
      const list = ORDERS.map((o) =>
        paidOut.has(o.orderId) ? { ...o, bind: 1, hb: paidOut.get(o.orderId) } : o,
      );
      return ok({ list: structuredClone(list), total: ORDERS.length });
    }),
    mainGet('/taokemember/user-task-hb-record/hasRecord', async ({ request }) => {
      const id = new URL(request.url).searchParams.get('orderId') ?? '';
      requests.hasRecord.push(id);
      // A second tap lands while the check is on its way.
      await delay(30);
      return ok(bindable.has(id));
    }),
    mainGet('/tk/order/open/hb', async ({ request }) => {
      const id = new URL(request.url).searchParams.get('orderId') ?? '';
      requests.openHb.push(id);
      // A body can be read just once, so the amount is taken from a clone and the reply itself
      // still goes to the client. A network error has `ok` false and no JSON to parse, hence the
      // empty object in that case.
      const reply = openReply();
      const body = reply.ok
        ? ((await reply.clone().json()) as { code?: number; data?: { hb?: unknown } })
        : {};
      // Code 0 alone counts as paid. The default reply stores 3 for the order; a refusal with code
      // 1 stores nothing, so the list keeps sending the order unclaimed.
      if (body.code === 0) paidOut.set(id, body.data?.hb);
      return reply;
    }),
    mainPut('/taokemember/user-task-hb-record/update', async ({ request }) => {
      // Bindings are refused by default; the test of a confirmed binding puts its own handler in
      // front.
      requests.bind.push(await request.json());
      return HttpResponse.json({ code: 1, msg: '该订单不能核销红包', data: null });
    }),
  );
});

/**
 * Taken when the module loads, before a test replaces it, so that `afterEach` can put the real
 * handler back. The slot object is shared by the whole module, and a leftover row would show up in
 * later tests.
 */
const { handleFudaiTap } = fudaiOrderRow;
afterEach(() => {
  fudaiOrderRow.Row = null;
  fudaiOrderRow.handleFudaiTap = handleFudaiTap;
});

/** A lucky-bag row that shows only its tap. */
function StandInRow({ record, onTap }: FudaiOrderRowProps) {
  return (
    <button type="button" onClick={onTap}>
      参与/创建福袋团 {String(record.orderId)}
    </button>
  );
}

/**
 * Lays the list over a home page, so the navigator holds two routes, and returns once all order
 * cards are there. Tests that serve another number of orders can't use it, because the wait would
 * time out.
 */
async function mount(tab: OrderTab = { platform: 'tb', level: 0, index: 0 }) {
  const { navigator } = await renderRootNavigator(<p>home</p>, <TopChild tab={tab} />);
  await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(ORDERS.length));
  return navigator;
}

/** The card of an order, by its place in the list. */
const card = (id: string) =>
  screen.getAllByTestId('order-card')[ORDERS.findIndex((entry) => entry.orderId === id)]!;
const stripOf = (id: string) => within(card(id)).getByTestId('order-strip');
/**
 * `getByTestId` throws when the card shows no rainbow text, so this also fails for a card that no
 * longer offers its packet.
 */
const openPacket = async (id: string) => {
  fireEvent.click(within(card(id)).getByTestId('rainbow-text'));
  await settle();
};
/** Waits out the claim's pause and its reply. */
const claimed = () => act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
/**
 * Gives null when the dialog is absent, which lets tests assert that it did not open or has
 * closed.
 */
const resultDialog = () => screen.queryByRole('dialog', { name: '恭喜您获得' });

describe('opening a red packet on an order card', () => {
  it('an order with a task amount goes to the packet without the record check, and shows both amounts', async () => {
    await mount();
    await openPacket('T1001');
    await claimed();
    expect(requests.hasRecord).toEqual([]);
    // The arguments are checked one by one because the second is a callback, which has no value to
    // compare with. The 3 equals the order's `feePlatform`.
    expect(vi.mocked(showRedPacket).mock.calls[0]?.slice(0, 1)).toEqual([3]);
    expect(vi.mocked(showRedPacket).mock.calls[0]?.[2]).toEqual({ taskPrice: 1.5 });
    expect(requests.openHb).toEqual(['T1001']);
    const dialog = await waitFor(() => resultDialog()!);
    // Both amounts come from the default claim reply, `hb` 3 and `taskHb` 1.5. The comparison is
    // exact, including the line break in front.
    expect(dialog.querySelector('.xl-hb-result-msg')?.textContent).toBe('\n￥3 + ￥1.5');

    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await settle();
    // The strip adds the two parts up: 3 + 1.5 = 4.5.
    expect(stripOf('T1001')).toHaveTextContent('返利佣金：￥4.5');
    expect(within(card('T1001')).getByTestId('order-stamp')).toHaveAttribute('data-label', '有效');
  });

  it('with a bindable task red packet asks first: "去绑定" opens the packets and a true result reloads', async () => {
    bindable.add('T1002');
    const navigator = await mount();
    const pushed = recordNavigation();
    await openPacket('T1002');
    const ask = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(ask).toHaveTextContent('有红包可绑定');
    fireEvent.click(within(ask).getByRole('button', { name: '去绑定' }));
    await settle();
    // The fee of 2.5 is the default `feePlatform` of the order, and the platform comes from the
    // tab.
    expect(pushed).toEqual([
      { name: '/userHbListPage', args: { fee: 2.5, orderId: 'T1002', platform: 'tb' } },
    ]);
    expect(showRedPacket).not.toHaveBeenCalled();

    // Counted just before the pop, so the one extra read can come only from the page's result and
    // not from the first load.
    const loads = requests.list;
    act(() => void navigator.pop(true));
    await waitFor(() => expect(requests.list).toBe(loads + 1));

    // "开红包" instead plays the packet.
    await openPacket('T1002');
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: '温馨提示' })).getByRole('button', { name: '开红包' }),
    );
    await claimed();
    expect(showRedPacket).toHaveBeenCalledTimes(1);
    expect(requests.openHb).toEqual(['T1002']);
  });

  // Each case departs from the user's own list in one value, the index or the level, so either
  // alone has to be enough to stop the tap.
  it.each([
    ['the second first-level tab', { platform: 'tb', level: 0, index: 1 }],
    ['a list of level 2', { platform: 'tb', level: 2, index: 0 }],
  ])("in %s says the order is not the user's, without a packet", async (_, tab) => {
    await mount(tab);
    await openPacket('T1002');
    await waitFor(() => expect(toasts).toEqual(['这不是您的订单哦']));
    expect(showRedPacket).not.toHaveBeenCalled();
  });

  it('claims once for a double tap; a claim counts when the reply confirms it, even if back closes the result', async () => {
    const navigator = await mount();
    // Nothing is awaited between the two clicks. The check takes 30 ms to answer, so the second
    // tap arrives while the first is still under way and must start neither a check nor a packet
    // of its own.
    fireEvent.click(within(card('T1002')).getByTestId('rainbow-text'));
    fireEvent.click(within(card('T1002')).getByTestId('rainbow-text'));
    await settle();
    await claimed();
    expect(requests.hasRecord).toEqual(['T1002']);
    expect(vi.mocked(showRedPacket)).toHaveBeenCalledTimes(1);
    expect(requests.openHb).toEqual(['T1002']);
    // The claim reads the list again, whatever becomes of the result dialog.
    await waitFor(() => expect(requests.list).toBe(2));
    await waitFor(() => expect(resultDialog()).not.toBeNull());
    // The back step takes the dialog away, not the page below it; the card is still there to be
    // read afterwards.
    await act(() => navigator.maybePop());
    await settle();
    expect(resultDialog()).toBeNull();
    expect(within(card('T1002')).getByTestId('order-stamp')).toHaveAttribute('data-label', '有效');
    // Here the strip says 3.0 although the reply also carried a `taskHb` of 1.5: the order has a
    // `taskPrice` of 0, and the list read again sends `hb` 3.
    expect(stripOf('T1002')).toHaveTextContent('返利佣金：￥3.0');
  });

  // Expected when no reply arrives: the client can't know whether the money was paid, so the text
  // must not claim success or failure.
  const LOST = '网络异常，请稍后在资金明细中确认';
  it('a claim whose reply is lost after the server paid it out is told as unknown, then shown paid from the list read again', async () => {
    // The payment is entered by hand, because the handler records one only from a reply with code
    // 0 and a network error has no body.
    openReply = () => {
      paidOut.set('T1002', 2.5);
      return HttpResponse.error();
    };
    const navigator = await mount();
    const loads = requests.list;
    await openPacket('T1002');
    await claimed();
    expect(toasts).toEqual([LOST]);
    // Compared with the count before the tap, as it is the extra read that settles the unknown
    // outcome.
    expect(requests.list).toBeGreaterThan(loads);
    const dialog = await waitFor(() => resultDialog()!);
    // The lost reply carried no amount, so 2.5 can only have come from the list that was read
    // again.
    expect(dialog.querySelector('.xl-hb-result-msg')?.textContent).toBe('\n￥2.5');
    expect(stripOf('T1002')).not.toHaveTextContent('红包已解锁');
    // The packet is spent: the card no longer offers to open it.
    await act(() => navigator.maybePop());
    expect(within(card('T1002')).queryByTestId('rainbow-text')).toBeNull();
    expect(requests.openHb).toEqual(['T1002']);
  });

  it('a claim lost before the server acted leaves the card as the list read again shows it, and the next tap claims again', async () => {
    // Unlike the test before, `paidOut` stays empty, so the list read again still sends T1002 as
    // unclaimed.
    openReply = () => HttpResponse.error();
    await mount();
    await openPacket('T1002');
    await claimed();
    expect(toasts).toEqual([LOST]);
    expect(stripOf('T1002')).toHaveTextContent('红包已解锁');
    expect(resultDialog()).toBeNull();

    openReply = () => ok({ hb: 2.5, taskHb: 0 });
    await openPacket('T1002');
    await claimed();
    // Two entries show that the lost claim does not block the order: the second tap sends a
    // request of its own. With a `taskHb` of 0 the dialog then leaves out the "+" part.
    expect(requests.openHb).toEqual(['T1002', 'T1002']);
    const dialog = await waitFor(() => resultDialog()!);
    expect(dialog.querySelector('.xl-hb-result-msg')?.textContent).toBe('\n￥2.5');
  });

  it("a refused claim shows the server's reason and changes nothing", async () => {
    // Code 1 in a delivered reply is a definite refusal, so the server's `msg` is shown and not
    // the text for a lost reply.
    openReply = () => HttpResponse.json({ code: 1, msg: '红包已领取', data: null });
    await mount();
    await openPacket('T1002');
    await claimed();
    expect(toasts).toEqual(['红包已领取']);
    expect(stripOf('T1002')).toHaveTextContent('红包已解锁');
  });

  it('a stamp other than "开红包" does nothing', async () => {
    await mount();
    // The click lands on the element inside the stamp and has to bubble up to any handler, as a
    // real tap would. T1003 gets neither the record check nor a packet.
    fireEvent.click(within(card('T1003')).getByTestId('order-stamp').firstElementChild!);
    await settle();
    expect(requests.hasRecord).toEqual([]);
    expect(showRedPacket).not.toHaveBeenCalled();
  });
});

describe("a list of other users' orders", () => {
  /** One order with a picture and a goods id, in a list of `level`. */
  async function listOne(level: number) {
    // A handler added later is asked first, so this one takes the place of the three-order list
    // for the test that calls it.
    mockServer.use(
      mainGet('/tk/order/list', () =>
        ok({
          list: [order('202406120001', { img: 'https://img.example.com/a.png', goodsId: '6001' })],
          total: 1,
        }),
      ),
    );
    await renderRootNavigator(<TopChild tab={{ platform: 'tb', level, index: 0 }} />);
    return screen.findByTestId('order-card');
  }

  it('masks the numbers, titles and pictures; the pictures open nothing', async () => {
    const masked = await listOne(2);
    // The first six characters stay and the rest turn into stars: 202406120001 becomes
    // 202406******.
    expect(masked).toHaveTextContent('订单号 202406******');
    expect(masked).toHaveTextContent('********************');
    expect(masked).not.toHaveTextContent('商品');
    expect(within(masked).getByTestId('order-picture')).toHaveAttribute('data-masked', 'true');
    expect(masked.querySelector('.xl-fade-closed')).toBeNull();
  });

  it('an own order with a goods id opens its detail page from the picture', async () => {
    const own = await listOne(0);
    expect(own).toHaveTextContent('订单号 202406120001');
    // The fade container's code comes a moment after the card.
    await waitFor(() => expect(own.querySelector('.xl-fade-closed')).not.toBeNull());
  });
});

describe('redeem mode', () => {
  // The `hbRecordId` is what puts the list into redeem mode; it is also the id that the binding
  // request must carry.
  const REDEEM: OrderTab = { platform: 'tb', level: 0, hbRecordId: 501 };

  it('a refused binding keeps the order centre open', async () => {
    const navigator = await mount(REDEEM);
    expect(within(card('T1002')).queryByTestId('order-strip')).toBeNull();
    fireEvent.click(within(card('T1002')).getByRole('button', { name: '兑现红包' }));
    await settle();
    const ask = await screen.findByRole('dialog', { name: '核销红包' });
    fireEvent.click(within(ask).getByRole('button', { name: '确定' }));
    // The toast is the client's own text and not the `msg` of the refusal, unlike a refused claim.
    await waitFor(() => expect(toasts).toEqual(['兑现失败，联系客服处理']));
    expect(requests.bind).toEqual([{ id: 501, orderId: 'T1002', orderPlatform: 'tb' }]);
    // The home page and the order centre are both still there, so the user can choose another
    // order.
    expect(navigator.routes).toHaveLength(2);
  });

  it("a confirmed binding closes the order centre's own route with true, whatever lies above it", async () => {
    mockServer.use(mainPut('/taokemember/user-task-hb-record/update', () => ok(true)));
    const { navigator } = await renderRootNavigator(<p>home</p>);
    // The text is a marker that differs from any result in this test, so reading true later proves
    // that the push was answered.
    let closed: unknown = 'open';
    act(() => {
      // The promise of `push` resolves with the value the route is closed with, which is how the
      // page below learns of the binding.
      void navigator
        .push({ kind: 'page', name: '/orderList', transitionMs: 0, build: () => <TopChild tab={REDEEM} /> })
        .then((result) => {
          closed = result;
        });
    });
    fireEvent.click(within(await waitFor(() => card('T1002'))).getByRole('button', { name: '兑现红包' }));
    await settle();
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: '核销红包' })).getByRole('button', { name: '确定' }),
    );
    // Pushed right after the confirmation without waiting for the reply, so that another page is
    // on top when the order centre closes. Popping the top route would take away this one instead.
    act(
      () => void navigator.push({ kind: 'page', name: 'above', transitionMs: 0, build: () => <p>above</p> }),
    );
    await waitFor(() => expect(closed).toBe(true));
    expect(toasts).toEqual(['兑现成功']);
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0', 'above']);
  });
});

describe('the lucky-bag row', () => {
  it('sits under the cards it belongs to; an order in a group has the strip say so', async () => {
    // The side server has T1002 in a group.
    mockServer.use(
      http.all('*/api.php', ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Returning undefined leaves the request to the next matching handler, so other actions of
        // the same address are not answered here.
        if (query.get('action') !== 'fudai_check_order') return undefined;
        const inGroup = query.get('order_id') === 'T1002';
        return HttpResponse.json({
          code: 0,
          data: { in_group: inGroup, info: { group_id: 7, group_no: 7 } },
        });
      }),
    );
    const tapped: string[] = [];
    fudaiOrderRow.handleFudaiTap = (record) => void tapped.push(String(record.orderId));
    fudaiOrderRow.Row = StandInRow;
    await mount();
    await waitFor(() => expect(stripOf('T1002')).toHaveTextContent('此订单佣金已参与福袋中'));
    expect(within(stripOf('T1002')).getByText('￥')).toHaveClass('xl-order-group-amount');
    expect(within(card('T1002')).queryByTestId('order-stamp')).toBeNull();
    // T1001 is in no group and keeps its usual strip, which shows that the group state is held per
    // order.
    expect(stripOf('T1001')).toHaveTextContent('红包已解锁');
    fireEvent.click(screen.getByRole('button', { name: '参与/创建福袋团 T1001' }));
    expect(tapped).toEqual(['T1001']);
  });
});

describe('a red packet refused for a lucky bag', () => {
  it("turns the card: the refusal reads the order's group again, which the server has now", async () => {
    // The side server has T1002 in a group once the red packet was refused for it.
    let inGroup = false;
    mockServer.use(
      http.all('*/api.php', ({ request }) => {
        const query = new URL(request.url).searchParams;
        if (query.get('action') !== 'fudai_check_order') return undefined;
        const found = inGroup && query.get('order_id') === 'T1002';
        return HttpResponse.json({ code: 0, data: { in_group: found, info: { group_id: 7, group_no: 77 } } });
      }),
    );
    // The real row is used here, since the test reads the group text that it shows.
    fudaiOrderRow.Row = FudaiOrderRow;
    openReply = () => {
      // Flipped inside the claim's reply: checks made on mounting still find no group, and only a
      // check made after the refusal can find one.
      inGroup = true;
      return HttpResponse.json({ code: 1, msg: '该订单佣金已参与福袋团，无法开红包', data: null });
    };
    await mount();
    await waitFor(() =>
      expect(within(card('T1002')).getByTestId('fudai-row')).toHaveTextContent('参与/创建福袋团'),
    );
    await openPacket('T1002');
    await claimed();
    expect(toasts).toEqual(['该订单佣金已参与福袋团，无法开红包']);
    await waitFor(() => expect(stripOf('T1002')).toHaveTextContent('此订单佣金已参与福袋中'));
    expect(within(card('T1002')).queryByTestId('order-stamp')).toBeNull();
    // The reply gives `group_id` 7 and `group_no` 77, so the text proves that the number is shown
    // and not the id.
    expect(within(card('T1002')).getByTestId('fudai-row')).toHaveTextContent('已参与福袋团 #77');
  });
});

describe('an order list whose reply says the login is gone', () => {
  // A 401 in the body and a 401 as HTTP status must read the same to the user, while a missing
  // reply is a network failure and offers a retry instead of the login.
  it.each([
    ['a code 401 reply', '登录已过期，请重新登录\t点击登录', () => fail(401, '登录已过期，请重新登录')],
    ['a status 401', '登录已过期，请重新登录\t点击登录', () => new HttpResponse(null, { status: 401 })],
    ['no reply at all', '网络异常\t点击重试', () => HttpResponse.error()],
  ])('%s is told as %j', async (_name, told, reply) => {
    const offered = vi.fn(async () => {});
    LoginOffer.install(offered);
    mockServer.use(mainGet('/tk/order/list', reply));
    await renderRootNavigator(<TopChild tab={{ platform: 'tb', level: 0, index: 0 }} />);
    // The search uses the part before the tab, because text queries collapse white space in the
    // page and a tab would not match. The next check compares the raw text, tab included.
    const failed = await screen.findByText(told.split('\t')[0]!, { exact: false });
    expect(failed.textContent).toBe(told);
    expect(screen.queryByText('当前无数据', { exact: false })).toBeNull();
    fireEvent.click(failed);
    await settle();
    // The tap offers the login just where the text invites to it; after a network failure it must
    // not.
    expect(offered).toHaveBeenCalledTimes(told.includes('点击登录') ? 1 : 0);
  });

  it('opened while nobody is logged in (as a notification opens it) offers the login', async () => {
    // Undoes the login made before each test, so the list opens without a user.
    await Global.clearUser();
    const offered = vi.fn(async () => {});
    LoginOffer.install(offered);
    mockServer.use(mainGet('/tk/order/list', () => fail(401, '账号未登录')));
    await renderRootNavigator(<TopChild tab={{ platform: 'tb', level: 0, index: 0 }} />);
    // The text is the client's own: the server said "账号未登录", yet the user reads the same sentence
    // as for an expired login.
    const failed = await screen.findByText('登录已过期，请重新登录', { exact: false });
    expect(screen.queryByText('当前无数据', { exact: false })).toBeNull();
    fireEvent.click(failed);
    await settle();
    expect(offered).toHaveBeenCalledTimes(1);
  });
});

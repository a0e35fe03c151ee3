/*
 * Drives the group creation page through a real navigator against a mock server. The handlers
 * write each order list, check and creation into `sent`, in the order they arrive, so a test can
 * judge both what was asked and when. Tests steer the server by replacing `checks` and `creates`,
 * and read the outcome from toasts, dialogs and the navigator's routes. The second group of tests
 * puts a paged order list in front of the plain one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { renderRootNavigator, settle } from '../../../test/root_navigator';
import { collectToasts } from '../../../test/toasts';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { Userinfo } from '../../model/userinfo';
import { PrefKeys } from '../../service/prefs_keys';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { FudaiCreatePage } from './fudai_create_page';

/**
 * P2 is the order that must not appear: its `remain` is not 'ok', so it is dropped before any
 * check is sent for it.
 */
const ORDERS: Record<string, object[]> = {
  pdd: [
    { orderId: 'P1', platform: 'pdd', remain: 'ok', title: '拼单甲', hb: '2.50' },
    { orderId: 'P2', platform: 'pdd', remain: '10', title: '未解锁' },
  ],
  jd: [{ orderId: 'J1', platform: 'jd', remain: 'ok', title: '京东乙', hb: '1.00' }],
  tb: [{ orderId: 'T1', platform: 'tb', remain: 'ok', title: '淘宝丙', hb: '1.00' }],
  dy: [],
};

let sent: string[];
/**
 * Answers to fudai_check_order by order id; an order without an entry is reported as free.
 */
let checks: Record<string, () => Response>;
/**
 * The handler looks this up at the time of each request, so a test may replace it after the page
 * has opened.
 */
let creates: (body: Record<string, unknown>) => Response;

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
  sent = [];
  checks = {};
  creates = () => HttpResponse.json({ code: 0, data: { group_id: 88 } });
  // The creation tests rely on this user; one test takes it away to see that nothing is sent.
  Session.userinfo = Object.assign(new Userinfo(), { id: 7 });
  mockServer.use(
    http.get('*/app-api/tk/order/list', ({ request }) => {
      const platform = new URL(request.url).searchParams.get('platform') ?? '';
      sent.push(`orders ${platform}`);
      // There is no `total` in this reply, which reads as NaN and ends the platform after one
      // page, so `sent` gets one entry per platform.
      return HttpResponse.json({ code: 0, data: { list: ORDERS[platform] ?? [] } });
    }),
    http.all('*/api.php', async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const action = query.get('action');
      if (action === 'fudai_config') return HttpResponse.json({ code: 0, data: { group_sizes: [10, 20] } });
      if (action === 'fudai_check_order') {
        const id = query.get('order_id') ?? '';
        sent.push(`check ${id}`);
        return (checks[id] ?? (() => HttpResponse.json({ code: 0, data: { in_group: false } })))();
      }
      // Returning undefined passes the request on to the next matching handler, so reads not dealt
      // with here are not logged as creations.
      if (request.method !== 'POST') return undefined;
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(`create ${body.orderId}`);
      return creates(body);
    }),
  );
});

async function open() {
  const { navigator } = await renderRootNavigator(<div>below</div>);
  const closed = navigator.push({
    kind: 'page',
    name: 'create',
    transitionMs: 0,
    build: () => <FudaiCreatePage />,
  });
  // The spinner goes once the configuration, the lists and all checks are through; before that
  // there are no orders to click.
  await waitFor(() => expect(document.querySelector('.adm-spin-loading')).toBeNull());
  await settle();
  // The promise is wrapped in an object because an async function that returned it directly would
  // not resolve until the page was closed.
  return { closed };
}

describe('the group creation page', () => {
  it('gathers unlocked orders platform by platform, one check after another', async () => {
    // The two failures differ: J1's check gets no answer, which keeps the order, while T1's is a
    // refusal, which drops it.
    checks = { J1: () => HttpResponse.error(), T1: () => HttpResponse.json({ code: 1 }) };
    await open();
    expect(sent).toEqual([
      'orders pdd',
      'orders jd',
      'orders tb',
      'orders dy',
      'check P1',
      'check J1',
      'check T1',
    ]);
    expect(screen.getByText('拼单甲')).toBeInTheDocument();
    expect(screen.getByText('京东乙')).toBeInTheDocument();
    expect(screen.queryByText('淘宝丙')).toBeNull();
    expect(screen.getByRole('button', { name: '请选择订单' })).toBeDisabled();
  });

  it('selects all, estimates, creates two groups and closes with true', async () => {
    const toasts = collectToasts();
    const { closed } = await open();
    fireEvent.click(screen.getByRole('button', { name: /全选/ }));
    expect(screen.getByText('已选择 3 个商品')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /取消全选/ })).toBeInTheDocument();
    fireEvent.click(screen.getByText('淘宝丙'));
    // With 淘宝丙 deselected, 2.50 + 1.00 = 3.50 remain, and 3.50 × 10 members gives 35.00, before
    // any subsidy.
    expect(screen.getByTestId('fudai-estimate')).toHaveTextContent('预估团总返利合计¥35.00');
    let n = 0;
    // Each creation gets its own group id. With two groups made, the page closes with true; the
    // next test covers a single one, which leads to its detail page.
    creates = () => HttpResponse.json({ code: 0, data: { group_id: ++n } });
    fireEvent.click(screen.getByRole('button', { name: '发起2个福袋' }));
    expect(await closed).toBe(true);
    expect(toasts).toEqual(['成功创建2个福袋']);
    expect(sent.filter((s) => s.startsWith('create'))).toEqual(['create P1', 'create J1']);
  });

  it('replaces itself by the detail page of the one group it created', async () => {
    await open();
    fireEvent.click(screen.getByText('拼单甲'));
    fireEvent.click(screen.getByRole('button', { name: '发起福袋' }));
    await waitFor(() => expect(navigatorKey.currentState.top?.arguments).toEqual({ group_id: 88 }));
    // Two routes, the base page and the detail page, show that the creation page was replaced and
    // not left underneath.
    expect(navigatorKey.currentState.routes).toHaveLength(2);
  });

  it.each([
    ['the server made the group', true],
    ['the server made none', false],
  ])(
    'a creation whose reply is lost is told as unknown, then as the order read again says: %s',
    async (_name, made) => {
      const toasts = collectToasts();
      let inGroup = false;
      checks = {
        // `inGroup` is read at each check: false while the page gathers its orders, so P1 is
        // offered, and then whatever the lost creation left behind.
        P1: () => HttpResponse.json({ code: 0, data: { in_group: inGroup, info: { group_id: 91 } } }),
      };
      // The server's state changes first and the reply is lost afterwards, so only reading the
      // order again can tell the two cases apart.
      creates = () => {
        inGroup = made;
        return HttpResponse.error();
      };
      await open();
      fireEvent.click(screen.getByText('拼单甲'));
      fireEvent.click(screen.getByRole('button', { name: '发起福袋' }));
      const unknown = '网络异常，请稍后在福袋团中确认';
      if (made) {
        await waitFor(() => expect(navigatorKey.currentState.top?.arguments).toEqual({ group_id: 91 }));
        expect(toasts).toEqual([unknown, '成功创建1个福袋']);
      } else {
        const dialog = await screen.findByTestId('create-failures');
        expect(dialog).toHaveTextContent('拼单甲网络异常');
        expect(toasts).toEqual([unknown]);
      }
      // One check comes from gathering and at least one more from the reading after the lost
      // reply.
      expect(sent.filter((entry) => entry === 'check P1').length).toBeGreaterThanOrEqual(2);
      // The creation is sent once only: a lost reply leads to a new read of the order, not to a
      // second request that might create another group.
      expect(sent.filter((entry) => entry.startsWith('create'))).toEqual(['create P1']);
    },
  );

  it('closes nothing else and says nothing when the creation ends after the page was left', async () => {
    let release = () => {};
    // The gate holds the server's reply back, so that the page can be left while its creation is
    // still under way.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const toasts = collectToasts();
    await open();
    creates = () => HttpResponse.json({ code: 0, data: { group_id: 88 } });
    // A handler added later is asked first, so this one takes the POST before the shared handler
    // sees it. The id 'x' does not read as an integer, so the creation counts as a success without
    // a known group.
    mockServer.use(
      http.post('*/api.php', async () => {
        await gate;
        return HttpResponse.json({ code: 0, data: { group_id: 'x' } });
      }),
    );
    fireEvent.click(screen.getByText('拼单甲'));
    fireEvent.click(screen.getByRole('button', { name: '发起福袋' }));
    navigatorKey.currentState.pop();
    await settle();
    let answered = false;
    // Nothing on screen reports the late reply, so the test listens for the server's answer
    // itself.
    const listener = ({ request }: { request: Request }) => {
      if (request.method === 'POST') answered = true;
    };
    mockServer.events.on('response:mocked', listener);
    release();
    await waitFor(() => expect(answered).toBe(true));
    mockServer.events.removeListener('response:mocked', listener);
    // The page's remaining steps run after the reply arrives; without this time to finish, the
    // empty toast list would prove nothing.
    await settle();
    await settle();
    // The group was created all the same; the page below shows no word of it.
    expect(toasts).toEqual([]);
    expect(navigatorKey.currentState.routes).toHaveLength(1);
    expect(screen.getByText('below')).toBeInTheDocument();
  });

  it('shows the refusal dialog with the settled text and keeps the selection', async () => {
    // This message counts as a settled one, so the dialog shows the fixed settled sentence in its
    // place.
    creates = () => HttpResponse.json({ code: 1, msg: '佣金已结算' });
    await open();
    fireEvent.click(screen.getByText('拼单甲'));
    fireEvent.click(screen.getByRole('button', { name: '发起福袋' }));
    const dialog = await screen.findByRole('dialog', { name: '创建失败' });
    expect(dialog).toHaveTextContent('该笔订单已经结算完成，无法创建福袋团');
    expect(screen.getByText('已选择 1 个商品')).toBeInTheDocument();
  });

  it('sends nothing without a rebate user', async () => {
    const toasts = collectToasts();
    await open();
    // The user is removed only after the orders have loaded, so that creation is the step that
    // meets the missing user.
    Session.userinfo = null;
    fireEvent.click(screen.getByText('拼单甲'));
    fireEvent.click(screen.getByRole('button', { name: '发起福袋' }));
    await settle();
    expect(toasts).toEqual(['操作失败，请重试']);
    expect(sent.some((s) => s.startsWith('create'))).toBe(false);
  });
});

describe('the orders offered', () => {
  /** 13 Taobao orders over two pages; the twelfth is the one the user came from. */
  const TAOBAO = Array.from({ length: 13 }, (_, i) => ({
    orderId: `T${i + 1}`,
    platform: 'tb',
    remain: 'ok',
    title: `淘宝${i + 1}`,
    hb: '1.00',
    // The third has its red packet paid out already: its commission cannot go into a group too.
    bind: i === 2 ? 1 : 0,
  }));

  // This runs after the outer setup, so its order list handler takes precedence, while the checks
  // and creations are still answered by the shared one.
  beforeEach(() => {
    mockServer.use(
      http.get('*/app-api/tk/order/list', ({ request }) => {
        const query = new URL(request.url).searchParams;
        const platform = query.get('platform') ?? '';
        // Pages count from 0 in the query although the gathering loop starts at 1, so the first
        // ten orders are those of page 0.
        const page = Number(query.get('page'));
        sent.push(`orders ${platform} ${page}`);
        const all = platform === 'tb' ? TAOBAO : [];
        return HttpResponse.json({
          code: 0,
          data: { list: all.slice(page * 10, page * 10 + 10), total: all.length },
        });
      }),
    );
  });

  it('reads every page, and leaves out the orders whose red packet was paid out', async () => {
    await open();
    // Taobao's total of 13 needs a second page of ten; the other platforms stop at their first,
    // empty list.
    expect(sent.filter((s) => s.startsWith('orders'))).toEqual([
      'orders pdd 0',
      'orders jd 0',
      'orders tb 0',
      'orders tb 1',
      'orders dy 0',
    ]);
    expect(screen.getByText('淘宝12')).toBeInTheDocument();
    expect(screen.queryByText('淘宝3')).toBeNull();
    expect(sent).not.toContain('check T3');
    // Twelve unselected rows are the thirteen orders less the third, whose red packet was taken.
    expect(
      screen.getAllByRole('button', { pressed: false }).filter((b) => b.textContent?.startsWith('淘宝')),
    ).toHaveLength(12);
  });

  it('names each order the server refused with its reason, also when others went through', async () => {
    const toasts = collectToasts();
    // The answer depends on the order: T2 and T4 are refused for different reasons and T1
    // succeeds, which gives one success and two failures.
    creates = (body) =>
      body.orderId === 'T2'
        ? HttpResponse.json({ code: 1, msg: '该订单已参与福袋团' })
        : body.orderId === 'T4'
          ? HttpResponse.json({ code: 1, msg: '该订单红包已结算，无法创建福袋团' })
          : HttpResponse.json({ code: 0, data: { group_id: 9 } });
    await open();
    for (const title of ['淘宝1', '淘宝2', '淘宝4']) fireEvent.click(screen.getByText(title));
    fireEvent.click(screen.getByRole('button', { name: '发起3个福袋' }));
    const dialog = await screen.findByRole('dialog', { name: '2个订单创建失败' });
    expect(toasts).toEqual(['成功创建1个福袋，2个失败']);
    const rows = [...dialog.querySelectorAll('li')].map((row) => row.textContent);
    // The rows follow the order of sending. T2 keeps the server's own words, while T4's message is
    // recognised as settled and replaced.
    expect(rows).toEqual(['淘宝2该订单已参与福袋团', '淘宝4该笔订单已经结算完成，无法创建福袋团']);
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    // Then the one group it created takes the page's place.
    await waitFor(() => expect(navigatorKey.currentState.top?.arguments).toEqual({ group_id: 9 }));
  });
});

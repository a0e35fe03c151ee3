import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { orderStore } from '../../mock/main/orders_state';
import { DEMO_USER_ID } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { holdSideAction } from '../../test/held_reply';
import { renderRootNavigator, settle } from '../../test/root_navigator';
import { collectToasts } from '../../test/toasts';
import { openFudaiDetail } from '../fudai/open_fudai_detail';
import { Userinfo } from '../model/userinfo';
import { recordClient } from '../service/records/record_client';
import { Session } from '../service/session_state';
import { FudaiOrderRow } from './fudai_order_row';
import { handleFudaiTap, resolveGoodsId } from './handle_fudai_tap';
import { MatchingGroupsSheet } from './matching_groups_sheet';
import { OrderCard } from './order_card';
import { orderGroupKey, type RowCheck } from './order_group';

// A joined group's page is not what these tests look at: the join says which group it opens.
vi.mock('../fudai/open_fudai_detail', async (original) => ({
  ...(await original<typeof import('../fudai/open_fudai_detail')>()),
  openFudaiDetail: vi.fn(async () => {}),
}));

type Reply = Record<string, unknown> | (() => Response);
function side(replies: Record<string, Reply>) {
  const sent: URLSearchParams[] = [];
  mockServer.use(
    http.all('*/api.php', async ({ request }) => {
      const query = new URL(request.url).searchParams;
      sent.push(query);
      const reply = replies[query.get('action') ?? ''];
      if (reply === undefined) return undefined;
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
  return sent;
}

beforeEach(() => {
  vi.mocked(openFudaiDetail).mockClear();
  const user = new Userinfo();
  user.id = 10086;
  Session.userinfo = user;
  Session.isLogin = true;
});

/** An order card of a level-0 order, not in a group, on a page above the "me" tab. */
const renderCardUnderMe = (orderId: string, platform: string) =>
  renderRootNavigator(
    <div>我的</div>,
    <OrderCard
      record={{ orderId, title: '好物' }}
      platform={platform}
      level={0}
      redeem={false}
      onStamp={() => {}}
      onRedeem={() => {}}
    />,
  );

describe('lucky-bag row', () => {
  it.each([
    [
      'in a group',
      { code: 0, data: { in_group: true, info: { group_id: '12', group_no: 10003 } } },
      '已参与福袋团 #10003查看详情',
      true,
    ],
    [
      'in a group without number',
      { code: 0, data: { in_group: true, info: { group_id: 'x' } } },
      '已参与福袋团 #查看详情',
      true,
    ],
    ['not in a group', { code: 0, data: { in_group: false } }, '参与/创建福袋团', false],
    ['a refusal', { code: 1, data: { in_group: true } }, '参与/创建福袋团', false],
    ['a failure', () => new HttpResponse(null, { status: 500 }), '参与/创建福袋团', false],
  ])('%s', async (_name, reply, text, inGroup) => {
    side({ fudai_check_order: reply as Reply });
    render(<FudaiOrderRow record={{ orderId: 'O1' }} platform="jd" onTap={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('fudai-row')).toHaveTextContent(text));
    // The card's strip reads the same record.
    expect(recordClient.getQueryData<RowCheck>(orderGroupKey('O1', 'jd'))?.inGroup).toBe(inGroup);
  });

  it('sends nothing for an order without number', async () => {
    const sent = side({});
    render(<FudaiOrderRow record={{}} platform="tb" onTap={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('fudai-row')).toHaveTextContent('参与/创建福袋团'));
    expect(sent).toHaveLength(0);
  });

  it.each([
    [{ orderId: '' }, '订单号无效'],
    [{ orderId: 'O1' }, '该订单已参与福袋团 #'],
  ])('a tap on %j toasts %j', async (record, toast) => {
    const toasts = collectToasts();
    side({ fudai_check_order: { code: 0, data: { in_group: true, info: { group_id: 0 } } } });
    await handleFudaiTap(record, 'jd', { shown: () => true });
    expect(toasts).toEqual([toast]);
  });

  it.each([
    ['in a group', { code: 0, data: { in_group: true, info: { group_id: 12, group_no: 10003 } } }],
    ['in no group', { code: 0, data: { in_group: false } }],
  ])('a tap whose check is answered after the order page closed opens nothing (%s)', async (_name, reply) => {
    side({ fudai_check_order: { code: 0, data: { in_group: false } } });
    const toasts = collectToasts();
    const { navigator } = await renderCardUnderMe('O1', 'jd');
    const row = await screen.findByRole('button', { name: '参与/创建福袋团' });
    side({ fudai_check_order: reply });
    const check = holdSideAction('fudai_check_order');
    fireEvent.click(row);
    await waitFor(() => expect(check.sent).toBe(true));
    navigator.pop();
    await settle();

    await check.release();
    await settle();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
    expect(toasts).toEqual([]);
  });

  it('a Douyin goods id answered after the order page closed opens no matching sheet', async () => {
    side({
      fudai_check_order: { code: 0, data: { in_group: false } },
      dy_get_product_id: { code: 0, data: { product_id: 3500000000303 } },
    });
    const { navigator } = await renderCardUnderMe('D1', 'dy');
    fireEvent.click(await screen.findByRole('button', { name: '参与/创建福袋团' }));
    const lookup = holdSideAction('dy_get_product_id');
    fireEvent.click(await screen.findByRole('button', { name: /查找可加入的团/ }));
    await waitFor(() => expect(lookup.sent).toBe(true));
    navigator.pop();
    await settle();

    await lookup.release();
    await settle();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
    expect(screen.queryByTestId('matching-sheet')).toBeNull();
  });

  it('looks up a Douyin goods id once and keeps it in the order', async () => {
    const sent = side({ dy_get_product_id: { code: 0, data: { product_id: 3500000000303 } } });
    const record: Record<string, unknown> = { orderId: 'D1' };
    expect(await resolveGoodsId(record, 'dy')).toBe('3500000000303');
    expect(await resolveGoodsId(record, 'dy')).toBe('3500000000303');
    expect(sent).toHaveLength(1);
    expect(await resolveGoodsId({ orderId: 'J1' }, 'jd')).toBe('');
  });
});

describe('matching groups sheet', () => {
  const groups = [
    { id: 5, group_no: 10005, leader_commission: '2.00', expire_time: '2027-01-01' },
    { id: 6, group_no: 10006 },
  ];
  const open = () =>
    renderRootNavigator(
      <MatchingGroupsSheet record={{ orderId: 'O1', title: '好物' }} platform="jd" goodsId="9" />,
    );

  it('lists the groups with the default size and disables every join while one runs', async () => {
    side({
      fudai_matching: { code: 0, data: groups },
      fudai_join: async () => {
        await delay(200);
        return HttpResponse.json({ code: 1, msg: 'x' });
      },
    } as unknown as Record<string, Reply>);
    await open();
    const boxes = await screen.findAllByTestId('matching-group');
    expect(boxes[0]).toHaveTextContent('0/10人  团长佣金¥2.00', { normalizeWhitespace: false });
    fireEvent.click(screen.getAllByRole('button', { name: '加入' })[0]!);
    await settle();
    expect(
      screen.getAllByRole('button', { name: '加入中' }).every((b) => (b as HTMLButtonElement).disabled),
    ).toBe(true);
  });

  it.each([
    ['资金冻结中', '该笔订单已经结算完成，无法加入福袋团', 'badge-warning'],
    ['团已满', '团已满', 'badge-error'],
  ])('a refusal %j shows %j with its badge', async (msg, text, badge) => {
    side({ fudai_matching: { code: 0, data: groups }, fudai_join: { code: 1, msg } });
    await open();
    fireEvent.click((await screen.findAllByRole('button', { name: '加入' }))[0]!);
    const dialog = await screen.findByRole('dialog', { name: '加入福袋失败' });
    expect(dialog).toHaveTextContent(text);
    expect(screen.getByTestId(badge)).toBeInTheDocument();
    expect(screen.queryByTestId('matching-sheet')).toBeNull();
  });

  const UNKNOWN = '网络异常，请稍后在福袋团中确认';
  const inGroup5 = { code: 0, data: { in_group: true, info: { group_id: 5, group_no: 10005 } } };
  it.each<[string, Reply, Reply, string[], boolean]>([
    ['refused at the door', () => new HttpResponse(null, { status: 403 }), inGroup5, ['网络错误'], true],
    [
      'lost, and the order is in the group',
      () => HttpResponse.error(),
      inGroup5,
      [UNKNOWN, '加入成功！'],
      false,
    ],
    ['lost, and the order is in none', () => HttpResponse.error(), { code: 0, data: {} }, [UNKNOWN], true],
  ])('a join %s: told %j, the sheet stays: %s', async (_name, join, check, told, stays) => {
    const toasts = collectToasts();
    const sent = side({
      fudai_matching: { code: 0, data: groups },
      fudai_join: join,
      fudai_check_order: check,
    });
    await open();
    fireEvent.click((await screen.findAllByRole('button', { name: '加入' }))[0]!);
    await waitFor(() => expect(toasts).toEqual(told));
    await settle();
    expect(screen.queryByTestId('matching-sheet') !== null).toBe(stays);
    // The order's group is read again only when the join's outcome is unknown.
    expect(sent.some((q) => q.get('action') === 'fudai_check_order')).toBe(told[0] === UNKNOWN);
    expect(vi.mocked(openFudaiDetail).mock.calls).toEqual(stays ? [] : [[5]]);
  });

  it('a join lost while the group cannot be read either sends no second join: the next tap reads', async () => {
    const toasts = collectToasts();
    let check: Reply = () => HttpResponse.error();
    const sent = side({
      fudai_matching: { code: 0, data: groups },
      fudai_join: () => HttpResponse.error(),
      fudai_check_order: () => (typeof check === 'function' ? check() : HttpResponse.json(check)),
    });
    await open();
    fireEvent.click((await screen.findAllByRole('button', { name: '加入' }))[0]!);
    await waitFor(() => expect(toasts).toEqual([UNKNOWN]));
    await waitFor(() => expect(screen.getAllByRole('button', { name: '加入' })[0]).toBeEnabled());
    check = inGroup5;
    fireEvent.click(screen.getAllByRole('button', { name: '加入' })[1]!);
    await waitFor(() => expect(toasts).toEqual([UNKNOWN, '加入成功！']));
    expect(vi.mocked(openFudaiDetail).mock.calls).toEqual([[5]]);
    expect(sent.filter((q) => q.get('action') === 'fudai_join')).toHaveLength(1);
  });

  it('shows the empty texts for a reply without data', async () => {
    side({ fudai_matching: { code: 0 } });
    await open();
    expect(await screen.findByText('暂无匹配的福袋团')).toBeInTheDocument();
    expect(screen.getByText('可以自己创建一个新团')).toBeInTheDocument();
  });

  it('without a loaded rebate user sends no join', async () => {
    Session.userinfo = new Userinfo();
    const toasts = collectToasts();
    const sent = side({ fudai_matching: { code: 0, data: groups } });
    await open();
    fireEvent.click((await screen.findAllByRole('button', { name: '加入' }))[0]!);
    await settle();
    expect(toasts).toEqual(['操作失败，请重试']);
    expect(sent.map((q) => q.get('action'))).toEqual(['fudai_matching']);
  });

  it('a join answered after the sheet closed opens nothing over the page; the row below turns', async () => {
    const order = orderStore.orders.filter(
      (o) => o.userId === DEMO_USER_ID && o.platform === 'tb' && o.level === 0,
    )[2]!;
    // Held until the page has closed, then answered by the stand-in, which takes the join.
    const join = holdSideAction('fudai_join');
    const toasts = collectToasts();
    const { navigator } = await renderRootNavigator(
      <FudaiOrderRow record={{ orderId: order.orderId }} platform="tb" onTap={() => {}} />,
      <MatchingGroupsSheet
        record={{ orderId: order.orderId, title: '好物' }}
        platform="tb"
        goodsId={order.goodsId}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('fudai-row')).toHaveTextContent('参与/创建福袋团'));
    fireEvent.click((await screen.findAllByRole('button', { name: '加入' }))[0]!);
    await waitFor(() => expect(join.sent).toBe(true));
    navigator.pop();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);

    await join.release();
    await settle();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['page0']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toasts).toEqual([]);
    // The order's row on the page below turns all the same.
    await waitFor(() => expect(screen.getByTestId('fudai-row')).toHaveTextContent('已参与福袋团 #10001'));
  });
});

/*
 * Tests the side server's groups from the outside, through the app's request helpers, and compares
 * its draws with the app's own draw check. Fixture groups are used by id, each prepared for a
 * certain case: 10001 can be joined, 10002 has a leader with too large a commission, 10008 is
 * waiting for its draw. Some tests write to groupStore directly or move the mock clock, so each
 * must begin with fresh state.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../src/config/settings';
import { drawCheck } from '../../src/fudai/draw_check';
import { fudaiGet, fudaiPost } from '../../src/fudai/fudai_helper';
import { advanceMockClock, mockNow } from '../clock';
import { orderStore } from '../main/orders_state';
import { DEMO_USER_ID } from '../main/users';
import { boxOfficeText, lotteryNumberOf } from './box_office';
import { groupStore } from './fudai_group_store';
import { dateText, drawWinner, type GroupMember } from './fudai_store';

const demoOrder = (platform: string, index: number) =>
  orderStore.orders.filter((o) => o.userId === DEMO_USER_ID && o.platform === platform && o.level === 0)[
    index
  ]!;
/**
 * The user defaults to the demo user; a row passes another id to test an unknown one. The
 * orderData is not read by the join action.
 */
const join = (groupId: number, orderId: string, platform: string, userId = DEMO_USER_ID) =>
  fudaiPost('fudai_join', { userId, groupId, orderId, platform, orderData: { remain: 'ok' } });
const detail = async (id: number) =>
  (await fudaiGet('fudai_detail', { group_id: String(id) })).data as Record<string, unknown>;

describe('side server groups', () => {
  it.each([
    'fudai_detail',
    'fudai_check_order',
    'fudai_matching',
    'dy_get_product_id',
    'fudai_join',
    'fudai_list',
  ])('%s refuses a wrong or missing key', async (action) => {
    for (const headers of [{ 'X-Api-Key': 'wrong' }, {}] as Record<string, string>[]) {
      // A plain fetch is used so that the key header can be wrong or absent.
      const reply = await fetch(`${Settings.fudaiBase}/api.php?action=${action}&group_id=10001`, { headers });
      expect(await reply.json()).toMatchObject({ code: 401, msg: 'API Key 无效' });
    }
  });

  // Locked and drawn groups come from the history and open ones from the list, so the two replies
  // together cover both kinds.
  it("estimates every group from its members' own orders: a full group's estimate is its pool", async () => {
    const { list } = (await fudaiGet('fudai_history', { filter: 'all', limit: '50' })).data as {
      list: Array<Record<string, string | number>>;
    };
    const open = (await fudaiGet('fudai_list', { page: '1', limit: '50' })).data as {
      list: Array<Record<string, string | number>>;
    };
    const groups = [...list, ...open.list];
    expect(groups.length).toBeGreaterThan(5);
    for (const group of groups) {
      // Amounts are compared as whole fen, which avoids rounding noise from decimal yuan.
      const fen = (key: string) => Math.round(Number(group[key]) * 100);
      // The full estimate adds the leader's commission for each open place to what the members
      // have brought, so it cannot be lower than the current sum.
      expect(fen('full_commission'), String(group.group_no)).toBeGreaterThanOrEqual(
        fen('current_commission'),
      );
      // With no place open, the estimate is computed from the same size and commission as the
      // current amounts, so the two texts must match exactly.
      if (Number(group.current_count) >= Number(group.target_count))
        expect(group.full_estimated_total, String(group.group_no)).toBe(group.current_lottery_amount);
    }
  });

  it('gives the rules example its own figure, digits and winner', async () => {
    expect(boxOfficeText('2026-03-31')).toBe('965605.80万');
    // From 96560580 the last digit is cut, leaving 9656058, whose last three digits are 058. The
    // leading zero matters because the digits are text.
    expect(lotteryNumberOf('2026-03-31')).toBe('058');
    const group = await detail(10003);
    // Number 3 in this group's plan is the demo user's own order, hence the winner checked below.
    expect(group).toMatchObject({
      status: 2,
      lottery_number: '058',
      lottery_date: '2026-03-31',
      winner_index: 3,
    });
    expect(String(group.winner_user_id)).toBe(String(DEMO_USER_ID));
  });

  // A lapsed number passes the win on to the next valid one: 5 goes past 6 to 7, and 10 wraps
  // round to 1.
  it.each([
    ['the raw number valid', [], 3],
    ['5 and 6 lapsed', [5, 6], 7],
    ['the largest lapsed', [10], 1],
  ])('draws with %s', (_name, lapsed, winner) => {
    // The objects carry just the number and validity, which is enough for the draw; the cast below
    // covers the other fields.
    const members = Array.from({ length: 10 }, (_, i) => ({
      memberIndex: i + 1,
      valid: !lapsed.includes(i + 1),
    }));
    // The raw numbers 3, 5 and 10 of ten: 283146092 % 10 = 2; 0x…04 % 10 = 4; 0x…09 % 10 = 9.
    const hash = { 3: '10e0776c', 7: '00000004', 1: '00000009' }[winner]!;
    expect(drawWinner(hash, members as GroupMember[]).winner).toBe(winner);
  });

  it('shows the stand-in winner in the draw check of every drawn group, with a note only when the raw number lapsed', async () => {
    // The store is read directly here, which works because the fixtures were already settled when
    // they were built.
    const drawn = groupStore.groups.filter((g) => g.status === 2);
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    for (const group of drawn) {
      const record = await detail(group.id);
      const check = drawCheck(record);
      // The app's check yields the raw number from the hash, which is the winner only if that
      // member is still valid. Group 10009 is built so that its raw number has lapsed.
      const raw = group.members.find((m) => m.memberIndex === check.result)!;
      expect(check.showSkipNote).toBe(!raw.valid);
      if (raw.valid) expect(check.result).toBe(record.winner_index);
    }
  });

  it('joins at the lowest free number and shows it in the detail and the order check', async () => {
    const order = demoOrder('tb', 2);
    expect((await join(10001, order.orderId, 'tb')).code).toBe(0);
    const group = await detail(10001);
    const members = group.members as Record<string, unknown>[];
    // Number 2 belonged to a lapsed member, so the newcomer gets it and not 6, the next after the
    // last.
    expect(members.find((m) => m.user_id === DEMO_USER_ID)).toMatchObject({ member_index: 2, status: 1 });
    const check = await fudaiGet('fudai_check_order', { order_id: order.orderId, platform: 'tb' });
    expect(check.data).toEqual({ in_group: true, info: { group_id: 10001, group_no: 10001 } });
  });

  // Each row passes the checks that come before the one it names, so the text shows which check
  // refused. The requests are wrapped in functions because the orders must be looked up when the
  // test runs, not while the table is built.
  it.each([
    ['an unknown user', () => join(10001, demoOrder('tb', 2).orderId, 'tb', 1), '用户不存在'],
    ['a group that is not open', () => join(10008, demoOrder('jd', 2).orderId, 'jd'), '已结束'],
    ['a valid member', () => join(10007, demoOrder('tb', 2).orderId, 'tb'), '成员'],
    ['an order of someone else', () => join(10001, 'F10001001', 'tb'), '不是您的订单'],
    ['an opened red packet', () => join(10001, demoOrder('tb', 0).orderId, 'tb'), '结算'],
    ['a locked order', () => join(10004, demoOrder('pdd', 3).orderId, 'pdd'), '未解锁'],
    ['an order of other goods', () => join(10005, demoOrder('jd', 2).orderId, 'jd'), '不一致'],
    ['a commission beyond 15 %', () => join(10002, demoOrder('jd', 2).orderId, 'jd'), '15%'],
  ])('refuses %s', async (_name, send, text) => {
    const reply = await send();
    expect(reply.code).not.toBe(0);
    expect(String(reply.msg)).toContain(text);
  });

  it('refuses an order already in a group', async () => {
    const order = demoOrder('jd', 2);
    // The order is placed in group 10005 by hand, as its ninth member. The join then goes to
    // 10002, where the commission would also be refused; the expected text shows that the group
    // check comes first.
    const other = groupStore.groups.find((g) => g.id === 10005)!;
    other.members.push({
      userId: DEMO_USER_ID,
      nickname: '星澜用户',
      memberIndex: 9,
      isLeader: false,
      valid: true,
      orderId: order.orderId,
      commissionFen: 1,
    });
    expect(String((await join(10002, order.orderId, 'jd')).msg)).toContain('已参与');
  });

  it('locks a group at its last free place, with its lottery date', async () => {
    const order = demoOrder('dy', 2);
    // This group has a target of 3 and starts with its leader alone. The member added by hand
    // takes the second place, and the join fills the last one.
    const group = groupStore.groups.find((g) => g.id === 10006)!;
    group.members.push({
      userId: 1,
      nickname: 'a',
      memberIndex: 2,
      isLeader: false,
      valid: true,
      orderId: 'x',
      commissionFen: 100,
    });
    expect((await join(10006, order.orderId, 'dy')).code).toBe(0);
    const record = await detail(10006);
    expect(record).toMatchObject({
      status: 1,
      current_count: 3,
      lottery_date: dateText(mockNow() + 30 * 86_400_000),
    });
  });

  it('draws a locked group read on its lottery date', async () => {
    expect((await detail(10008)).status).toBe(1);
    // The lottery date was set 25 days ahead, so 26 days put the clock past it. The next detail
    // request performs the draw.
    advanceMockClock(26 * 86_400_000);
    const record = await detail(10008);
    expect(record.status).toBe(2);
    expect(drawCheck(record).result).toBeGreaterThan(0);
  });

  it('matches open groups of the goods, without those the owner is in, and finds a hidden Douyin goods id', async () => {
    const order = demoOrder('dy', 2);
    const id = await fudaiGet('dy_get_product_id', { order_id: order.orderId });
    expect(id.data).toEqual({ product_id: order.goodsId });
    const matching = await fudaiGet('fudai_matching', {
      goods_id: order.goodsId,
      platform: 'dy',
      order_id: order.orderId,
    });
    // The demo user's order supplies the goods of 10006 but is not in it, so the group is still
    // offered.
    expect((matching.data as Record<string, unknown>[]).map((g) => g.id)).toEqual([10006]);
    // This order already leads group 10007, the one open group of its goods, so nothing remains to
    // offer.
    const own = demoOrder('tb', 10);
    const none = await fudaiGet('fudai_matching', {
      goods_id: own.goodsId,
      platform: 'tb',
      order_id: own.orderId,
    });
    expect(none.data).toEqual([]);
  });
});

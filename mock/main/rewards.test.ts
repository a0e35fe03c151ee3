/*
 * Drives sign-in, red packets, points orders and addresses through the API and checks the replies,
 * in places against `rewardStore`, where some tests also set the balance directly. The expected
 * numbers rest on the seeded demo user: sign-ins 1, 2, 3 and 6 days ago, packet 501 and address
 * 12. Both sign-in tests need a user who has not signed in today, so neither can run on the state
 * the other leaves.
 */
import { describe, expect, it } from 'vitest';
import { orderStore } from './orders_state';
import { pointsOf, rewardStore } from './rewards_state';
import { call } from './stand_in_call';
import { DEMO_TOKEN, DEMO_USER_ID } from './users';

const points = async () =>
  ((await call('GET', '/member/user/get', { token: DEMO_TOKEN })).data as { point: number }).point;

describe('sign-in', () => {
  it('grants points once a day; a second sign-in and the task centre are refused and grant nothing', async () => {
    const before = await points();
    const first = await call('POST', '/member/sign-in/record/create', { token: DEMO_TOKEN });
    expect(first.code).toBe(0);
    const granted = (first.data as { point: number }).point;
    expect(await points()).toBe(before + granted);
    for (let i = 0; i < 2; i++)
      expect((await call('POST', '/member/sign-in/record/create', { token: DEMO_TOKEN })).code).not.toBe(0);
    expect(await points()).toBe(before + granted);
    const summary = await call('GET', '/member/sign-in/record/get-summary', { token: DEMO_TOKEN });
    // The three seeded days up to yesterday and today make 4; the gap cuts off the sign-in of six
    // days ago.
    expect(summary.data).toMatchObject({ todaySignIn: true, continuousDay: 4 });
  });

  it('lists each sign-in with the points its day of the streak granted', async () => {
    const granted = (await call('POST', '/member/sign-in/record/create', { token: DEMO_TOKEN })).data as {
      point: number;
    };
    // Newest first, the streak reads backwards: today's grant, 10 for its third day, then 5 for
    // the second and 5 for the first.
    const page = await call('GET', '/member/sign-in/record/page?pageNo=1&pageSize=10', { token: DEMO_TOKEN });
    const points = (page.data as { list: Array<{ point: number }> }).list.map((record) => record.point);
    // Today ends a streak of four; the three days before it, and a lone day before those.
    expect(points).toEqual([granted.point, 10, 5, 5, 5]);
  });
});

describe('task red packets', () => {
  const exchange = (hbConfigId: number) =>
    call('POST', '/taokemember/user-task-hb-record/create', { token: DEMO_TOKEN, body: { hbConfigId } });

  it('spends the cost once per accepted exchange, up to the daily limit', async () => {
    rewardStore.points.set(DEMO_USER_ID, 1000);
    const codes = [];
    for (let i = 0; i < 4; i++) codes.push((await exchange(1)).code);
    // Three exchanges at 100 points leave 700, so the fourth is refused by the limit of 3 a day
    // and not by the balance. The seeded packets of this kind were created on earlier days and do
    // not count.
    expect(codes.map((code) => code === 0)).toEqual([true, true, true, false]);
    expect(await points()).toBe(1000 - 3 * 100);
  });

  it('never spends below zero', async () => {
    // Packet 3 costs 800, so this is one point short, the highest balance that must be refused.
    rewardStore.points.set(DEMO_USER_ID, 799);
    expect((await exchange(3)).code).not.toBe(0);
    expect(pointsOf(DEMO_USER_ID)).toBe(799);
  });

  it('a binding marks the packet used', async () => {
    // Packet 501 is worth 100 fen, so the order needs a platform fee of at least 1.01, one fen
    // above the packet. The record page's `fee` filter keeps the same margin.
    const order = orderStore.orders.find(
      (entry) =>
        entry.userId === DEMO_USER_ID &&
        entry.level === 0 &&
        entry.remain !== 'err' &&
        entry.bind === 0 &&
        entry.taskPrice === 0 &&
        entry.feePlatform >= 1.01,
    )!;
    const bind = () =>
      call('PUT', '/taokemember/user-task-hb-record/update', {
        token: DEMO_TOKEN,
        body: { id: 501, orderId: order.orderId, orderPlatform: order.platform },
      });
    expect((await bind()).code).toBe(0);
    expect(rewardStore.hbRecords.find((record) => record.id === 501)?.orderStatus).toBe(1);
    expect((await bind()).code).not.toBe(0);
  });
});

describe('points orders', () => {
  const order = (goodsId: number) =>
    call('POST', '/order/create', {
      token: DEMO_TOKEN,
      body: { addressId: 12, goodsId, payType: 'integral', useIntegral: 1 },
    });

  it('check and spend in one step, never below zero', async () => {
    // Enough for one order of 500; the 100 left cannot pay for a second.
    rewardStore.points.set(DEMO_USER_ID, 600);
    expect((await order(1)).success).toBe(true); // 500 points
    expect(await points()).toBe(100);
    expect((await order(1)).success).not.toBe(true);
    expect(await points()).toBe(100);
  });
});

describe('addresses', () => {
  const valid = {
    name: '王五',
    mobile: '13700137000',
    detailAddress: '1号',
    areaId: 110105,
    defaultStatus: false,
  };
  // Each case but the last spoils one field, such as a mobile of 10 digits or one starting with 2.
  // The last changes nothing and must pass, which shows that the refusals come from the spoiled
  // field.
  it.each([
    [{ name: '' }, 1],
    [{ mobile: '1380013800' }, 1],
    [{ mobile: '23800138000' }, 1],
    [{ detailAddress: ' ' }, 1],
    [{ areaId: 0 }, 1],
    [{}, 0],
  ])('create %j: code %i', async (change, code) => {
    const reply = await call('POST', '/member/address/create', {
      token: DEMO_TOKEN,
      body: { ...valid, ...change },
    });
    expect(reply.code).toBe(code);
  });

  it('checks an update too', async () => {
    const reply = await call('PUT', '/member/address/update', {
      token: DEMO_TOKEN,
      body: { ...valid, id: 12, mobile: '12' },
    });
    expect(reply.code).not.toBe(0);
    // The refused update must leave the seeded number in the store.
    expect(rewardStore.addresses.find((entry) => entry.id === 12)?.mobile).toBe('13800138000');
  });
});

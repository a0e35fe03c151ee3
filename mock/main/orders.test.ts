import { describe, expect, it } from 'vitest';
import { _getSortParam } from '../../src/order/order_sort';
import { orderState } from '../../src/order/order_state';
import { harnessOrderHandlers } from '../harness/orders';
import { mockServer } from '../node';
import { orderStore } from './orders_state';
import { call } from './stand_in_call';
import { DEMO_TOKEN, DEMO_USER_ID } from './users';

const asUser = { token: DEMO_TOKEN };
type Order = Record<string, unknown>;

/**
 * Collects a whole tab and counts its non-empty pages. Pages are numbered from 0 and hold ten
 * orders: a total of 25 is read as pages 0, 1 and 2, and the count is 3.
 */
async function allOrders(level: number, platform: string): Promise<{ pages: number; orders: Order[] }> {
  const orders: Order[] = [];
  let pages = 0;
  for (let page = 0; ; page++) {
    const sort = encodeURIComponent(`${_getSortParam(platform).sort},desc`);
    const reply = await call(
      'GET',
      `/tk/order/list?page=${page}&size=10&sort=${sort}&level=${level}&hbRecordId&platform=${platform}`,
      asUser,
    );
    const data = reply.data as { list: Order[]; total: number };
    // An empty page ends the loop even if the total promises more; without this check a wrong
    // total would keep it running forever.
    if (data.list.length === 0) break;
    pages++;
    orders.push(...data.list);
    if (orders.length >= data.total) break;
  }
  return { pages, orders };
}

/** A state row as the card tells it apart, with the pairs where an earlier row wins over a later one. */
const rowOf = (order: Order) => `${orderState(order).label}|${String(order.remain)}|${String(order.bind)}`;

describe('the order stand-in', () => {
  it('holds more than one page of every state on every platform of every first-level tab', async () => {
    const tabs = (await call('GET', '/tk/order/tab/first', asUser)).data as Array<{
      id: number;
      level: number;
    }>;
    for (const tab of tabs.filter((first) => first.id !== 2)) {
      const platforms = (await call('GET', `/tk/order/tab/second?level=${tab.level}`, asUser)).data as Array<{
        platform: string;
      }>;
      expect(platforms.map((second) => second.platform)).toEqual([
        'tb',
        'jd',
        'pdd',
        'dy',
        'vip',
        'mt',
        'ele',
        'idleFish',
      ]);
      for (const { platform } of platforms) {
        const { pages, orders } = await allOrders(tab.level, platform);
        expect(pages, `${tab.level}/${platform}`).toBeGreaterThan(1);
        // The set folds orders in the same state into one row and is compared exactly, so a
        // missing state and an unexpected one both fail. A row reads label, remain, bind:
        // "待解锁|10|3" is a locked order with remain 10 and bind 3, and "||0" has neither label nor
        // remain.
        expect(new Set(orders.map(rowOf)), `${tab.level}/${platform}`).toEqual(
          new Set([
            '有效|ok|1',
            '有效|err|1',
            '开红包|ok|0',
            '待解锁|10|0',
            '待解锁|10|3',
            '已失效||3',
            '已失效|err|0',
            '||0',
          ]),
        );
      }
    }
  });

  it('keeps the task-amount and zero-price orders among the own purchases', () => {
    const own = orderStore.orders.filter((order) => order.userId === DEMO_USER_ID && order.level === 0);
    expect(
      own.filter((order) => order.taskPrice > 0 && order.remain === 'ok' && order.bind === 0),
    ).not.toEqual([]);
    expect(own.some((order) => order.isTlj && order.platform === 'tb')).toBe(true);
  });

  it('credits a claimed red packet once and refuses a second claim', async () => {
    // Remain "ok" with bind 0 is the state shown as "开红包", a packet that can still be opened.
    const order = orderStore.orders.find(
      (entry) => entry.level === 0 && entry.platform === 'jd' && entry.remain === 'ok' && entry.bind === 0,
    )!;
    const balance = async () =>
      ((await call('GET', '/trade/brokerage-user/get', asUser)).data as { brokeragePrice: number })
        .brokeragePrice;
    const before = await balance();
    const path = `/tk/order/open/hb?orderId=${order.orderId}&type=jd`;
    expect(await call('GET', path, asUser)).toMatchObject({ code: 0, data: { hb: order.feePlatform } });
    expect((await call('GET', path, asUser)).code).not.toBe(0);
    // The fee is in yuan and the balance in hundredths, so 1.23 adds 123; rounding removes
    // floating-point remainders. The balance is read after both claims, so a second credit would
    // show here.
    expect(await balance()).toBe(before + Math.round(order.feePlatform * 100));
  });

  it("refuses to open the packet of a fan's order", async () => {
    // The order is in the same openable state as in the claim test, which leaves ownership as the
    // reason for the refusal.
    const fans = orderStore.orders.find(
      (entry) => entry.level === 1 && entry.remain === 'ok' && entry.bind === 0,
    )!;
    const reply = await call(
      'GET',
      `/tk/order/open/hb?orderId=${fans.orderId}&type=${fans.platform}`,
      asUser,
    );
    expect(reply).toMatchObject({ code: 1, msg: '这不是您的订单哦' });
  });

  it('seeds one tab with up to 1,000 orders for the harness', async () => {
    // The handlers must be registered before the seed call below, which is answered by them.
    mockServer.use(...harnessOrderHandlers);
    // 5000 are asked for and 1000 are made, the upper limit.
    expect(
      (await call('POST', '/harness/orders/seed', { body: { count: 5000, platform: 'jd' } })).data,
    ).toEqual({
      count: 1000,
    });
    // With pages counted from 0, page 99 holds orders 990 to 999. Ten rows there show that the
    // list really reaches 1000 and that the total is not just a number.
    const reply = await call(
      'GET',
      '/tk/order/list?page=99&size=10&sort=order_time,desc&level=0&platform=jd',
      asUser,
    );
    expect(reply.data).toMatchObject({ total: 1000, list: expect.any(Array) });
    expect((reply.data as { list: unknown[] }).list).toHaveLength(10);
  });
});

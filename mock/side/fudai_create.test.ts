/*
 * Exercises group creation through the app's own request helpers and then reads the result back
 * through the detail, list, own-groups and history requests. Each creation starts from an order
 * that meets the action's conditions, so a refusal test can spoil one field and know which check
 * answers. The tests change the shared group store.
 */
import { describe, expect, it } from 'vitest';
import { fudaiGet, fudaiPost } from '../../src/fudai/fudai_helper';
import { orderStore } from '../main/orders_state';
import { DEMO_USER_ID } from '../main/users';
import { groupOfOrder } from './fudai_group_store';

/**
 * The conditions mirror the checks of fudai_create: own order, level 0, unlocked, packet unopened,
 * in no group. Once a group is made with the order, the next call returns a different one.
 */
function freeOrder() {
  const order = orderStore.orders.find(
    (o) =>
      o.userId === DEMO_USER_ID &&
      o.level === 0 &&
      o.remain === 'ok' &&
      o.bind !== 1 &&
      !groupOfOrder(o.orderId, o.platform),
  );
  // Failing here names the real cause when the fixtures change, instead of a confusing refusal
  // later on.
  if (!order) throw new Error('the fixtures hold no free unlocked order with its red packet unopened');
  return order;
}

const body = (over: Record<string, unknown> = {}) => {
  // The order is looked up at call time, so the body fits the store as it is in the running test.
  const order = freeOrder();
  return {
    userId: DEMO_USER_ID,
    orderId: order.orderId,
    platform: order.platform,
    targetCount: 10,
    expireDays: 30,
    ...over,
  };
};

describe('creating a group on the side stand-in', () => {
  it('makes the leader member #1 of a new open group that the lists show', async () => {
    const reply = await fudaiPost('fudai_create', body());
    expect(reply).toMatchObject({ code: 0 });
    const id = (reply.data as { group_id: number }).group_id;
    const detail = (await fudaiGet('fudai_detail', { group_id: String(id) })).data as Record<string, unknown>;
    expect(detail).toMatchObject({ status: 0, target_count: 10, current_count: 1 });
    expect((detail.members as Array<Record<string, unknown>>)[0]).toMatchObject({
      user_id: DEMO_USER_ID,
      member_index: 1,
      is_leader: 1,
    });
    const square = (await fudaiGet('fudai_list', { page: '1', limit: '20' })).data as {
      list: Array<{ id: number }>;
    };
    // The new id is one above the highest, and the list sorts by falling id, so the new group
    // comes first.
    expect(square.list[0]?.id).toBe(id);
    const mine = (await fudaiGet('fudai_my', { user_id: String(DEMO_USER_ID), tab: 'created' })).data as {
      list: Array<{ id: number }>;
    };
    expect(mine.list[0]?.id).toBe(id);
  });

  it("shows the leader's goods: its name, price and picture", async () => {
    // Nothing is created between this lookup and the one inside body(), so both find the same
    // order.
    const order = freeOrder();
    const reply = await fudaiPost('fudai_create', body());
    const id = (reply.data as { group_id: number }).group_id;
    const detail = (await fudaiGet('fudai_detail', { group_id: String(id) })).data as Record<string, unknown>;
    expect(detail).toMatchObject({ goods_name: order.title, goods_price: order.payPrice.toFixed(2) });
    expect(detail.goods_image).toMatch(new RegExp(`/mock-img/${order.picture}\\.`));
  });

  it.each([
    [{ userId: 999 }, '用户不存在'],
    [{ orderId: 'nope' }, '订单不存在或红包尚未解锁'],
    [{ targetCount: 7 }, '团人数不支持'],
    [{ expireDays: 45 }, '有效期不支持'],
  ])('refuses %j', async (over, msg) => {
    expect(await fudaiPost('fudai_create', body(over))).toMatchObject({ code: 1, msg });
  });

  it('refuses an order that is in a group already', async () => {
    // The body is kept and sent twice; a second body() call would pick another free order and
    // succeed.
    const first = body();
    await fudaiPost('fudai_create', first);
    expect(await fudaiPost('fudai_create', first)).toMatchObject({ code: 1, msg: '该订单已参与福袋团' });
  });

  it.each([
    ['all', [1, 2, 3]],
    ['drawn', [2]],
    ['waiting', [1]],
  ])('history %s lists the statuses %j, newest first', async (filter, statuses) => {
    const list = (
      (await fudaiGet('fudai_history', { filter, limit: '50' })).data as {
        list: Array<{ id: number; status: number }>;
      }
    ).list;
    // An empty list would pass the status check below without testing anything.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((g) => statuses.includes(g.status))).toBe(true);
    // The ids are copied before sorting because sort reorders its array in place.
    expect(list.map((g) => g.id)).toEqual([...list.map((g) => g.id)].sort((a, b) => b - a));
  });
});

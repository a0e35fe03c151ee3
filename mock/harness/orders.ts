import { ok } from '../envelope';
import { fixtureOrder, ORDER_PLATFORMS, type OrderPlatform, orderStore } from '../main/orders_state';
import { mainPost } from '../main/route';
import { DEMO_USER_ID } from '../main/users';

const MOST_ORDERS = 1000;

/**
 * Replaces the demo user's orders of one tab ({platform, level}, "tb" and 0 by default) by `count`
 * fixture orders, at most 1,000: long lists for the benchmark and the paging tests.
 */
export const harnessOrderHandlers = [
  mainPost('/harness/orders/seed', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as {
      count?: unknown;
      platform?: unknown;
      level?: unknown;
    };
    const platform = ORDER_PLATFORMS.includes(body.platform as OrderPlatform)
      ? (body.platform as OrderPlatform)
      : 'tb';
    const level = Number(body.level) || 0;
    const count = Math.max(0, Math.min(MOST_ORDERS, Math.floor(Number(body.count) || 0)));
    orderStore.orders = orderStore.orders.filter(
      (order) => !(order.userId === DEMO_USER_ID && order.platform === platform && order.level === level),
    );
    for (let i = 0; i < count; i++)
      orderStore.orders.push(fixtureOrder(DEMO_USER_ID, platform, level, i, 10_000 + i));
    return ok({ count });
  }),
];

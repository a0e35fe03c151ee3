/*
 * Checks, through the main server's red-packet request and the side server's join and create
 * requests, that an order pays its commission one way only. Both servers consult the same stores:
 * an opened packet shows in the order's bind, a joined or led group in that group's members. The
 * first two tests take the same order, so the stores must be back at their fixtures before each
 * test starts.
 */
import { describe, expect, it } from 'vitest';
import { fudaiPost } from '../../src/fudai/fudai_helper';
import { orderStore } from '../main/orders_state';
import { call } from '../main/stand_in_call';
import { DEMO_TOKEN, DEMO_USER_ID } from '../main/users';
import { walletOf } from '../main/wallet_state';
import { IN_GROUP_NO_PACKET, PACKET_TAKEN_NO_CREATE, PACKET_TAKEN_NO_JOIN } from './commission_once';
import { groupOfOrder } from './fudai_group_store';

const demoOrder = (platform: string, index: number) =>
  orderStore.orders.filter((o) => o.userId === DEMO_USER_ID && o.platform === platform && o.level === 0)[
    index
  ]!;
const openPacket = (orderId: string, platform: string) =>
  call('GET', `/tk/order/open/hb?orderId=${orderId}&type=${platform}`, { token: DEMO_TOKEN });
/**
 * The join action reads the order's state from the store, so the orderData sent here has no
 * influence on the result.
 */
const join = (groupId: number, orderId: string, platform: string) =>
  fudaiPost('fudai_join', { userId: DEMO_USER_ID, groupId, orderId, platform, orderData: { remain: 'ok' } });
const create = (orderId: string, platform: string) =>
  fudaiPost('fudai_create', { userId: DEMO_USER_ID, orderId, platform, targetCount: 10, expireDays: 30 });

describe('an order’s commission is paid once', () => {
  it('a red packet of an order in a group stays closed, with the reason, and credits nothing', async () => {
    const order = demoOrder('tb', 2);
    // Group 10001 is built from this very order's goods and commission, so the goods check and the
    // 15 % check both pass.
    expect(await join(10001, order.orderId, 'tb')).toMatchObject({ code: 0 });
    const before = walletOf(DEMO_USER_ID).brokeragePrice;
    expect(await openPacket(order.orderId, 'tb')).toMatchObject({ code: 1, msg: IN_GROUP_NO_PACKET });
    // The balance was read after the join, so this compares the effect of the packet request
    // alone.
    expect(walletOf(DEMO_USER_ID).brokeragePrice).toBe(before);
    expect(order.bind).toBe(0);
  });

  it('an order whose red packet was opened neither joins nor leads a group', async () => {
    const order = demoOrder('tb', 2);
    expect(await openPacket(order.orderId, 'tb')).toMatchObject({ code: 0 });
    expect(await join(10001, order.orderId, 'tb')).toMatchObject({ code: 1, msg: PACKET_TAKEN_NO_JOIN });
    expect(await create(order.orderId, 'tb')).toMatchObject({ code: 1, msg: PACKET_TAKEN_NO_CREATE });
    expect(groupOfOrder(order.orderId, 'tb')).toBeUndefined();
  });

  it('a group led by an order keeps its red packet closed', async () => {
    const order = demoOrder('jd', 2);
    expect(await create(order.orderId, 'jd')).toMatchObject({ code: 0 });
    expect(await openPacket(order.orderId, 'jd')).toMatchObject({ code: 1, msg: IN_GROUP_NO_PACKET });
  });
});

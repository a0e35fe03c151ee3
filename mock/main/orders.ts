/*
 * Serves the order endpoints of the mock: tabs, a paged list, claiming an order by its number, and
 * the two red-packet steps. The handlers share the mutable orders of `orderStore` and the packets
 * of `rewardStore`. A claim moves an order out of `unclaimed` into the user's orders. Redeeming a
 * task packet writes its amount to the order's `taskPrice`, and opening the order's own packet
 * then pays rebate and task amount together. Redeeming has to come first, since it needs `bind` 0
 * and opening sets 1.
 */
import { ok } from '../envelope';
import { redPacketRefusal } from '../side/commission_once';
import { pageFromZero } from './fixtures/paging';
import { ORDER_PLATFORMS, type Order, orderReply, orderStore } from './orders_state';
import { PLATFORM_NAMES } from './platform_names';
import { rewardStore } from './rewards_state';
import { mainGet, mainPost, mainPut } from './route';
import { forUser, queryNumber, refuse } from './user_route';
import { credit } from './wallet_state';

const PLATFORM_TITLES = PLATFORM_NAMES;

const ORDER_NUMBER = /^[A-Za-z0-9\-_]{6,30}$/;

/**
 * Finds own purchases only (level 0), so a fan's order counts as not found. A null or empty
 * `platform` matches every platform.
 */
function ownOrder(userId: number, orderId: string, platform: string | null): Order | undefined {
  return orderStore.orders.find(
    (order) =>
      order.userId === userId &&
      order.level === 0 &&
      order.orderId === orderId &&
      (!platform || order.platform === platform),
  );
}

/** Task red packets that could still go onto an order with this rebate (yuan). */
function bindable(userId: number, fee: number) {
  // `fee` is in yuan and `record.price` in fen. The rebate must exceed the packet by at least one
  // fen: a packet of 100 is out for a fee of 1 (100 < 101) and fits a fee of 1.5 (150).
  const now = Date.now();
  return rewardStore.hbRecords.filter(
    (record) =>
      record.userId === userId &&
      record.orderStatus === 0 &&
      record.expired >= now &&
      fee * 100 >= record.price + 1,
  );
}

export const orderHandlers = [
  mainGet(
    '/tk/order/tab/first',
    forUser(() =>
      ok([
        { id: 1, title: '自购', hasHb: true, level: 0 },
        { id: 3, title: '粉丝订单', hasHb: false, level: 1 },
        { id: 4, title: '团队订单', hasHb: false, level: 2 },
        { id: 2, title: '积分订单', hasHb: false, level: 0 },
      ]),
    ),
  ),
  mainGet(
    '/tk/order/tab/second',
    forUser(({ query }) => {
      const level = queryNumber(query, 'level', 0);
      return ok(
        ORDER_PLATFORMS.map((platform) => ({
          title: PLATFORM_TITLES[platform],
          platform,
          hasHb: level === 0 && platform === 'tb',
        })),
      );
    }),
  ),
  mainGet(
    '/tk/order/list',
    forUser(({ request, user, query }) => {
      // A missing `sort` is refused too. Only the direction is read; the list goes by
      // `createTime`, newest first.
      if (!(query.get('sort') ?? '').endsWith(',desc')) return refuse('排序参数不正确', 400);
      const level = queryNumber(query, 'level', 0);
      const platform = query.get('platform');
      const forPacket = Boolean(query.get('hbRecordId'));
      // `filter` makes a new array, so the sort leaves the store's order alone; `taskPacketOrder`
      // picks its order by position there. Without a `platform` in the query nothing matches.
      const orders = orderStore.orders
        .filter((order) => order.userId === user.id && order.level === level && order.platform === platform)
        .filter((order) => !forPacket || order.bind === 0)
        .sort((a, b) => b.createTime - a.createTime);
      const { list, total } = pageFromZero(
        orders,
        queryNumber(query, 'page', 0),
        queryNumber(query, 'size', 10),
      );
      return ok({ list: list.map((order) => orderReply(request, order)), total });
    }),
  ),
  mainPost(
    '/tk/order/submit',
    forUser(({ user, body }) => {
      const orderId = typeof body.orderId === 'string' ? body.orderId.trim() : '';
      if (!ORDER_NUMBER.test(orderId)) return refuse('订单号格式不正确', 1);
      // Looks through the orders of every user, and before `unclaimed`: a claimed number is gone
      // from that map and would otherwise be answered as unknown.
      if (orderStore.orders.some((order) => order.orderId === orderId))
        return refuse('该订单已被找回，无需重复提交', 1);
      const found = orderStore.unclaimed.get(orderId);
      if (!found) return refuse('未查询到该订单，请下单10分钟后再试', 1);
      orderStore.unclaimed.delete(orderId);
      orderStore.orders.push({ ...found, userId: user.id });
      return ok(true);
    }),
  ),
  mainGet(
    '/tk/order/open/hb',
    forUser(({ user, query }) => {
      const order = ownOrder(user.id, query.get('orderId') ?? '', query.get('type'));
      if (!order) return refuse('这不是您的订单哦', 1);
      if (order.remain === 'err' || order.bind === 3) return refuse('红包已失效', 1);
      if (order.bind === 1) return refuse('红包已领取', 1);
      const inGroup = redPacketRefusal(order);
      if (inGroup) return refuse(inGroup, 1);
      // By now `bind` is 0 and `remain` is "ok", "10" or empty; only "ok" may be opened.
      if (order.remain !== 'ok') return refuse('红包尚未解锁', 1);
      // From here on a repeated request stops at the `bind` 1 check, so the wallet is credited
      // once.
      order.bind = 1;
      order.hb = order.feePlatform;
      credit(
        user.id,
        Math.round(order.feePlatform * 100) + Math.round(order.taskPrice * 100),
        `${PLATFORM_TITLES[order.platform]}订单红包`,
        1,
      );
      return ok({ hb: order.hb, taskHb: order.taskPrice });
    }),
  ),
  mainGet(
    '/taokemember/user-task-hb-record/hasRecord',
    forUser(({ user, query }) => {
      const order = ownOrder(user.id, query.get('orderId') ?? '', query.get('platform'));
      return ok(Boolean(order && order.taskPrice === 0 && bindable(user.id, order.feePlatform).length > 0));
    }),
  ),
  mainPut(
    '/taokemember/user-task-hb-record/update',
    forUser(({ user, body }) => {
      const record = rewardStore.hbRecords.find(
        (entry) => entry.id === Number(body.id) && entry.userId === user.id,
      );
      if (!record) return refuse('红包不存在', 1);
      if (record.orderStatus === 1) return refuse('红包已使用', 1);
      // These checks repeat the conditions of `bindable`, because a packet may have expired or
      // been used since the user was offered it.
      if (record.expired < Date.now()) return refuse('红包已过期', 1);
      const order = ownOrder(user.id, String(body.orderId ?? ''), String(body.orderPlatform ?? ''));
      if (!order || order.remain === 'err' || order.bind !== 0) return refuse('该订单不能核销红包', 1);
      if (order.taskPrice > 0) return refuse('该订单已核销过红包', 1);
      if (order.feePlatform * 100 < record.price + 1) return refuse('订单金额不满足红包使用条件', 1);
      // Packet and order change together, after the last refusal, so a refused request leaves both
      // untouched. A price of 100 fen becomes a `taskPrice` of 1 yuan.
      record.orderStatus = 1;
      record.orderId = order.orderId;
      record.orderPlatform = order.platform;
      order.taskPrice = record.price / 100;
      return ok(true);
    }),
  ),
];

export { bindable, PLATFORM_TITLES };

import { type CatalogueGoods, catalogueGoods, goodsPicture } from '../catalogue/catalogue';
import { mockImage } from '../images/handlers';
import { mockState } from '../state';
import { fansOf } from './fans';
import { goodsIdOf, type Platform } from './fixtures/goods';
import { DEMO_USER_ID } from './users';

export const ORDER_PLATFORMS = ['tb', 'jd', 'pdd', 'dy', 'vip', 'mt', 'ele', 'idleFish'] as const;
export type OrderPlatform = (typeof ORDER_PLATFORMS)[number];

export interface Order {
  orderId: string;
  userId: number;
  /** 0 the user's own purchase, 1 a direct fan's, 2 an indirect fan's */
  level: number;
  platform: OrderPlatform;
  title: string;
  /** fixture picture name; replies turn it into an address */
  picture: string;
  orderType: string;
  createTime: number;
  payPrice: number;
  feePlatform: number;
  taskPrice: number;
  remain: 'ok' | '10' | 'err' | '';
  bind: 0 | 1 | 3;
  hb: number | null;
  isTlj: boolean;
  goodsId: string;
  /** a Douyin order the platform reported without its goods id: the side server looks it up */
  hidesGoodsId?: boolean;
  /** the fan who placed a fan's or team order */
  fanUid?: number;
  shopName: string;
}

/**
 * Red-packet states in the order the fixtures cycle through them (remain, bind): every row of the
 * card's state table, with the pairs where an earlier row wins over a later one (bind 1 with remain
 * "err" is valid; remain "10" wins over bind 3).
 */
export const ORDER_STATES: ReadonlyArray<readonly [Order['remain'], Order['bind']]> = [
  ['ok', 1],
  ['err', 1],
  ['ok', 0],
  ['10', 0],
  ['10', 3],
  ['', 3],
  ['err', 0],
  ['', 0],
];

/** Orders per tab level on every platform: the own purchases, the fans' and the team's, each past one page. */
export const ORDERS_PER_LEVEL: ReadonlyArray<readonly [level: number, count: number]> = [
  [0, 25],
  [1, 12],
  [2, 11],
];

/** The own unlocked order that carries a task amount (a task red packet of ¥1 redeemed on it), and the zero-price purchase on Taobao. */
const TASK_ORDER_INDEX = 10;
const TASK_PACKET_YUAN = 1;

/** The own Taobao order a task red packet was redeemed on. */
export function taskPacketOrder(orders: readonly Order[], userId: number): Order | undefined {
  return orders.filter((order) => order.userId === userId && order.platform === 'tb' && order.level === 0)[
    TASK_ORDER_INDEX
  ];
}
const ZERO_PRICE_INDEX = 7;

/** The user's share of the rebate of an order: all of an own purchase, a part of a fan's. */
const SHARE_PERCENT = [100, 30, 10];

/** The catalogue goods an order of `platform` bought; the food-delivery platforms sell the same meals. */
export function orderedGoods(platform: OrderPlatform, seed: number): CatalogueGoods {
  return catalogueGoods(platform === 'mt' || platform === 'ele' ? 'mt' : platform, seed);
}

/**
 * One fixture order; `seed` names its goods (the catalogue goods it bought, at that price and rebate)
 * and its number, `index` its place in the tab.
 */
export function fixtureOrder(
  userId: number,
  platform: OrderPlatform,
  level: number,
  index: number,
  seed: number,
): Order {
  const [remain, bind] = ORDER_STATES[index % ORDER_STATES.length]!;
  const goods = orderedGoods(platform, seed);
  const payPrice = goods.endPrice;
  const feePlatform = Math.max(0.01, Math.floor(goods.fee * (SHARE_PERCENT[level] ?? 10)) / 100);
  const goodsPlatform: Platform | null = platform === 'mt' || platform === 'ele' ? null : platform;
  return {
    orderId: `${ORDER_PLATFORMS.indexOf(platform) + 1}${String(20240600000000 + seed * 7919)}`,
    userId,
    level,
    platform,
    title: goods.title,
    picture: goodsPicture(goods.subject),
    orderType:
      platform === 'tb' && index % 2 === 0 ? '天猫' : platform === 'mt' && index % 2 === 0 ? '外卖' : '',
    createTime: Date.now() - seed * 3_600_000,
    payPrice,
    feePlatform,
    taskPrice: level === 0 && index === TASK_ORDER_INDEX ? TASK_PACKET_YUAN : 0,
    remain,
    bind,
    hb: bind === 1 ? feePlatform : null,
    isTlj: platform === 'tb' && level === 0 && index === ZERO_PRICE_INDEX,
    goodsId: goodsPlatform ? goodsIdOf(goodsPlatform, goods.number) : '',
    ...(platform === 'dy' && index % 3 === 2 ? { hidesGoodsId: true } : {}),
    shopName: goods.shop,
  };
}

/** The fan who placed the `index`-th order of a fans' tab: the direct fans' orders, the others' the team's. */
function fanOf(userId: number, level: number, index: number): number | undefined {
  const fans = fansOf(userId).filter((fan) => fan.level === level);
  return level === 0 || fans.length === 0 ? undefined : fans[index % fans.length]!.uid;
}

function fixtureOrders(userId: number): Order[] {
  return ORDER_PLATFORMS.flatMap((platform, p) =>
    ORDERS_PER_LEVEL.flatMap(([level, count]) =>
      Array.from({ length: count }, (_, i) => {
        const order = fixtureOrder(userId, platform, level, i, p * 100 + level * 30 + i + 1);
        const fanUid = fanOf(userId, level, i);
        return fanUid === undefined ? order : { ...order, fanUid };
      }),
    ),
  );
}

export const orderStore = mockState(() => ({
  orders: fixtureOrders(DEMO_USER_ID),
  /** orders the platforms reported without a user, waiting to be claimed by their number */
  unclaimed: new Map<string, Omit<Order, 'userId'>>([
    ['2024061288886666', unclaimedOrder('2024061288886666', 'tb')],
    ['JD-20240612-0001', unclaimedOrder('JD-20240612-0001', 'jd')],
  ]),
}));

/** An order the platform reported without a user: a Taobao thermos cup, a JD power bank. */
function unclaimedOrder(orderId: string, platform: OrderPlatform): Omit<Order, 'userId'> {
  const goods = orderedGoods(platform, platform === 'tb' ? 25 : 2);
  return {
    orderId,
    level: 0,
    platform,
    title: goods.title,
    picture: goodsPicture(goods.subject),
    orderType: '',
    // Placed a moment ago: the newest order of its tab once claimed.
    createTime: Date.now() - 20 * 60_000,
    payPrice: goods.endPrice,
    feePlatform: goods.fee,
    taskPrice: 0,
    remain: '10',
    bind: 0,
    hb: null,
    isTlj: false,
    goodsId: goodsIdOf(goods.platform, goods.number),
    shopName: goods.shop,
  };
}

/** An order as the order list sends it. */
export function orderReply(request: Request, order: Order) {
  const { userId: _user, picture, hidesGoodsId, fanUid: _fan, ...fields } = order;
  const img = order.platform === 'jd' && order.level === 2 ? '' : mockImage(request, picture);
  return {
    ...fields,
    img,
    hb: order.hb ?? undefined,
    fee: order.feePlatform,
    goodsId: hidesGoodsId ? undefined : order.goodsId,
  };
}

import { mockImage } from '../images/handlers';
import { mockState } from '../state';
import { goodsIdOf, type Platform } from './fixtures/goods';
import { pick, price } from './fixtures/paging';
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
}

const TITLES = [
  '夏季冰丝防晒衣',
  '家用空气炸锅',
  '无线蓝牙耳机',
  '纯棉四件套',
  '保温杯316',
  '黄焖鸡米饭',
  '抽纸整箱',
];
/** Red-packet states in the order the fixtures cycle through them: remain, bind. */
const STATES: Array<[Order['remain'], Order['bind']]> = [
  ['ok', 0],
  ['10', 0],
  ['ok', 1],
  ['', 3],
  ['err', 0],
  ['', 0],
];

function fixtureOrders(userId: number): Order[] {
  const orders: Order[] = [];
  ORDER_PLATFORMS.forEach((platform, p) => {
    for (const [level, count] of [
      [0, 13],
      [1, 6],
      [2, 3],
    ] as const) {
      for (let i = 0; i < count; i++) {
        const seed = p * 100 + level * 30 + i + 1;
        const [remain, bind] = STATES[i % STATES.length]!;
        const payPrice = price(seed, 9.9, 199);
        const feePlatform = Math.round(payPrice * 0.08 * 100) / 100;
        const goodsPlatform: Platform | null = platform === 'mt' || platform === 'ele' ? null : platform;
        orders.push({
          orderId: `${p + 1}${String(20240600000000 + seed * 7919)}`,
          userId,
          level,
          platform,
          title: pick(TITLES, seed),
          picture: `order-${platform}-${seed % 6}`,
          orderType:
            platform === 'tb' && i % 2 === 0 ? '天猫' : platform === 'mt' && i % 2 === 0 ? '外卖' : '',
          createTime: Date.now() - seed * 3_600_000,
          payPrice,
          feePlatform,
          taskPrice: level === 0 && i === 6 ? 1.5 : 0,
          remain,
          bind,
          hb: bind === 1 ? feePlatform : null,
          isTlj: platform === 'tb' && level === 0 && i === 7,
          goodsId: goodsPlatform ? goodsIdOf(goodsPlatform, seed) : '',
        });
      }
    }
  });
  return orders;
}

export const orderStore = mockState(() => ({
  orders: fixtureOrders(DEMO_USER_ID),
  /** orders the platforms reported without a user, waiting to be claimed by their number */
  unclaimed: new Map<string, Omit<Order, 'userId'>>([
    ['2024061288886666', unclaimedOrder('2024061288886666', 'tb')],
    ['JD-20240612-0001', unclaimedOrder('JD-20240612-0001', 'jd')],
  ]),
}));

function unclaimedOrder(orderId: string, platform: OrderPlatform): Omit<Order, 'userId'> {
  return {
    orderId,
    level: 0,
    platform,
    title: '找回的订单商品',
    picture: `order-${platform}-claimed`,
    orderType: '',
    createTime: Date.now() - 2 * 86_400_000,
    payPrice: 59.9,
    feePlatform: 4.79,
    taskPrice: 0,
    remain: '10',
    bind: 0,
    hb: null,
    isTlj: false,
    goodsId: '',
  };
}

/** An order as the order list sends it. */
export function orderReply(request: Request, order: Order) {
  const { userId: _user, picture, ...fields } = order;
  const img = order.platform === 'jd' && order.level === 2 ? '' : mockImage(request, picture);
  return { ...fields, img, hb: order.hb ?? undefined };
}

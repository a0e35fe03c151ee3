import { catalogueGoods, goodsPicture, type Platform } from '../catalogue/catalogue';
import { mockState } from '../state';
import { inviteesOf } from './fans';
import { goodsIdOf } from './fixtures/goods';
import { orderStore, taskPacketOrder } from './orders_state';
import { pointsOfSignIn } from './sign_in_points';
import { DEMO_USER_ID } from './users';

const DAY = 86_400_000;

export interface TaskHbRecord {
  id: number;
  userId: number;
  hbConfigId: number;
  /** fen */
  price: number;
  expired: number;
  orderStatus: 0 | 1;
  orderId: string | null;
  orderPlatform: string | null;
  createTime: number;
}

export interface Relation {
  id: number;
  userId: number;
  type: 'collect' | 'foot';
  productId: string;
  category: string;
  img: string;
  title: string;
  startPrice: unknown;
  endPrice: unknown;
  originalProductId: unknown;
  createTime: number;
}

export interface Address {
  id: number;
  userId: number;
  name: string;
  mobile: string;
  areaId: number;
  detailAddress: string;
  defaultStatus: boolean;
}

/** The task red packets the points can be exchanged for (`price` in fen). */
export const HB_CONFIGS = [
  { id: 1, point: 100, price: 100, description: '全电商平台订单可用', daily: 3 },
  { id: 2, point: 450, price: 500, description: '满5.01元可用，限时领取', daily: 2 },
  { id: 3, point: 800, price: 1000, description: '大额红包，每天限1次', daily: 1 },
];

/** The daily tasks; one of every type the task centre acts on, and one it does not know. */
export const TASKS = [
  { id: 11, type: 1, name: '每日签到', description: '连续签到奖励更多', point: 10, buttonText: '去签到' },
  { id: 12, type: 42, name: '浏览淘宝好货', description: null, point: 20, buttonText: null },
  { id: 13, type: 46, name: '邀请一位好友', description: '好友注册即得', point: 100, buttonText: '去邀请' },
  { id: 14, type: 44, name: '点外卖领红包', description: '', point: 30, buttonText: '去领取' },
  { id: 15, type: 45, name: '淘宝下单一笔', description: 'null', point: 50, buttonText: '去下单' },
  { id: 16, type: 52, name: '搜索一件好物', description: '搜索任意商品', point: 10, buttonText: '去搜索' },
  { id: 17, type: 53, name: '逛逛淘宝首页', description: null, point: 10, buttonText: '去逛逛' },
  { id: 18, type: 99, name: '敬请期待', description: '新任务即将上线', point: 5, buttonText: null },
];

function demoHbRecords(userId: number): TaskHbRecord[] {
  const now = Date.now();
  return [
    {
      id: 501,
      userId,
      hbConfigId: 1,
      price: 100,
      expired: now + 5 * DAY,
      orderStatus: 0,
      orderId: null,
      orderPlatform: null,
      createTime: now - DAY,
    },
    {
      id: 502,
      userId,
      hbConfigId: 2,
      price: 500,
      expired: now + 2 * DAY,
      orderStatus: 0,
      orderId: null,
      orderPlatform: null,
      createTime: now - 2 * DAY,
    },
    {
      id: 503,
      userId,
      hbConfigId: 1,
      price: 100,
      expired: now + 3 * DAY,
      orderStatus: 1,
      orderId: taskPacketOrder(orderStore.orders, userId)?.orderId ?? null,
      orderPlatform: 'tb',
      createTime: now - 3 * DAY,
    },
    {
      id: 504,
      userId,
      hbConfigId: 3,
      price: 1000,
      expired: now - DAY,
      orderStatus: 0,
      orderId: null,
      orderPlatform: null,
      createTime: now - 9 * DAY,
    },
  ];
}

/** The favourites and footprints of the demo user: goods of the catalogue, as the detail pages saved them. */
function demoRelations(userId: number): Relation[] {
  const goods: Array<[Relation['type'], Platform, number]> = [
    ['collect', 'tb', 1],
    ['collect', 'jd', 1],
    ['collect', 'pdd', 1],
    ['foot', 'tb', 25],
    ['foot', 'dy', 3],
    ['foot', 'vip', 2],
    ['foot', 'idleFish', 1],
  ];
  return goods.map(([type, platform, number], i) => {
    const entry = catalogueGoods(platform, number);
    return {
      id: 700 + i,
      userId,
      type,
      productId: goodsIdOf(platform, number),
      category: platform,
      img: goodsPicture(entry.subject),
      title: entry.title,
      // Saved as the pages had them: a price text, or none at all.
      startPrice: i === 2 ? '' : String(entry.startPrice),
      endPrice: entry.endPrice,
      originalProductId: null,
      createTime: Date.now() - (i + 1) * 7_200_000,
    };
  });
}

function daysAgo(days: number): number {
  const date = new Date();
  date.setHours(9, 30, 0, 0);
  return date.getTime() - days * DAY;
}

type PointRecord = { id: number; point: number; description: string; createTime: number };

/** The demo user's sign-ins, newest first: yesterday and the two days before (a streak of 3), and one earlier. */
const demoSignIns = () => [daysAgo(1), daysAgo(2), daysAgo(3), daysAgo(6)];

/** The demo user's tasks: task id → 0 to do, 1 ready to claim, 2 done (its points claimed two days ago). */
const DEMO_TASKS: ReadonlyArray<readonly [number, number]> = [
  [12, 1],
  [13, 0],
  [14, 2],
  [15, 0],
  [16, 1],
  [17, 0],
  [18, 0],
];

/** Points of the welcome on joining, and of each invited friend. */
const WELCOME_POINTS = 1000;
const INVITE_POINTS = 100;

/**
 * The demo user's points records, newest first, from what the user did: joining, each invited friend,
 * each sign-in (the points of its day of the streak), the claimed task, the red packets exchanged.
 * The balance is their sum.
 */
function demoPointRecords(userId: number, hbRecords: readonly TaskHbRecord[]): PointRecord[] {
  const signIns = demoSignIns();
  const records: Array<Omit<PointRecord, 'id'>> = [
    { point: WELCOME_POINTS, description: `新用户注册获得${WELCOME_POINTS}积分`, createTime: daysAgo(100) },
    ...inviteesOf(userId).map((fan) => ({
      point: INVITE_POINTS,
      description: `邀请好友「${fan.nickname || fan.phone.slice(-4)}」获得${INVITE_POINTS}积分`,
      createTime: fan.brokerageTime,
    })),
    ...signIns.map((time) => {
      const point = pointsOfSignIn(signIns, time);
      return { point, description: `签到获得${point}积分`, createTime: time };
    }),
    ...DEMO_TASKS.filter(([, status]) => status === 2).map(([id]) => {
      const task = TASKS.find((entry) => entry.id === id)!;
      return {
        point: task.point,
        description: `完成任务「${task.name}」获得${task.point}积分`,
        createTime: daysAgo(2) + 3_600_000,
      };
    }),
    ...hbRecords.map((record) => {
      const cost = HB_CONFIGS.find((config) => config.id === record.hbConfigId)!.point;
      return { point: -cost, description: `兑换红包消耗${cost}积分`, createTime: record.createTime };
    }),
  ];
  return records.sort((a, b) => b.createTime - a.createTime).map((record, i) => ({ id: 900 + i, ...record }));
}

export const rewardStore = mockState(() => {
  const hbRecords = demoHbRecords(DEMO_USER_ID);
  const pointRecords = demoPointRecords(DEMO_USER_ID, hbRecords);
  return {
    points: new Map<number, number>([
      [DEMO_USER_ID, pointRecords.reduce((sum, record) => sum + record.point, 0)],
    ]),
    /** user id → sign-in times, newest first */
    signIns: new Map<number, number[]>([[DEMO_USER_ID, demoSignIns()]]),
    /** user id → point records, newest first */
    pointRecords: new Map<number, PointRecord[]>([[DEMO_USER_ID, pointRecords]]),
    /** user id → task id → 0 to do, 1 ready to claim, 2 done */
    taskStatus: new Map<number, Map<number, number>>([[DEMO_USER_ID, new Map(DEMO_TASKS)]]),
    hbRecords,
    relations: demoRelations(DEMO_USER_ID),
    addresses: [
      {
        id: 12,
        userId: DEMO_USER_ID,
        name: '张星澜',
        mobile: '13800138000',
        areaId: 510104,
        detailAddress: '春熙路1号 星澜大厦 8楼',
        defaultStatus: true,
      },
      {
        id: 13,
        userId: DEMO_USER_ID,
        name: '李四',
        mobile: '13900139000',
        areaId: 110105,
        detailAddress: '望京街道 10号院 2单元',
        defaultStatus: false,
      },
    ] as Address[],
    pointsOrders: [] as Array<{
      id: number;
      userId: number;
      goodsId: number;
      addressId: number;
      point: number;
      createTime: number;
    }>,
    feedback: [] as Array<{ userId: number; content: string; createTime: number }>,
    nextId: 2000,
  };
});

export function newRewardId(): number {
  rewardStore.nextId += 1;
  return rewardStore.nextId;
}

export function pointsOf(userId: number): number {
  return rewardStore.points.get(userId) ?? 0;
}

/** Adds (or, negative, spends) points and writes the points record. */
export function addPoints(userId: number, point: number, description: string): void {
  rewardStore.points.set(userId, pointsOf(userId) + point);
  const records = rewardStore.pointRecords.get(userId) ?? [];
  records.unshift({ id: newRewardId(), point, description, createTime: Date.now() });
  rewardStore.pointRecords.set(userId, records);
}

/*
 * Builds the groups the side server starts with. Compact plans are expanded in steps: members()
 * turns member plans into numbered members, group() adds the goods, dates and status, and settle()
 * brings the result up to the current time. Goods and some members come from the demo user's
 * orders, so the order store must be filled before fixtureGroups() runs. Several tests rely on
 * particular group ids, order positions and member numbers set here.
 */
import { createHash } from 'node:crypto';
import { catalogueGoods, goodsPicture } from '../catalogue/catalogue';
import { mockNow } from '../clock';
import { goodsIdOf, type Platform } from '../main/fixtures/goods';
import { type Order, orderStore } from '../main/orders_state';
import { DEMO_USER_ID } from '../main/users';
import { lotteryNumberOf } from './box_office';
import {
  dateText,
  drawSeed,
  drawWinner,
  type Group,
  type GroupMember,
  orderCommissionFen,
  settle,
  WAIT_DAYS,
} from './fudai_store';

const DAY_MS = 86_400_000;
const NICKNAMES = ['小鹿', '阿杰', '橙子', '木木', '大熊', '星星', '柚子', '阿蓝', '果果', '小七', '豆豆'];

/**
 * The index is the zero-based place among the demo user's level 0 orders of the platform, in store
 * order. Inserting an order into those fixtures shifts which order each plan below refers to.
 */
function demoOrder(platform: string, index: number): Order {
  const own = orderStore.orders.filter(
    (o) => o.userId === DEMO_USER_ID && o.platform === platform && o.level === 0,
  );
  return own[index]!;
}

/**
 * With demo set, the member takes the demo user's id and that order's id and commission, and fen
 * is ignored. Without either, memberFen() makes up the commission; valid counts as true when left
 * out.
 */
type MemberPlan = { valid?: boolean; demo?: Order; fen?: number };

/** The commission another member's order of the goods brings: its rebate, a little more or less. */
function memberFen(goodsFen: number, groupId: number, index: number): number {
  // The remainder runs from 0 to 10, so the percentage lies between 95 and 105 and is the same on
  // every run. For group 10005 and index 0, 370185 % 11 is 2, which gives 97 %: goods of 1000 fen
  // bring 970.
  const percent = 95 + ((groupId * 37 + index * 53) % 11);
  // At least one fen, so a member's commission never becomes zero even when the goods bring
  // nothing.
  return Math.max(1, Math.round((goodsFen * percent) / 100));
}

function members(groupId: number, goodsFen: number, plans: readonly MemberPlan[]): GroupMember[] {
  // The place in the plan list decides everything about a made-up member: the first is the leader
  // with number 1, and in group 10001 it gets user id 1030100 and order id F10001001. The user ids
  // of two groups stay apart as long as a group has at most 100 members.
  return plans.map((plan, i) => ({
    userId: plan.demo ? DEMO_USER_ID : 30000 + groupId * 100 + i,
    nickname: plan.demo ? '星澜用户' : NICKNAMES[(groupId + i) % NICKNAMES.length]!,
    memberIndex: i + 1,
    isLeader: i === 0,
    valid: plan.valid ?? true,
    orderId: plan.demo ? plan.demo.orderId : `F${groupId}${String(i + 1).padStart(3, '0')}`,
    commissionFen: plan.demo ? orderCommissionFen(plan.demo) : (plan.fen ?? memberFen(goodsFen, groupId, i)),
  }));
}

/** The goods of a group: its id, name and price, and the rebate of one order of it in fen. */
interface GroupGoods {
  id: string;
  name: string;
  price: string;
  /**
   * Basis for the made-up commissions of members that have neither a demo order nor their own fen.
   */
  fen: number;
  picture: string;
}

interface GroupPlan {
  id: number;
  /**
   * Left out, the group's numeric id serves as its number.
   */
  groupNo?: string;
  platform: Platform;
  goods: GroupGoods;
  target: number;
  /**
   * One entry for each member, in joining order; the entry's place becomes the member number.
   */
  plans: MemberPlan[];
  /** open groups: days left; locked ones: the lottery date */
  expireDays?: number;
  /**
   * Its presence alone makes the group a locked one, and expireDays is then not used.
   */
  lotteryDate?: string;
  /** a member of a drawn group gets what the draw leaves of the pool (the koi reward) */
  koi?: boolean;
}

/** Open groups that the search page finds by "防晒" (the first two) and by their numbers; goods by number. */
const SEARCHED: ReadonlyArray<readonly [number, string, Platform, number, number, number]> = [
  [101, 'FD20260101', 'tb', 1, 10, 8],
  [102, 'FD20260102', 'jd', 34, 10, 5],
  [103, 'FD20260103', 'pdd', 17, 5, 1],
  [104, 'FD20260104', 'dy', 15, 20, 19],
];

/**
 * A locked group leaves here with status 1 and empty draw fields even when its lottery date has
 * passed; settling it is the caller's next step. A koi plan needs at least four members, because
 * the fourth is named as the lucky user.
 */
function group(plan: GroupPlan, now: number): Group {
  const locked = plan.lotteryDate !== undefined;
  const list = members(plan.id, plan.goods.fen, plan.plans);
  // The lock time is worked out backwards from the lottery date. Starting at local noon keeps the
  // calendar day right when the subtraction of whole 24-hour days crosses a daylight-saving
  // change.
  const lockedAt = locked ? Date.parse(`${plan.lotteryDate}T12:00:00`) - WAIT_DAYS * DAY_MS : 0;
  return {
    id: plan.id,
    groupNo: plan.groupNo ?? plan.id,
    platform: plan.platform,
    goodsId: plan.goods.id,
    goodsName: plan.goods.name,
    picture: plan.goods.picture,
    goodsPrice: plan.goods.price,
    targetCount: plan.target,
    expireAt: locked ? lockedAt : now + (plan.expireDays ?? 7) * DAY_MS,
    status: locked ? 1 : 0,
    members: list,
    lockedCount: locked ? list.filter((m) => m.valid).length : 0,
    lotteryDate: plan.lotteryDate ?? '',
    lotteryNumber: '',
    lotteryHash: '',
    winnerIndex: 0,
    winnerUserId: 0,
    winnerAmountFen: 0,
    luckyUserId: plan.koi ? list[3]!.userId : 0,
    luckyRewardFen: 0,
  };
}

const goodsOf = (order: Order): GroupGoods => ({
  id: order.goodsId,
  name: order.title,
  price: order.payPrice.toFixed(2),
  fen: orderCommissionFen(order),
  picture: order.picture,
});

/** A catalogue goods no order of the demo user bought. */
function otherGoods(platform: Platform, number: number): GroupGoods {
  // Prices and fees here are decimal amounts; the fee is multiplied by 100 and rounded to give
  // whole fen.
  const goods = catalogueGoods(platform, number);
  return {
    id: goodsIdOf(platform, number),
    name: goods.title,
    price: goods.endPrice.toFixed(2),
    fen: Math.round(goods.fee * 100),
    picture: goodsPicture(goods.subject),
  };
}

/** A member list of `size` whose raw draw number lapses, for a group drawn on `date`. */
function rawLapsed(id: number, date: string, size: number): MemberPlan[] {
  const plans: MemberPlan[] = Array.from({ length: size }, () => ({}));
  // The seed uses the id as the group number, so a plan built with this list must not set a
  // groupNo, and must use the same date and id.
  const seed = drawSeed({ lotteryNumber: lotteryNumberOf(date), lotteryDate: date, groupNo: id });
  const hash = createHash('sha256').update(seed).digest('hex');
  // The draw is tried with every member valid to learn which number the hash points at first.
  const { raw } = drawWinner(hash, members(id, 0, plans));
  // Member numbers start at 1 and the plans at 0, so raw number 4 invalidates plans[3].
  plans[raw - 1] = { valid: false };
  return plans;
}

/** The groups every reset starts with, dates relative to the reset time. */
export function fixtureGroups(): Group[] {
  // One reading of the clock serves all groups, so their dates are relative to the same moment.
  const now = mockNow();
  // Group 10001 gives its leader exactly this order's commission, so the demo user can join with
  // it. Its second member is lapsed, which leaves number 2 free.
  const tbJoinable = demoOrder('tb', 2);
  const jdFar = demoOrder('jd', 2);
  // Half as much again puts the order outside the tolerance: an order of 1000 fen against a leader
  // of 1500 differs by a third of the leader's commission, well beyond 15 %.
  const leaderFar = Math.round(orderCommissionFen(jdFar) * 1.5);
  const plans: GroupPlan[] = [
    ...SEARCHED.map(([id, groupNo, platform, number, target, count], i) => ({
      id,
      groupNo,
      platform,
      goods: otherGoods(platform, number),
      target,
      expireDays: 6 + i,
      plans: Array.from({ length: count }, () => ({})),
    })),
    {
      id: 10001,
      platform: 'tb',
      goods: goodsOf(tbJoinable),
      target: 10,
      expireDays: 5,
      plans: [{ fen: orderCommissionFen(tbJoinable) }, { valid: false }, {}, {}, {}],
    },
    {
      id: 10002,
      platform: 'jd',
      goods: goodsOf(jdFar),
      target: 5,
      expireDays: 9,
      plans: [{ fen: leaderFar }, {}],
    },
    {
      id: 10004,
      platform: 'pdd',
      goods: goodsOf(demoOrder('pdd', 3)),
      target: 20,
      expireDays: 12,
      plans: [{}, {}, {}, {}, {}, {}, {}, {}, {}, {}, {}, {}, {}, {}, {}, {}],
    },
    {
      id: 10005,
      platform: 'jd',
      goods: otherGoods('jd', 16),
      target: 10,
      expireDays: 15,
      plans: [{}, {}, {}, {}, {}, {}, {}, {}],
    },
    {
      id: 10006,
      platform: 'dy',
      goods: goodsOf(demoOrder('dy', 2)),
      target: 3,
      expireDays: 4,
      plans: [{ fen: orderCommissionFen(demoOrder('dy', 2)) }],
    },
    {
      id: 10007,
      platform: 'tb',
      goods: goodsOf(demoOrder('tb', 10)),
      target: 50,
      expireDays: 20,
      plans: [{ demo: demoOrder('tb', 10) }, {}, {}],
    },
    {
      id: 10008,
      platform: 'jd',
      goods: goodsOf(demoOrder('jd', 0)),
      target: 5,
      lotteryDate: dateText(now + 25 * DAY_MS),
      plans: [{}, { demo: demoOrder('jd', 0) }, {}, {}, {}],
    },
    {
      id: 10003,
      platform: 'pdd',
      goods: goodsOf(demoOrder('pdd', 0)),
      target: 10,
      lotteryDate: '2026-03-31',
      plans: [{}, {}, { demo: demoOrder('pdd', 0) }, {}, { valid: false }, { valid: false }, {}, {}, {}, {}],
    },
    {
      id: 10009,
      platform: 'tb',
      goods: otherGoods('tb', 25),
      target: 10,
      lotteryDate: '2026-06-18',
      plans: rawLapsed(10009, '2026-06-18', 6),
    },
    {
      id: 10010,
      platform: 'jd',
      goods: goodsOf(demoOrder('jd', 8)),
      target: 5,
      lotteryDate: '2026-08-08',
      koi: true,
      plans: [{}, { demo: demoOrder('jd', 8) }, {}, {}, {}],
    },
    {
      id: 10011,
      platform: 'dy',
      goods: otherGoods('dy', 3),
      target: 3,
      lotteryDate: '2026-07-01',
      plans: [{ valid: false }, { valid: false }],
    },
  ];
  // Settling against the same moment lets groups with a past lottery date start out drawn, while
  // those with a later one stay locked.
  return plans.map((plan) => settle(group(plan, now), now));
}

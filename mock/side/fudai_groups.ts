/*
 * Answers the side server's requests about existing groups: detail, order check, matching, list
 * and join. Groups come from the group store already settled, and groupRecord() turns them into
 * the reply shape, working out the money estimates on the way. Joining is the action that writes:
 * it runs its checks in a fixed order and calls addMember() only after all have passed. Amounts
 * stay in whole fen until yuan() formats them for the reply.
 */
import { mockImage } from '../images/handlers';
import { userStore } from '../main/users';
import type { SideAction } from './action';
import { sideFail, sideOk } from './action';
import { groupRefusal } from './commission_once';
import { allGroups, groupById, groupOfOrder, orderById, ownOrderOf } from './fudai_group_store';
import {
  addMember,
  currentCount,
  currentMoney,
  type Group,
  goodsKey,
  LEADER_PERCENT,
  LOTTERY_PERCENT,
  leaderOf,
  meets80,
  moneyOf,
  orderCommissionFen,
  PLATFORM_NAMES,
  STATUS_NAMES,
  SUBSIDY_PERCENT,
  timeText,
  validMembers,
  yuan,
} from './fudai_store';

/** A group as the side server sends it; `members` only in the detail. */
export function groupRecord(request: Request, group: Group, withMembers = false): Record<string, unknown> {
  const count = currentCount(group);
  const target = group.targetCount;
  const leaderFen = leaderOf(group)?.commissionFen ?? 0;
  const now = currentMoney(group);
  // Four fifths of the target, rounded up: 8 for a target of 10, 3 for a target of 3.
  const for80 = Math.ceil((target * 4) / 5);
  // The estimates: the members' own orders so far, and an order like the leader's for each open place.
  const estimate = (size: number) =>
    moneyOf(group, Math.max(size, count), now.commission + Math.max(0, size - count) * leaderFen);
  // For a target of 10 with 4 members bringing 4000 fen and a leader at 1000, this assumes 8
  // members and 8000 fen; the full estimate assumes 10 members and 10000. Once more members are in
  // than the size asked for, their real number and sum are used.
  const at80 = estimate(for80);
  const full = estimate(target);
  const ok80 = meets80(count, target);
  const drawn = group.status === 2;
  // Optional fields are spread in, so their keys are absent and not null when they do not apply:
  // draw results appear only after the draw, the lucky reward only when it is above zero. Progress
  // is a percentage with two decimals; 1 of 3 gives 33.33.
  return {
    id: group.id,
    group_no: group.groupNo,
    status: group.status,
    status_name: STATUS_NAMES[group.status],
    platform: group.platform,
    platform_name: PLATFORM_NAMES[group.platform] ?? group.platform,
    goods_id: group.goodsId,
    goods_name: group.goodsName,
    goods_image: mockImage(request, group.picture),
    goods_price: group.goodsPrice,
    target_count: target,
    current_count: count,
    valid_count: validMembers(group).length,
    progress: Math.round((count * 10000) / target) / 100,
    expire_time: timeText(group.expireAt),
    full_estimated_total: yuan(full.lottery),
    full_commission: yuan(full.commission),
    full_subsidy: yuan(full.subsidy),
    subsidy_rate_percent: SUBSIDY_PERCENT[target] ?? 10,
    leader_rate_percent: LEADER_PERCENT,
    lottery_rate_percent: LOTTERY_PERCENT,
    est_80_subsidy: yuan(at80.subsidy),
    est_leader_at_80: yuan(at80.leader),
    est_leader_at_full: yuan(full.leader),
    need_for_80: Math.max(0, for80 - count),
    need_for_full: Math.max(0, target - count),
    additional_full_subsidy: yuan(Math.max(0, full.subsidy - now.subsidy)),
    has_leader_reward: ok80,
    current_commission: yuan(now.commission),
    current_subsidy: yuan(now.subsidy),
    current_leader_amount: yuan(now.leader),
    current_lottery_amount: yuan(now.lottery),
    total_commission: yuan(now.commission),
    leader_commission: yuan(leaderFen),
    ...(group.lotteryDate ? { lottery_date: group.lotteryDate } : {}),
    ...(drawn
      ? {
          lottery_number: group.lotteryNumber,
          lottery_hash: group.lotteryHash,
          winner_index: group.winnerIndex,
          winner_user_id: group.winnerUserId,
          winner_amount: yuan(group.winnerAmountFen),
        }
      : {}),
    ...(group.luckyRewardFen > 0
      ? { lucky_user_id: group.luckyUserId, lucky_reward: yuan(group.luckyRewardFen) }
      : {}),
    ...(withMembers
      ? {
          members: group.members.map((m) => ({
            user_id: m.userId,
            member_index: m.memberIndex,
            is_leader: m.isLeader ? 1 : 0,
            status: m.valid ? 1 : 0,
            nickname: m.nickname,
          })),
        }
      : {}),
  };
}

/**
 * Lapsed members do not count, so they leave room for others to join.
 */
const isOpen = (group: Group) => group.status === 0 && validMembers(group).length < group.targetCount;

/** 15 % of the leader's commission, decided in whole fen. */
export function withinTolerance(orderFen: number, leaderFen: number): boolean {
  // With a leader at 1000 fen, 850 to 1150 pass; at 1151 the comparison is 15100 against 15000 and
  // fails. Whole numbers keep the limit exact. A missing or zero commission on either side passes.
  return leaderFen <= 0 || orderFen <= 0 || 100 * Math.abs(orderFen - leaderFen) <= 15 * leaderFen;
}

/**
 * The order of the checks decides which message the user sees when several apply, and the tests
 * depend on it.
 */
function join(body: Record<string, unknown>): Record<string, unknown> {
  const userId = Number(body.userId);
  const platform = String(body.platform ?? '');
  const orderId = String(body.orderId ?? '');
  // A missing userId becomes NaN and stops at the integer test.
  if (!Number.isInteger(userId) || !userStore.users.has(userId)) return sideFail('用户不存在');
  const group = groupById(Number(body.groupId));
  if (!group || group.platform !== platform) return sideFail('福袋团不存在');
  if (!isOpen(group)) return sideFail('该福袋团已结束或已满员');
  // A user whose earlier membership lapsed may join again, with an order that meets the other
  // checks.
  if (validMembers(group).some((m) => m.userId === userId)) return sideFail('您已经是该团成员');
  // Searching among the user's own orders means that someone else's order and an unknown one get
  // the same refusal.
  const order = ownOrderOf(userId, orderId, platform);
  if (!order) return sideFail('这不是您的订单');
  const taken = groupRefusal(order, 'join');
  if (taken) return sideFail(taken);
  if (order.remain !== 'ok') return sideFail('订单返利尚未解锁');
  if (groupOfOrder(orderId, platform)) return sideFail('该订单已参与福袋团');
  if (goodsKey(order.goodsId) !== goodsKey(group.goodsId)) return sideFail('订单商品与福袋团商品不一致');
  const fen = orderCommissionFen(order);
  // A group without a leader gives 0 here, which withinTolerance() lets through.
  if (!withinTolerance(fen, leaderOf(group)?.commissionFen ?? 0))
    return sideFail('订单佣金与团长佣金相差超过15%');
  const nickname = userStore.users.get(userId)?.nickname ?? `用户${userId}`;
  // addMember() chooses the member number, which the reply passes on; a lapsed number can be given
  // out again.
  const member = addMember(group, {
    userId,
    nickname,
    isLeader: false,
    valid: true,
    orderId,
    commissionFen: fen,
  });
  return sideOk({ group_id: group.id, member_index: member.memberIndex }, '加入成功');
}

export const fudaiGroupActions: Record<string, SideAction> = {
  fudai_detail: ({ query, request }) => {
    const group = groupById(Number(query.get('group_id')));
    return group ? sideOk(groupRecord(request, group, true)) : sideFail('团不存在');
  },
  // An unknown or missing order is not an error: the reply is a success with in_group false.
  fudai_check_order: ({ query }) => {
    const group = groupOfOrder(query.get('order_id') ?? '', query.get('platform') ?? '');
    return sideOk(
      group ? { in_group: true, info: { group_id: group.id, group_no: group.groupNo } } : { in_group: false },
    );
  },
  fudai_matching: ({ query, request }) => {
    const platform = query.get('platform') ?? '';
    const key = goodsKey(query.get('goods_id') ?? '');
    // An unknown order leaves the owner undefined, which equals no member's user id, so no group
    // is left out on that account.
    const owner = orderById(query.get('order_id') ?? '')?.userId;
    // An empty goods key matches nothing; otherwise groups without a usable goods id would match
    // each other.
    const list = allGroups().filter(
      (g) =>
        g.platform === platform &&
        isOpen(g) &&
        key !== '' &&
        goodsKey(g.goodsId) === key &&
        !validMembers(g).some((m) => m.userId === owner),
    );
    return sideOk(list.map((g) => groupRecord(request, g)));
  },
  dy_get_product_id: ({ query }) => {
    const order = orderById(query.get('order_id') ?? '');
    // An order of another platform gets the same refusal as one that does not exist.
    return order && order.platform === 'dy' ? sideOk({ product_id: order.goodsId }) : sideFail('订单不存在');
  },
  fudai_join: ({ method, body }) => (method === 'POST' ? join(body) : sideFail('请求方式错误')),
  fudai_list: ({ query, request }) => {
    const keyword = (query.get('keyword') ?? '').trim();
    // A missing, zero or non-numeric size switches the size filter off, since NaN > 0 is false.
    const size = Number(query.get('target_count') ?? 0);
    // Zero or text that is no number falls back to 20, and a negative limit becomes 1. The page is
    // treated the same way with 1 as its fallback.
    const limit = Math.max(1, Number(query.get('limit') ?? 20) || 20);
    const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
    const matching = allGroups().filter(
      (g) =>
        g.status === 0 &&
        (!keyword || g.goodsName.includes(keyword) || String(g.groupNo).includes(keyword)) &&
        (!(size > 0) || g.targetCount === size),
    );
    // The filter has made a new array, so sorting in place leaves the store's own order alone.
    matching.sort((a, b) => b.id - a.id);
    // Page 2 with a limit of 20 takes the entries 20 to 39; a page past the end gives an empty
    // list. The total counts the matches before paging.
    const list = matching.slice((page - 1) * limit, page * limit).map((g) => groupRecord(request, g));
    return sideOk({ list, total: matching.length });
  },
};

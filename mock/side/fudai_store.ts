import { createHash } from 'node:crypto';
import { mockNow } from '../clock';
import type { Order } from '../main/orders_state';
import { lotteryNumberOf } from './box_office';

export interface GroupMember {
  userId: number;
  nickname: string;
  memberIndex: number;
  isLeader: boolean;
  valid: boolean;
  orderId: string;
  commissionFen: number;
}

export interface Group {
  id: number;
  /** the public number; the search fixtures carry texts such as "FD20260101" */
  groupNo: number | string;
  platform: string;
  goodsId: string;
  goodsName: string;
  /** fixture picture name */
  picture: string;
  goodsPrice: string;
  targetCount: number;
  expireAt: number;
  /** 0 open, 1 locked, 2 drawn, 3 ended */
  status: number;
  members: GroupMember[];
  /** valid members when the group locked */
  lockedCount: number;
  lotteryDate: string;
  lotteryNumber: string;
  lotteryHash: string;
  winnerIndex: number;
  winnerUserId: number;
  winnerAmountFen: number;
  luckyUserId: number;
  luckyRewardFen: number;
}

export const PLATFORM_NAMES: Record<string, string> = { tb: '淘宝', jd: '京东', pdd: '拼多多', dy: '抖音' };
export const STATUS_NAMES = ['进行中', '待开福袋', '已开福袋', '已结束'] as const;
/** The subsidy rate of each size in percent, as the configuration lists them. */
export const SUBSIDY_PERCENT: Record<number, number> = { 3: 5, 5: 8, 10: 10, 20: 12, 50: 15 };
export const LEADER_PERCENT = 20;
export const LOTTERY_PERCENT = 80;
const DAY_MS = 86_400_000;
export const WAIT_DAYS = 30;

export function dateText(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function timeText(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${dateText(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function yuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(fen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** fen × percent ÷ 100, rounded half up in whole fen. */
export function percentOf(fen: number, percent: number): number {
  return Math.floor((fen * percent + 50) / 100);
}

/** The commission an order brings, in fen, from the stand-in's own record. */
export function orderCommissionFen(order: Order): number {
  return Math.round((order.hb ?? order.feePlatform) * 100);
}

/** The goods id cut to the part after its last "_", else after its last "-". */
export function goodsKey(id: string): string {
  if (id.includes('_')) return id.slice(id.lastIndexOf('_') + 1);
  if (id.includes('-')) return id.slice(id.lastIndexOf('-') + 1);
  return id;
}

export const validMembers = (group: Group) => group.members.filter((m) => m.valid);
export const leaderOf = (group: Group) => group.members.find((m) => m.isLeader);

export function currentCount(group: Group): number {
  return group.status === 0 ? validMembers(group).length : group.lockedCount;
}

/** The 80 % rule in whole numbers. */
export function meets80(count: number, target: number): boolean {
  return count * 5 >= target * 4;
}

/** The lowest free number: a lapsed member's while the group is open, else the next one. */
export function nextMemberIndex(group: Group): number {
  const lapsed = group.members.filter((m) => !m.valid).map((m) => m.memberIndex);
  if (lapsed.length > 0) return Math.min(...lapsed);
  return group.members.reduce((max, m) => Math.max(max, m.memberIndex), 0) + 1;
}

export function addMember(group: Group, member: Omit<GroupMember, 'memberIndex'>): GroupMember {
  const memberIndex = nextMemberIndex(group);
  const added = { ...member, memberIndex };
  group.members = [...group.members.filter((m) => m.memberIndex !== memberIndex), added].sort(
    (a, b) => a.memberIndex - b.memberIndex,
  );
  if (validMembers(group).length >= group.targetCount) lock(group, mockNow());
  return added;
}

export interface GroupMoney {
  commission: number;
  subsidy: number;
  leader: number;
  lottery: number;
  /** what the pool (commission and subsidy) keeps after the leader's reward and the lucky bag */
  rest: number;
}

/** The money of a group with `count` valid members bringing `commission` fen in all. */
export function moneyOf(group: Group, count: number, commission: number): GroupMoney {
  const ok = meets80(count, group.targetCount);
  const subsidy = ok ? percentOf(commission, SUBSIDY_PERCENT[group.targetCount] ?? 10) : 0;
  const leader = ok ? percentOf(commission, LEADER_PERCENT) : 0;
  const lottery = percentOf(commission + subsidy, LOTTERY_PERCENT);
  return { commission, subsidy, leader, lottery, rest: Math.max(0, commission + subsidy - leader - lottery) };
}

export function currentMoney(group: Group): GroupMoney {
  const valid = validMembers(group);
  const commission = valid.reduce((sum, m) => sum + m.commissionFen, 0);
  return moneyOf(group, currentCount(group), commission);
}

function lock(group: Group, at: number): void {
  group.lockedCount = validMembers(group).length;
  if (group.lockedCount === 0) {
    group.status = 3;
    return;
  }
  group.status = 1;
  group.lotteryDate = dateText(at + WAIT_DAYS * DAY_MS);
}

/** The winner by the published rule: the raw number, passed on to the next valid number, wrapping to 1. */
export function drawWinner(hash: string, members: readonly GroupMember[]): { raw: number; winner: number } {
  const largest = members.reduce((max, m) => Math.max(max, m.memberIndex), 0);
  const raw = (Number.parseInt(hash.slice(0, 8), 16) % largest) + 1;
  const validIndexes = new Set(members.filter((m) => m.valid).map((m) => m.memberIndex));
  for (let step = 0; step < largest; step++) {
    const candidate = ((raw - 1 + step) % largest) + 1;
    if (validIndexes.has(candidate)) return { raw, winner: candidate };
  }
  return { raw, winner: 0 };
}

export function drawSeed(group: Pick<Group, 'lotteryNumber' | 'lotteryDate' | 'groupNo'>): string {
  return `${group.lotteryNumber}_${group.lotteryDate}_${group.groupNo}`;
}

function draw(group: Group): void {
  if (validMembers(group).length === 0) {
    group.status = 3;
    return;
  }
  group.lotteryNumber = lotteryNumberOf(group.lotteryDate);
  group.lotteryHash = createHash('sha256').update(drawSeed(group)).digest('hex');
  const { winner } = drawWinner(group.lotteryHash, group.members);
  const member = group.members.find((m) => m.memberIndex === winner)!;
  const money = currentMoney(group);
  group.winnerIndex = winner;
  group.winnerUserId = member.userId;
  group.winnerAmountFen = money.lottery;
  // The koi reward comes out of the same pool: what the leader and the lucky bag leave of it.
  if (group.luckyUserId) group.luckyRewardFen = money.rest;
  group.status = 2;
}

/** Brings a group up to date at `now`: locks it when past its deadline, draws it on its lottery date. */
export function settle(group: Group, now = mockNow()): Group {
  if (group.status === 0 && now >= group.expireAt) lock(group, group.expireAt);
  if (group.status === 1 && dateText(now) >= group.lotteryDate) draw(group);
  return group;
}

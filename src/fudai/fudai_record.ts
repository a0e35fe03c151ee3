import { textForm } from '../model/fields';
import { currentUserId } from '../service/session_state';

/** A lucky-bag group or member as the side server sends it: a map read field by field. */
export type FudaiRecord = Record<string, unknown>;

/** Text form of a value; absent gives "". */
export const fText = textForm;

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A whole decimal integer text ("12abc", "10.0" and the number 10.5 give the default). */
export function fInt(value: unknown, fallback = 0): number {
  const text = fText(value).trim();
  if (!INTEGER.test(text)) return fallback;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/** A whole decimal number text; anything else gives 0. */
export function fDecimal(value: unknown): number {
  const text = fText(value).trim();
  return DECIMAL.test(text) ? Number(text) : 0;
}

/** Flags the server sends as 1 or "1" (member `is_leader`, member `status`). */
export function isOneFlag(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** `has_leader_reward`: the boolean true or the number 1. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 1;
}

export function membersOf(group: FudaiRecord | null): FudaiRecord[] {
  const members = group?.members;
  return Array.isArray(members)
    ? members.filter((m): m is FudaiRecord => !!m && typeof m === 'object' && !Array.isArray(m))
    : [];
}

/** The group is drawn. */
export function isDrawn(group: FudaiRecord | null): boolean {
  return fInt(group?.status) === 2;
}

/** The side server's verdict on the 80 % rule. */
export function meets80(group: FudaiRecord | null): boolean {
  return isTrueFlag(group?.has_leader_reward);
}

/** The logged-in user's id as text, "0" for nobody. */
export function myId(): string {
  return String(currentUserId());
}

export interface MemberMarks {
  me: boolean;
  leader: boolean;
  valid: boolean;
  winner: boolean;
  koi: boolean;
  name: string;
}

export function memberMarks(group: FudaiRecord, member: FudaiRecord, me: string): MemberMarks {
  const userId = fText(member.user_id);
  const winnerIndex = fInt(group.winner_index, Number.NaN);
  return {
    me: userId === me,
    leader: isOneFlag(member.is_leader),
    valid: isOneFlag(member.status),
    winner:
      isDrawn(group) && !Number.isNaN(winnerIndex) && fText(member.member_index) === String(winnerIndex),
    koi: fText(group.lucky_user_id) === userId && fDecimal(group.lucky_reward) > 0,
    name:
      member.nickname === null || member.nickname === undefined ? `用户${userId}` : fText(member.nickname),
  };
}

/** The user is a valid member of the group. */
export function isValidMember(members: readonly FudaiRecord[], me: string): boolean {
  return members.some((m) => fText(m.user_id) === me && isOneFlag(m.status));
}

const STATUS_LABELS = ['进行中', '待开福袋', '已开福袋', '已结束'] as const;

/** The label of the my-groups card: the code clamped to 0…3. */
export function myGroupsStatusLabel(status: unknown): string {
  const code = Math.min(3, Math.max(0, fInt(status)));
  return STATUS_LABELS[code]!;
}

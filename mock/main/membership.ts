import { mockNow } from '../clock';
import { mockState } from '../state';
import { fanStore } from './fans';
import { DEMO_USER_ID } from './users';

/** One purchasable grade; prices and coupons in yuan as the server sends them. */
export interface GradeFixture {
  grade: number;
  money: number;
  validDate: number;
  rechargeId: string;
  discountOne: number;
  discountTwo: number;
  /** The server's own coupon of the grade; not part of the grade list. */
  coupon: number;
}

export interface GroupFixture {
  name: string;
  key: string;
  expKey: string;
  platform: string;
  list: GradeFixture[];
}

/** Level 99: every grade may be bought. */
export const UNRESTRICTED = 99;
const DAY_MS = 86_400_000;

function group(
  name: string,
  platform: string,
  prices: number[],
  coupons: number[],
  discountOne: number[],
  discountTwo: number[],
): GroupFixture {
  return {
    name,
    key: `${platform}Level`,
    expKey: `${platform}ExpireTime`,
    platform,
    list: prices.map((money, index) => ({
      grade: index + 1,
      money,
      validDate: 365,
      rechargeId: `${platform}-grade-${index + 1}`,
      discountOne: discountOne[index] ?? 0,
      discountTwo: discountTwo[index] ?? 0,
      coupon: coupons[index] ?? 0,
    })),
  };
}

/** Grade 1 is the free ground level; the coupons go to the grades one can buy. */
export const GRADE_GROUPS: GroupFixture[] = [
  group('淘宝店', 'tb', [0, 99, 299, 699, 1999], [0, 10, 30, 50, 100], [0, 5, 10, 15, 20], [0, 0, 3, 5, 8]),
  group(
    '京东店',
    'jd',
    [0, 69.9, 199.9, 499.9, 1299.9],
    [0, 5.5, 20, 40, 80],
    [0, 4, 8, 12, 16],
    [0, 2, 4, 6, 8],
  ),
  group('拼多多店', 'pdd', [0, 59, 159, 399, 999], [0, 5, 15, 35, 60], [0, 0, 6, 9, 12], [0, 0, 0, 3, 6]),
  group('抖音店', 'dy', [0, 89, 259, 599, 1599], [0, 8, 25, 45, 90], [0, 5, 10, 15, 20], [0, 1, 2, 3, 4]),
];

interface Held {
  level: number;
  /** "YYYY-MM-DD HH:mm:ss" in China time; "" while the grade has no end */
  expiry: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** China time (UTC+8), as the main server writes it. */
export function expiryText(ms: number): string {
  const at = new Date(ms + 8 * 3_600_000);
  const date = `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
  return `${date} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}

function expiryMs(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return 0;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return Date.UTC(y!, mo! - 1, d!, h!, mi!, s!) - 8 * 3_600_000;
}

/** The levels each account holds, per group key; the fixture user is a merchant of two groups, unrestricted in a third. */
export const membershipStore = mockState(() => ({
  held: new Map<number, Record<string, Held>>([
    [
      DEMO_USER_ID,
      {
        tbLevel: { level: 2, expiry: expiryText(mockNow() + 200 * DAY_MS) },
        jdLevel: { level: 5, expiry: expiryText(mockNow() + 90 * DAY_MS) },
        dyLevel: { level: UNRESTRICTED, expiry: '' },
      },
    ],
  ]),
}));

export function findGrade(rechargeId: unknown): { group: GroupFixture; grade: GradeFixture } | null {
  for (const entry of GRADE_GROUPS) {
    const grade = entry.list.find((item) => item.rechargeId === rechargeId);
    if (grade) return { group: entry, grade };
  }
  return null;
}

/** The level an account holds in a group: a fan starts at its member level, anybody else at 1. */
export function levelOf(userId: number, key: string): number {
  const held = membershipStore.held.get(userId)?.[key];
  if (held) return held.level;
  return fanStore.fans.find((fan) => fan.uid === userId)?.memberLevel ?? 1;
}

/** The profile fields of the membership: each group's level and expiry, and the shares of joining fans. */
export function memberFields(userId: number): Record<string, unknown> {
  const fields: Record<string, unknown> = { storeBrokerageRatio: 20, storeBrokerageTwo: 10 };
  for (const { key, expKey } of GRADE_GROUPS) {
    const held = membershipStore.held.get(userId)?.[key];
    if (held) Object.assign(fields, { [key]: held.level, [expKey]: held.expiry });
  }
  return fields;
}

/**
 * Why `payerId` may not buy the grade for `buyerId` (the payer's own purchase when they are the same),
 * or null when the purchase may go ahead. The same rules as the grade page shows, on the real levels.
 */
export function purchaseRefusal(
  payerId: number,
  buyerId: number,
  found: { group: GroupFixture; grade: GradeFixture },
): string | null {
  const {
    group: { key },
    grade,
  } = found;
  if (grade.money <= 0) return '该等级无需购买';
  if (payerId !== buyerId) {
    if (levelOf(payerId, key) < 5) return '需要加盟星选会员后方可帮助用户加盟';
    const other = levelOf(buyerId, key);
    return other === UNRESTRICTED || other < 5 ? null : '该用户当前等级无需代付';
  }
  const own = levelOf(payerId, key);
  if (own === UNRESTRICTED) return null;
  return grade.grade < 2 || grade.grade < own ? '当前等级不可购买' : null;
}

/** A paid grade: the buyer holds it from now for its validity, or longer when it renews the one they hold. */
export function grantGrade(buyerId: number, found: { group: GroupFixture; grade: GradeFixture }): void {
  const {
    group: { key },
    grade,
  } = found;
  const record = membershipStore.held.get(buyerId) ?? {};
  const current = record[key];
  const now = mockNow();
  const renewing = current && current.level === grade.grade ? expiryMs(current.expiry) : 0;
  const start = Math.max(now, renewing);
  const level = current?.level === UNRESTRICTED ? UNRESTRICTED : Math.max(current?.level ?? 1, grade.grade);
  record[key] = { level, expiry: expiryText(start + grade.validDate * DAY_MS) };
  membershipStore.held.set(buyerId, record);
}

/** The grade list of "/user/level/grade": the server's coupons stay on the server. */
export function gradeGroups(): unknown[] {
  return GRADE_GROUPS.map(({ list, ...entry }) => ({
    ...entry,
    list: list.map(({ coupon: _coupon, ...grade }) => grade),
  }));
}

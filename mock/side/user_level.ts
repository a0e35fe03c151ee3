import { userStore } from '../main/users';
import { walletStore } from '../main/wallet_state';
import type { SideAction } from './action';
import { sideFail, sideOk } from './action';

/** The withdrawal levels, from the lowest; `min` is the withdrawn total in whole yuan that reaches one. */
const LEVELS = [
  { level: 1, name: '青铜', icon: '铜', min: 0 },
  { level: 2, name: '白银', icon: '银', min: 100 },
  { level: 3, name: '黄金', icon: '金', min: 500 },
  { level: 4, name: '铂金', icon: '铂', min: 2000 },
  { level: 5, name: '钻石', icon: '钻', min: 5000 },
] as const;

/** A withdrawal the payout refused gives its money back and does not count. */
const FAILED = 20;

const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** The user's withdrawn total in fen: every withdrawal but the refused ones. */
export function withdrawnFen(userId: number): number {
  return walletStore.withdrawals
    .filter((record) => record.userId === userId && record.status !== FAILED)
    .reduce((sum, record) => sum + record.price, 0);
}

/** The level answer of a withdrawn total, worked out in fen. */
export function levelOf(totalFen: number): Record<string, unknown> {
  const index = LEVELS.findLastIndex((entry) => totalFen >= entry.min * 100);
  const current = LEVELS[Math.max(0, index)]!;
  const next = LEVELS[index + 1];
  const fromFen = current.min * 100;
  const progress = next ? Math.floor(((totalFen - fromFen) * 100) / (next.min * 100 - fromFen)) : 100;
  return {
    currentLevel: current.level,
    currentLevelName: current.name,
    currentLevelIcon: current.icon,
    isMaxLevel: next === undefined,
    progress,
    totalWithdrawYuan: yuan(totalFen),
    needMoreYuan: next ? yuan(next.min * 100 - totalFen) : '0.00',
    nextLevelName: next?.name ?? '',
    levels: LEVELS.map((entry) => ({
      level: entry.level,
      name: entry.name,
      icon: entry.icon,
      minAmountYuan: entry.min,
      reached: totalFen >= entry.min * 100,
    })),
  };
}

/**
 * The user's level as every page names it: the side server's level of the withdrawn total, which the
 * guessing game plays at and the main server's profile carries too.
 */
export function userLevelOf(userId: number): { level: number; name: string } {
  const total = withdrawnFen(userId);
  const entry = LEVELS.findLast((item) => total >= item.min * 100) ?? LEVELS[0];
  return { level: entry.level, name: entry.name };
}

export const userLevelActions: Record<string, SideAction> = {
  get_user_level: ({ query }) => {
    const text = query.get('userId') ?? '';
    if (!/^\d+$/.test(text)) return sideFail('缺少userId');
    const userId = Number(text);
    if (!userStore.users.has(userId)) return sideFail('用户不存在');
    return sideOk(levelOf(withdrawnFen(userId)));
  },
};

/*
 * Checks the withdrawal level on two paths: through the side server's get_user_level, which sums
 * the user's stored withdrawals, and directly through levelOf, which turns a total in fen into the
 * answer. The first test creates a withdrawal on the main server and expects the side server to
 * see it, so both must read the same wallet state.
 */
import { describe, expect, it } from 'vitest';
import { fudaiGet } from '../../src/fudai/fudai_helper';
import { call } from '../main/stand_in_call';
import { DEMO_TOKEN, DEMO_USER_ID } from '../main/users';
import { levelOf } from './user_level';

const level = (userId?: unknown) => fudaiGet('get_user_level', userId === undefined ? {} : { userId });

describe('side server stand-in: the withdrawal level', () => {
  it("follows the user's withdrawals: a new one raises the total and the progress", async () => {
    const before = (await level(DEMO_USER_ID)).data as Record<string, unknown>;
    // Level 2 runs from 100 to 500 yuan, so 500.00 - 257.60 leaves 242.40. Progress is
    // floor((25760 - 10000) * 100 / 40000) = 39.
    expect(before).toMatchObject({ currentLevel: 2, totalWithdrawYuan: '257.60', needMoreYuan: '242.40' });
    // The price is in fen: 10000 adds 100 yuan, giving 357.60, which stays in level 2 and lifts
    // progress from 39 to 64.
    const withdrawal = await call('POST', '/tk/user/withdraw/create', {
      token: DEMO_TOKEN,
      body: { type: 5, price: 10000, bankId: 0 },
    });
    expect(withdrawal.code).toBe(0);
    const after = (await level(DEMO_USER_ID)).data as Record<string, unknown>;
    expect(after).toMatchObject({ currentLevel: 2, totalWithdrawYuan: '357.60', needMoreYuan: '142.40' });
    expect(after.progress as number).toBeGreaterThan(before.progress as number);
  });

  // A missing id and abc both fail the digits-only check; 99999 passes it and is refused because
  // no such user is stored.
  it.each([
    ['no user id', undefined],
    ['an id that is no number', 'abc'],
    ['an unknown user', 99999],
  ])('refuses %s', async (_case, userId) => {
    const reply = await level(userId);
    expect(reply.code).not.toBe(0);
    expect(reply.data).toBeNull();
  });

  // The rows cover the bottom, the middle and the top of the scale. 30,000 fen is halfway from
  // 10,000 to 50,000, hence 50; at 500,000 there is no next level, so progress is fixed at 100 and
  // nothing more is needed.
  it.each([
    [0, { currentLevel: 1, progress: 0, needMoreYuan: '100.00', nextLevelName: '白银', isMaxLevel: false }],
    [
      30_000,
      { currentLevel: 2, progress: 50, needMoreYuan: '200.00', nextLevelName: '黄金', isMaxLevel: false },
    ],
    [500_000, { currentLevel: 5, progress: 100, needMoreYuan: '0.00', nextLevelName: '', isMaxLevel: true }],
  ])('%i fen withdrawn give %o', (fen, expected) => {
    const answer = levelOf(fen);
    expect(answer).toMatchObject(expected);
    // Levels are numbered from 1 in rising order of their minimum, so the count of reached entries
    // must equal the current level.
    const reached = (answer.levels as { reached: boolean }[]).map((entry) => entry.reached);
    expect(reached.filter(Boolean)).toHaveLength(expected.currentLevel);
  });
});

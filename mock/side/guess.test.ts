/*
 * Checks the guessing game at two levels: the date and status rules by direct calls to the store's
 * functions, and the submit, record and claim actions through the request helpers. The request
 * tests compare replies with each other and with the user, wallet and guess stores, which they
 * also read or change directly. They lean on the demo user's seeded guesses, level and invitees,
 * so a change to those seeds changes the numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import { fudaiGet, fudaiPost } from '../../src/fudai/fudai_helper';
import { DEMO_USER_ID, FRESH_USER_ID, userStore } from '../main/users';
import { walletOf } from '../main/wallet_state';
import { boxOfficeFigure } from './box_office';
import { dayOf, guessStore, lastFourOf, statusOf } from './guess_store';

const DAY = 86_400_000;
const status = async (userId: number) =>
  (await fudaiGet('guess_status', { user_id: String(userId) })).data as Record<string, unknown>;
const records = async (userId: number) =>
  (
    (await fudaiGet('guess_records', { user_id: String(userId), page: '1' })).data as {
      list: Record<string, unknown>[];
    }
  ).list;

describe('the guessing game stand-in', () => {
  it('takes the last four digits of the figure in 万 with two decimals', () => {
    const date = '2026-03-31';
    expect(boxOfficeFigure(date)).toBe(96_560_580);
    // 96,560,580 modulo 10,000 is 580, so this also covers the padding to four digits.
    expect(lastFourOf(date)).toBe('0580');
  });

  // A figure counts as published at the midnight ending its day. Yesterday's was published less
  // than 24 hours ago, so it can still be claimed; that of three days ago came out two midnights
  // before today's began to count, so its claim has lapsed.
  it.each([
    [0, 'pending'],
    [-1, 'won'],
    [-3, 'expired'],
  ])('a right guess of the day %i days from now is %s', (offset, expected) => {
    const now = Date.now();
    const guessDate = dayOf(now + offset * DAY);
    const guess = {
      id: 1,
      userId: 1,
      guessDate,
      numbers: lastFourOf(guessDate),
      rewardFen: 100,
      sentAt: 0,
      usedExtra: false,
      claimed: false,
    };
    expect(statusOf(guess, now)).toBe(expected);
    // The number must differ from the day's real one, so `0001` steps in when the figure itself
    // ends in `0000`. A wrong guess for today still reads as pending, since the date is checked
    // before the number.
    expect(statusOf({ ...guess, numbers: lastFourOf(guessDate) === '0000' ? '0001' : '0000' }, now)).toBe(
      offset === 0 ? 'pending' : 'lost',
    );
  });

  it('spends the free guesses first, then the banked extras, and refuses when none remain', async () => {
    // The seeded guesses were all sent on earlier days, so none of them uses up today's count: 2
    // free plus 12 / 2 = 6 extras gives 8, well below the daily cap of 21.
    const before = await status(DEMO_USER_ID);
    // Level 2 (白银) gives two free guesses; twelve invitees, two a chance, six extras.
    expect(before).toMatchObject({
      remaining: 8,
      free_remaining: 2,
      user_level: 2,
      level_name: '白银',
      phone: { required: false, bound: true },
    });
    expect(before.invite).toMatchObject({ invite_count: 12, available_extra: 6, total_used: 0 });
    // The first two guesses use the free ones; the other six each raise `extraUsed`, which ends at
    // 6.
    for (let i = 0; i < 8; i++)
      expect((await fudaiPost('guess_submit', { userId: DEMO_USER_ID, numbers: '2565' })).code).toBe(0);
    const after = await status(DEMO_USER_ID);
    expect(after).toMatchObject({
      remaining: 0,
      free_remaining: 0,
      invite: { available_extra: 0, total_used: 6 },
    });
    expect(await fudaiPost('guess_submit', { userId: DEMO_USER_ID, numbers: '2565' })).toMatchObject({
      code: 1,
      msg: '今日猜测次数已用完',
    });
    // Records come newest first, and a new guess is for tomorrow's figure, so it can't be settled
    // yet.
    expect((await records(DEMO_USER_ID))[0]).toMatchObject({
      numbers: '2565',
      status: 'pending',
      is_settled: 0,
    });
  });

  // The second case has the right digits but as a number, which the action refuses because it
  // accepts strings only.
  it.each([
    [{ userId: DEMO_USER_ID, numbers: '256' }, '请选择4位数字'],
    [{ userId: DEMO_USER_ID, numbers: 2565 }, '请选择4位数字'],
    [{ userId: 999, numbers: '2565' }, '用户不存在'],
  ])('refuses the guess %j', async (body, msg) => {
    expect(await fudaiPost('guess_submit', body)).toMatchObject({ code: 1, msg });
  });

  it('asks a user without a phone number to bind one, and refuses the guess', async () => {
    // The number sent below is well formed, so the blank phone is what makes the guess fail.
    userStore.users.get(FRESH_USER_ID)!.mobile = '';
    expect((await status(FRESH_USER_ID)).phone).toEqual({ required: true, bound: false });
    expect(await fudaiPost('guess_submit', { userId: FRESH_USER_ID, numbers: '1234' })).toMatchObject({
      code: 1,
    });
  });

  it('credits a won reward once, and refuses others', async () => {
    // The seeds give one right guess from yesterday, one right but unclaimed from four days ago,
    // and two with fixed numbers that serve as lost ones.
    const list = await records(DEMO_USER_ID);
    const byStatus = (s: string) => list.find((r) => r.status === s)!.id as number;
    const won = byStatus('won');
    const wallet = walletOf(DEMO_USER_ID).brokeragePrice;
    // Someone else's record gets the same answer as one that doesn't exist.
    expect(await fudaiPost('guess_claim', { userId: FRESH_USER_ID, recordId: won })).toMatchObject({
      code: 1,
      msg: '记录不存在',
    });
    expect((await fudaiPost('guess_claim', { userId: DEMO_USER_ID, recordId: won })).code).toBe(0);
    // The seeded guess carries a reward of 200 fen, and the wallet balance is compared in fen.
    expect(walletOf(DEMO_USER_ID).brokeragePrice).toBe(wallet + 200);
    expect(await fudaiPost('guess_claim', { userId: DEMO_USER_ID, recordId: won })).toMatchObject({
      msg: '奖励已领取',
    });
    expect(
      await fudaiPost('guess_claim', { userId: DEMO_USER_ID, recordId: byStatus('expired') }),
    ).toMatchObject({ msg: '奖励已过期' });
    expect(
      await fudaiPost('guess_claim', { userId: DEMO_USER_ID, recordId: byStatus('lost') }),
    ).toMatchObject({ msg: '该记录未猜中' });
    expect((await status(DEMO_USER_ID)).pending_rewards).toEqual([]);
    expect(guessStore.guesses.find((g) => g.id === won)?.claimed).toBe(true);
  });
});

/*
 * These tests hand raw server-shaped data to the readers and compare the plain view values that
 * come back. The first group covers the status view: its defaults, single fields, the phone flags,
 * the level table and the pending rewards. The second covers guess records, one at a time and as a
 * capped list. Nothing is rendered or requested, and each case builds its own input, so the cases
 * do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { readGuessRecord, readGuessRecords, readGuessStatus } from './guess_readers';

describe('the guessing game status', () => {
  it('gives every default without status data', () => {
    expect(readGuessStatus(null)).toMatchObject({
      levelName: '普通用户',
      userLevel: 0,
      freeGroups: 1,
      rewardYuan: '0.00',
      remaining: 0,
      freeRemaining: 0,
      extraAvail: 0,
      invCount: 0,
      invPerChance: 1,
      maxDaily: 21,
      targetDate: '明天',
      totalEarned: '0',
      totalUsed: '0',
      pending: [],
      levels: [],
      phoneRequired: false,
    });
  });

  // Numbers sent as text are read, so '3' gives 3, while 'abc' and the fraction 2.5 fall back to
  // the default. `user_level` is stricter: the text '2' counts as 0. The free groups come from a
  // chain: `max_free_guesses` '2' wins over `max_guesses` 5, and with 'x' and no `max_guesses` the
  // result is 1.
  it.each([
    [{ remaining: '3' }, 'remaining', 3],
    [{ remaining: 'abc' }, 'remaining', 0],
    [{ remaining: 2.5 }, 'remaining', 0],
    [{ max_guesses: 5 }, 'freeGroups', 5],
    [{ max_free_guesses: '2', max_guesses: 5 }, 'freeGroups', 2],
    [{ max_free_guesses: 'x' }, 'freeGroups', 1],
    [{ invite: { available_extra: 0 } }, 'extraAvail', 0],
    [{ invite: { available_extra: '2' } }, 'extraAvail', 2],
    [{ invite: { total_earned: 4.5 } }, 'totalEarned', '4.5'],
    [{ max_daily: '15' }, 'maxDaily', 15],
    [{ user_level: '2' }, 'userLevel', 0],
    [{ user_level: 3 }, 'userLevel', 3],
    [{ level_name: 5 }, 'levelName', '普通用户'],
    [{ target_date: '2026-12-28' }, 'targetDate', '2026-12-28'],
    [{ pending_rewards: { id: 1 } }, 'pending', []],
    [{ invite: 'x' }, 'invCount', 0],
  ])('%j gives %s %j', (data, field, value) => {
    // The table types `field` as a plain string, hence the cast. `toEqual` compares by content,
    // which the empty `pending` array needs.
    expect(readGuessStatus(data)[field as keyof ReturnType<typeof readGuessStatus>]).toEqual(value);
  });

  // Only the boolean true sets a flag, so the text 'true' reads as false, and a `phone` that is no
  // object leaves both flags false.
  it.each([
    [{ required: true, bound: false }, true, false],
    [{ required: 'true' }, false, false],
    [{ required: true, bound: true }, true, true],
    ['yes', false, false],
  ])('phone %j reads as required %s, bound %s', (phone, required, bound) => {
    const view = readGuessStatus({ phone });
    expect([view.phoneRequired, view.phoneBound]).toEqual([required, bound]);
  });

  it('reads the level table and pending rewards', () => {
    const view = readGuessStatus({
      user_level: 2,
      all_levels: [
        { level: 1, level_name: '白银', max_guesses: 2, reward_yuan: '2.00' },
        { level: '2', level_name: '黄金', max_guesses: 3, reward_yuan: '5.00' },
        { level_name: '无号' },
        'junk',
      ],
      pending_rewards: [{ id: '7', guess_date: '2026-12-25', numbers: '2565', reward_yuan: '2.00' }],
    });
    // The text 'junk' is dropped, but the row without a number stays, with level -1 and blanks in
    // its labels. The level '2' becomes the number 2, which the comparison with `userLevel` below
    // relies on.
    expect(view.levels).toEqual([
      { level: 1, label: 'Lv.1 白银', guesses: '2组/天', reward: '¥2.00' },
      { level: 2, label: 'Lv.2 黄金', guesses: '3组/天', reward: '¥5.00' },
      { level: -1, label: 'Lv. 无号', guesses: '组/天', reward: '¥' },
    ]);
    expect(view.levels.filter((l) => l.level === view.userLevel).map((l) => l.label)).toEqual(['Lv.2 黄金']);
    expect(view.pending).toEqual([{ id: 7, date: '2026-12-25', numbers: '2565', reward: '2.00' }]);
  });
});

describe('guess records', () => {
  // The drawn number is shown only for a settled flag of 1 or '1'; true and 0 hide it even when
  // the number is there. The status is read independently of that flag, so an unsettled record can
  // still say 'won'.
  it.each([
    [{ is_settled: '1', actual_number: '' }, '', 'pending'],
    [{ is_settled: 1, actual_number: '2565', status: 'lost' }, '2565', 'lost'],
    [{ is_settled: 0, actual_number: '2565', status: 'won' }, '', 'won'],
    [{ is_settled: true, actual_number: 2565, status: 'claimed' }, '', 'claimed'],
    [{ status: 'weird' }, '', 'pending'],
    [{ status: 3 }, '', 'pending'],
  ])('%j shows the result %j with status %s', (record, actual, status) => {
    const view = readGuessRecord(record);
    expect(view.actual).toBe(actual);
    expect(view.status).toBe(status);
  });

  it('keeps the first 30 of 45 records and drops what is not an object', () => {
    const list = Array.from({ length: 45 }, (_, i) => ({ id: i + 1 }));
    // The junk entry comes first to prove that filtering happens before the cut: cutting first
    // would leave 29 records, ending at id 30 all the same, so the length check matters too.
    const shown = readGuessRecords(['junk', ...list]);
    expect(shown).toHaveLength(30);
    expect(shown.at(-1)?.id).toBe(30);
    expect(readGuessRecords({ list })).toEqual([]);
  });
});

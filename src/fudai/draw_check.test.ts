/*
 * Checks drawCheck against one worked example and against variations of it. Each variation is
 * spread over the shared example and matched only on the fields it affects. Step values and skip
 * notes are compared as exact strings, so a change of their wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { drawCheck } from './draw_check';

/**
 * Only the first eight digits enter the calculation: 10e0776c is 283146092. The digest is read
 * from the record, not computed from the seed.
 */
const EXAMPLE_HASH = '10e0776c05537f331febbcdea4100998e6569dff13d517e14106735a546ce1b9';
/**
 * Numbers run from 1, and the listed ones get status 0.
 */
const numbered = (lapsed: number[], size = 10) =>
  Array.from({ length: size }, (_, i) => ({ member_index: i + 1, status: lapsed.includes(i + 1) ? 0 : 1 }));
/**
 * Members 5 and 6 have lapsed, so valid_count is 8 while the largest number is 10. The two
 * divisors give different results, remainder 2 and number 3 against remainder 4 and number 5, so
 * the example shows which one is used.
 */
const example = {
  lottery_number: '058',
  lottery_date: '2026-03-31',
  group_no: 10003,
  lottery_hash: EXAMPLE_HASH,
  valid_count: 8,
  winner_index: 3,
  members: numbered([5, 6]),
};

describe('draw check', () => {
  it('repeats the rules example dividing by the largest number', () => {
    const check = drawCheck(example);
    expect(check).toMatchObject({ seed: '058_2026-03-31_10003', prefix: '10e0776c', number: 283146092 });
    expect(check).toMatchObject({ divisor: 10, remainder: 2, result: 3, showSkipNote: false });
    expect(check.steps.map((s) => s.value)).toEqual([
      '猫眼号码：058\u3000日期：2026-03-31\u3000团号：10003',
      '058_2026-03-31_10003',
      EXAMPLE_HASH,
      '10e0776c',
      '10e0776c → 283146092',
      '283146092 ÷ 10 = 余数 2',
      '余数 2 + 1 = 编号 #3',
    ]);
    const lines = check.prompt.split('\n');
    expect(lines).toHaveLength(6);
    expect(lines[1]).toMatch(/最大编号是10$/);
    expect(lines[4]).toMatch(/除以最大编号10$/);
  });

  // In the non-hexadecimal case parseInt alone would stop at the z and give 18 for "12zz5678"; the
  // expected 0 proves the whole prefix is tested first. With valid_count 4 the remainder really is
  // 0, whereas with no divisor it is set to 0.
  it.each([
    ['a passed-on winner', { winner_index: 7 }, { result: 3, showSkipNote: true }],
    ['the largest number lapsed', { members: numbered([10]) }, { divisor: 10, result: 3 }],
    ['lower-case ff', { lottery_hash: `ffffffff${EXAMPLE_HASH}` }, { number: 4294967295 }],
    ['upper-case FF', { lottery_hash: 'FFFFFFFF00' }, { number: 4294967295 }],
    ['a short hash', { lottery_hash: 'abc12' }, { prefix: 'abc12', number: 0xabc12 }],
    ['an empty hash', { lottery_hash: '' }, { prefix: '', number: 0 }],
    ['a hash that is not hexadecimal', { lottery_hash: '12zz5678aa' }, { number: 0 }],
    [
      'no members, no valid count',
      { members: [], valid_count: undefined },
      { divisor: 0, remainder: 0, result: 1 },
    ],
    [
      'members without numbers',
      { members: [{}, {}], valid_count: 4 },
      { divisor: 4, remainder: 0, result: 1 },
    ],
    ['no winner index', { winner_index: undefined }, { showSkipNote: true }],
  ])('%s', (_name, change, expected) => {
    // An explicit undefined in the change overrides the example's value, which is how the table
    // removes a field.
    expect(drawCheck({ ...example, ...change })).toMatchObject(expected);
  });

  it('names both numbers in the skip note, shows "无" for no hash and ÷ 0 for no divisor', () => {
    expect(drawCheck({ ...example, winner_index: 7 }).skipNote).toBe(
      '* 原始编号#3已失效，顺延到下一个有效编号 #7',
    );
    expect(drawCheck({ ...example, winner_index: undefined }).skipNote).toBe(
      '* 原始编号#3已失效，顺延到下一个有效编号 #',
    );
    const empty = drawCheck({ lottery_hash: '' });
    expect(empty.steps[2]!.value).toBe('无');
    expect(empty.steps[5]!.value).toBe('0 ÷ 0 = 余数 0');
  });
});

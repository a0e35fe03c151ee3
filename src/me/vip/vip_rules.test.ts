/*
 * Pins the VIP page rules as plain functions over literal values: who may buy a grade, which card
 * opens first, where the price comes from and when the expiry shows. Five grades built once
 * through `readGrades` serve the card and selection cases, which count on card index being grade
 * minus one. The selection cases also run through `isBuyable`, because `selectGrade` feeds it the
 * price it has just settled on, so a change to either function can fail them.
 */
import { describe, expect, it } from 'vitest';
import { type GradeRecord, readGrades } from './grade_records';
import {
  expiryLabel,
  initialCard,
  isBuyable,
  levelOf,
  rechargeTypeOf,
  selectGrade,
  showsExpiry,
  sweepsSubtitles,
} from './vip_rules';

/**
 * Grade 1 is free and the others cost 99 times their grade, so `grades[2]` is grade 3 at 297.
 */
const grades: GradeRecord[] = readGrades(
  [1, 2, 3, 4, 5].map((grade) => ({
    grade,
    money: grade === 1 ? 0 : 99 * grade,
    validDate: 365,
    rechargeId: `tb-grade-${grade}`,
  })),
);

describe('buyable', () => {
  // Columns: own level, grade, price, level of the user bought for (null for oneself), result.
  // With a non-null last level, only that level counts: 4 passes, 5 fails, and neither grade nor
  // price is looked at.
  it.each<[string, number, number, number, number | null, boolean]>([
    ['level 99 buys every grade, also below its own and free', 99, 1, 0, null, true],
    ['grade 1 is never bought below level 99', 1, 1, 99, null, false],
    ['a grade below the own level', 3, 2, 198, null, false],
    ['the grade one holds (a renewal)', 3, 3, 297, null, true],
    ['a grade above', 2, 4, 396, null, true],
    ['a grade without a price', 2, 3, 0, null, false],
    ['on behalf of a user at 99', 5, 2, 198, 99, true],
    ['on behalf of a user at 4', 5, 2, 198, 4, true],
    ['on behalf of a user at 5', 5, 2, 198, 5, false],
    ['on behalf, whatever the grade and price', 5, 1, 0, 1, true],
  ])('%s: %s', (_case, userLevel, grade, price, otherLevel, buyable) => {
    expect(isBuyable({ userLevel, grade, price, otherLevel })).toBe(buyable);
  });
});

describe('grade page rules', () => {
  // The text '3' is not converted, so it reads as level 1 just as a missing field does.
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 1],
    [2.5, 1],
    [undefined, 1],
    [0, 1],
    [-2, 1],
  ])('reads the level %j as %i', (value, level) => {
    expect(levelOf({ tbLevel: value }, 'tbLevel')).toBe(level);
  });

  // Level 3 sits at index 2. No card has grade 99, so the search gives -1, which is raised to 0.
  it.each<[string, unknown, number, number]>([
    ['the route index', 0, 3, 0],
    ['the route index of the last card', 4, 1, 4],
    ['an index beyond the cards: the own grade', 9, 3, 2],
    ['no index: the own grade', undefined, 3, 2],
    ['no index and no card of the own grade: the first', undefined, 99, 0],
  ])('initial card from %s', (_case, index, level, card) => {
    expect(initialCard(index, grades, level)).toBe(card);
  });

  // Any key in the on-behalf record makes it the source: `{ uid: 7 }` has no type of its own, yet
  // the route's 2 is ignored and the result is 0.
  it.each<[Record<string, unknown>, Record<string, unknown>, number]>([
    [{ rechargeType: 2 }, { uid: 7, rechargeType: 1 }, 1],
    [{ rechargeType: 2 }, {}, 2],
    [{ rechargeType: 2 }, { uid: 7 }, 0],
    [{}, {}, 0],
    [{ rechargeType: 'x' }, {}, 0],
  ])('rechargeType of %j with the record %j is %i', (data, user, type) => {
    expect(rechargeTypeOf(data, user)).toBe(type);
  });

  it('takes price and validity from the grade only with rechargeType 0', () => {
    const levels = { userLevel: 2, otherLevel: null };
    expect(selectGrade(grades[2]!, { price: 0, valid: 0 }, 0, levels)).toEqual({
      level: 3,
      price: 297,
      valid: 365,
      buyable: true,
    });
    // Other types keep what there was, so the grade stays unpriced and only level 99 may buy it.
    expect(selectGrade(grades[2]!, { price: 0, valid: 0 }, 1, levels)).toEqual({
      level: 3,
      price: 0,
      valid: 0,
      buyable: false,
    });
    // Level 99 is accepted before the price is checked, so the kept price of 0 does not matter
    // here.
    expect(
      selectGrade(grades[2]!, { price: 0, valid: 0 }, 1, { userLevel: 99, otherLevel: null }).buyable,
    ).toBe(true);
  });

  // The label is cut at the first space, so a date without a time passes through whole.
  it.each<[Record<string, unknown>, string]>([
    [{ tbExpireTime: '2026-12-31 23:59:59' }, '2026-12-31到期'],
    [{ tbExpireTime: '2026-12-31' }, '2026-12-31到期'],
    [{ tbExpireTime: '' }, ''],
    [{ tbExpireTime: null }, ''],
    [{}, ''],
  ])('the expiry of %j reads %j', (profile, label) => {
    expect(expiryLabel(profile, 'tbExpireTime')).toBe(label);
  });

  it('shows the expiry on the card of the held grade only, never on behalf', () => {
    const profile = { tbLevel: 3 };
    expect([1, 2, 3, 4, 5].map((grade) => showsExpiry(profile, 'tbLevel', grade, false))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    expect(showsExpiry(profile, 'tbLevel', 3, true)).toBe(false);
    // The raw field is compared, without the fallback to level 1 that `levelOf` applies, so a
    // profile without a level shows no expiry even on card 1.
    expect(showsExpiry({}, 'tbLevel', 1, false)).toBe(false);
  });

  // Only level 5 exactly counts; 99 does not, although it may buy every grade.
  it.each([
    [5, true],
    [4, false],
    [99, false],
  ])('at level %i the subtitles shine: %s', (level, sweeps) => {
    expect(sweepsSubtitles(level)).toBe(sweeps);
  });
});

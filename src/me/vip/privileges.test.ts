/*
 * Pins down which privilege rows a grade gets, their order, and the wording of their toasts. The
 * raw grade maps pass through readGrade first, so the cutting of fractional discounts is covered
 * along with privilegeRows itself.
 */
import { describe, expect, it } from 'vitest';
import { readGrade } from './grade_records';
import { GOLD, privilegeRows, SILVER } from './privileges';

/**
 * The titles that do not depend on the grade. The conditional rows go in after the first one,
 * which is why the cases below spread ALWAYS.slice(1) behind them.
 */
const ALWAYS = ['订单奖励', '积分兑换', '赠送热度', '隐藏优惠', '更多特权'];

describe('privilegeRows', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['grade 1 without discounts', { grade: 1, discountOne: 0, discountTwo: 0 }, ALWAYS],
    [
      'grade 3 with both discounts',
      { grade: 3, discountOne: 10, discountTwo: 3 },
      ['订单奖励', '粉丝订单奖励', '银客订单奖励', '粉丝加盟奖励', '银客加盟奖励', ...ALWAYS.slice(1)],
    ],
    [
      'grade 2 with the fans discount only',
      { grade: 2, discountOne: 5, discountTwo: 0 },
      ['订单奖励', '粉丝订单奖励', '粉丝加盟奖励', '银客加盟奖励', ...ALWAYS.slice(1)],
    ],
    [
      'grade 1 with discounts (a fraction is cut to its whole part)',
      { grade: 1, discountOne: 0.5, discountTwo: 2.9 },
      ['订单奖励', '银客订单奖励', ...ALWAYS.slice(1)],
    ],
  ])('%s', (_case, grade, titles) => {
    // Whole title lists are compared, so a row in the wrong place fails as well as a missing one.
    expect(privilegeRows(readGrade(grade), {}).map((row) => row.title)).toEqual(titles);
  });

  it('tells the shares in its toasts, a missing one as 0, and tints gold and silver', () => {
    // The discount 3.7 is cut to 3, and storeBrokerageTwo is left out of the profile on purpose so
    // that its toast has to print 0%.
    const rows = privilegeRows(readGrade({ grade: 3, discountOne: 10, discountTwo: 3.7 }), {
      storeBrokerageRatio: 20,
    });
    const byTitle = Object.fromEntries(rows.map((row) => [row.title, row]));
    expect(byTitle.粉丝订单奖励).toMatchObject({ toast: '奖励粉丝订单开红包的10%', tint: GOLD });
    expect(byTitle.银客订单奖励).toMatchObject({ toast: '奖励银客订单开红包的3%', tint: SILVER });
    expect(byTitle.粉丝加盟奖励?.toast).toBe('奖励粉丝加盟的20%');
    expect(byTitle.银客加盟奖励?.toast).toBe('奖励银客加盟的0%');
    expect(byTitle.订单奖励?.toast).toBe('自购可获得100%红包奖励');
    expect(byTitle.订单奖励?.tint).toBeUndefined();
    expect(byTitle.积分兑换?.icon).toBe('glyph');
    expect(rows.map((row) => row.toast).join()).not.toMatch(/null|undefined|NaN/);
  });

  // Grade 2 brings in both joining rows, whose shares come from the profile and not from the
  // grade.
  it.each([null, 'abc', Number.NaN])('reads the share %j as 0', (share) => {
    const rows = privilegeRows(readGrade({ grade: 2 }), {
      storeBrokerageRatio: share,
      storeBrokerageTwo: share,
    });
    expect(rows.filter((row) => row.title.endsWith('加盟奖励')).map((row) => row.toast)).toEqual([
      '奖励粉丝加盟的0%',
      '奖励银客加盟的0%',
    ]);
  });
});

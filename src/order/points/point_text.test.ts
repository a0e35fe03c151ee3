/*
 * Pins down how a points change, a record's description and its day are written, including input
 * of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { pointDate, pointDescription, pointText } from './point_text';

describe('pointText', () => {
  // -0.5 is cut to zero and shows no sign; the string "5" is not a number and counts as 0.
  it.each([
    [5, '+5'],
    [-20, '-20'],
    [2.7, '+2'],
    [-0.5, '0'],
    [0, '0'],
    ['5', '0'],
  ])('%j reads %s', (point, text) => {
    expect(pointText(point)).toBe(text);
  });
});

describe('pointDescription', () => {
  it('names points as the operator does, every time they occur', () => {
    expect(pointDescription('签到获得10积分', '金币')).toBe('签到获得10金币');
    expect(pointDescription('积分兑换消耗100积分', '星币')).toBe('星币兑换消耗100星币');
    expect(pointDescription(undefined, '金币')).toBe('');
  });
});

describe('pointDate', () => {
  // Month 5 is June, as months count from zero. Built and formatted in local time, 23:30 stays on
  // the 12th in every zone; formatted in UTC it would become the 13th in zones behind UTC.
  const time = new Date(2024, 5, 12, 23, 30).getTime();

  it.each([
    ['zh', '2024年6月12日'],
    ['zh-CN', '2024年6月12日'],
    ['en', 'Jun 12, 2024'],
  ])('writes the local day in the %s way', (locale, text) => {
    expect(pointDate(time, locale)).toBe(text);
  });

  it('is empty without a time', () => {
    expect(pointDate(null, 'zh')).toBe('');
  });
});

/*
 * Pins down the calendar's date arithmetic, its keyboard movement and the colours of a day cell.
 * The functions are called directly with fixed dates, so the results do not depend on the current
 * day.
 */
import { describe, expect, it } from 'vitest';
import { arrowTarget, ChinaDateUtil, calendarHeight, dayLook, pagerRange } from './china_date_util';

/**
 * Takes months from 1 to 12, while the Date constructor counts them from 0. The result is local
 * midnight.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('ChinaDateUtil', () => {
  // The offset is the number of cells before the first of the month in a week that starts on
  // Monday, from 0 to 6.
  it.each([
    [2024, 1, 0], // 1 Jan 2024 is a Monday
    [2024, 9, 6], // 1 Sep 2024 is a Sunday
    [2021, 2, 0],
    [2025, 3, 5], // a Saturday
  ])('firstDayOffset(%i, %i) = %i', (year, month, offset) => {
    expect(ChinaDateUtil.firstDayOffset(year, month)).toBe(offset);
  });

  // Each further week row adds 48: four rows give 240, five 288 and six 336. May 2024 starts on a
  // Wednesday, so 2 + 31 = 33 cells need five rows.
  it.each([
    [d(2021, 2, 10), 240], // 28 days from a Monday: 4 weeks
    [d(2025, 3, 1), 336], // 31 days from a Saturday: 6 weeks
    [d(2024, 5, 20), 288],
  ])('calendarHeight of %s is %i', (date, height) => {
    expect(calendarHeight(date)).toBe(height);
  });

  it('compares days and months, absent dates included', () => {
    // Two absent dates count as the same day, but an absent and a present one do not.
    expect(ChinaDateUtil.isSameDay(null, undefined)).toBe(true);
    expect(ChinaDateUtil.isSameDay(null, d(2024, 1, 1))).toBe(false);
    expect(ChinaDateUtil.isSameDay(new Date(2024, 0, 1, 23), d(2024, 1, 1))).toBe(true);
    expect(ChinaDateUtil.isSameMonth(null, d(2024, 1, 1))).toBe(false);
    expect(ChinaDateUtil.monthDelta(d(2020, 1, 1), d(2030, 1, 1))).toBe(120);
    // The result is the first of the month; keeping day 31 would overflow February.
    expect(ChinaDateUtil.addMonthsToMonthDate(d(2024, 12, 31), 2)).toEqual(d(2025, 2, 1));
    expect(ChinaDateUtil.addDaysToDate(d(2024, 3, 1), -1)).toEqual(d(2024, 2, 29));
  });

  // Only the end that today lies beyond moves, and it moves to the first of today's month.
  it('grows the pager to hold a today outside its range', () => {
    expect(pagerRange(d(2020, 1, 1), d(2030, 1, 1), d(2031, 6, 5)).last).toEqual(d(2031, 6, 1));
    expect(pagerRange(d(2020, 1, 1), d(2030, 1, 1), d(2019, 3, 5)).first).toEqual(d(2019, 3, 1));
    expect(pagerRange(d(2020, 1, 1), d(2030, 1, 1), d(2024, 3, 5))).toEqual({
      first: d(2020, 1, 1),
      last: d(2030, 1, 1),
    });
  });
});

describe('arrowTarget', () => {
  const first = d(2020, 1, 1);
  const last = d(2030, 1, 1);
  // Up and down move by seven days. From 28 December 2029, down would reach 4 January 2030, past
  // the last date, so the focus stays put instead of jumping to the limit.
  it.each([
    ['ArrowLeft', d(2024, 3, 1), d(2024, 2, 29)],
    ['ArrowRight', d(2024, 3, 31), d(2024, 4, 1)],
    ['ArrowUp', d(2024, 3, 10), d(2024, 3, 3)],
    ['ArrowDown', d(2024, 3, 10), d(2024, 3, 17)],
    ['ArrowLeft', d(2020, 1, 1), d(2020, 1, 1)], // never before the first date
    ['ArrowDown', d(2029, 12, 28), d(2029, 12, 28)], // never past the last date
  ])('%s from %s goes to %s', (key, from, to) => {
    expect(arrowTarget(key, from, first, last)).toEqual(to);
  });

  it('swaps left and right in right-to-left text and ignores other keys', () => {
    expect(arrowTarget('ArrowLeft', d(2024, 3, 10), first, last, true)).toEqual(d(2024, 3, 11));
    // Null tells a key that does not move the focus apart from a move stopped at the limit, which
    // returns the same date.
    expect(arrowTarget('Enter', d(2024, 3, 10), first, last)).toBeNull();
  });
});

describe('dayLook', () => {
  const plain = { status: 0, selected: false, disabled: false, today: false, weekend: false };
  // Selection overrides the number colour and turns a status dot white. Unselected, status 1 gives
  // a blue dot and 2 an orange one. The orange of the circle, 0xffff8b23, differs slightly from
  // that of the dot, 0xffff8a21, so they are not interchangeable.
  it.each([
    ['plain day', plain, { number: 0xff333333, circle: null, dot: null }],
    ['weekend', { ...plain, weekend: true }, { number: 0xff999999, circle: null, dot: null }],
    [
      'today signed',
      { ...plain, today: true, status: 1 },
      { number: 0xff1376ee, circle: null, dot: 0xff1376ee },
    ],
    [
      'missed weekend',
      { ...plain, weekend: true, status: 2 },
      { number: 0xff999999, circle: null, dot: 0xffff8a21 },
    ],
    [
      'disabled weekend',
      { ...plain, disabled: true, weekend: true },
      { number: 0xf9999999, circle: null, dot: null },
    ],
    [
      'selected unsigned today',
      { ...plain, selected: true, today: true, status: 2 },
      { number: null, circle: 0xffff8b23, dot: 0xffffffff },
    ],
    [
      'selected signed',
      { ...plain, selected: true, status: 1 },
      { number: null, circle: 0xff1376ee, dot: 0xffffffff },
    ],
    [
      'selected without status',
      { ...plain, selected: true },
      { number: null, circle: 0xffff8b23, dot: null },
    ],
  ])('%s', (_, flags, look) => {
    expect(dayLook(flags)).toEqual(look);
  });
});

/*
 * Checks how records become day marks, how a record's date is printed, and that a running request
 * blocks a second one.
 */
import { describe, expect, it, vi } from 'vitest';
import { monthMarks, recordDate, singleFlight } from './sign_in_rules';

/**
 * Takes the month from 1 and builds local time, matching the local calendar days that monthMarks
 * compares.
 */
const at = (y: number, m: number, day: number, h = 9) => new Date(y, m - 1, day, h).getTime();

describe('monthMarks', () => {
  it('marks the 1st to the 14th signed and the unsigned 15th missed', () => {
    // Newest first, from the 14th down to the 1st.
    const list = Array.from({ length: 14 }, (_, i) => ({ createTime: at(2024, 5, 14 - i), point: 5 }));
    const marks = monthMarks({ list }, new Date(2024, 4, 15, 8));
    expect(marks?.statuses).toEqual([...Array(14).fill(1), 2]);
    expect(marks?.signedToday).toBe(false);
  });

  // April's records match no day of May, so the 1st gets a 2, yet they are returned unfiltered.
  it('on the 1st with last month only marks the 1st missed and keeps the old records', () => {
    const list = [{ createTime: at(2024, 4, 30) }, { createTime: at(2024, 4, 29) }];
    const marks = monthMarks({ list }, new Date(2024, 4, 1, 8));
    expect(marks).toEqual({ records: list, statuses: [2], signedToday: false });
  });

  it('finds today in any position of the list', () => {
    // Signed at 23:00 while today is given as 01:00: only the calendar day counts.
    const list = [{ createTime: at(2024, 5, 2) }, { createTime: at(2024, 5, 3, 23) }];
    expect(monthMarks({ list }, new Date(2024, 4, 3, 1))?.signedToday).toBe(true);
  });

  it.each([[{}], [{ list: [] }], [null], [{ list: 'x' }]])('brings nothing for %j', (data) => {
    expect(monthMarks(data, new Date())).toBeNull();
  });
});

describe('recordDate', () => {
  it('follows the locale', () => {
    expect(recordDate(at(2024, 3, 7), 'zh')).toBe('2024年3月7日');
    expect(recordDate(at(2024, 3, 7), 'en')).toBe('Mar 7, 2024');
    expect(recordDate('x', 'zh')).toBe('');
  });
});

describe('singleFlight', () => {
  it('sends once for a double tap and again after the reply', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` is set as soon as the first tap returns.
    const send = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const tap = singleFlight(send);
    const first = tap();
    void tap();
    expect(send).toHaveBeenCalledTimes(1);
    release();
    // The flag is cleared before this promise settles, so the next tap goes through.
    await first;
    void tap();
    expect(send).toHaveBeenCalledTimes(2);
  });
});

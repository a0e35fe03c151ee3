/*
 * Pins the pure functions behind the countdown, from the server's text to the label. Rounds are
 * parsed strictly and chosen by status, then the time left is cut to whole seconds and written
 * after the current hour. Expected dates are built from local parts, so the cases hold in any time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { countdownLabel, nextRoundTime, parseRoundTime, remainingText } from './count_down';

describe('parseRoundTime', () => {
  // Parts left out count as zero. A date alone means local midnight, whereas the built-in Date
  // parser would take the same text as UTC.
  it.each([
    ['2025-06-01 15:00:00', new Date(2025, 5, 1, 15, 0, 0)],
    ['2025-06-01T09:30:05', new Date(2025, 5, 1, 9, 30, 5)],
    ['2025-06-01 09:30', new Date(2025, 5, 1, 9, 30, 0)],
    ['2025-06-01', new Date(2025, 5, 1)],
  ])('reads %s in local time', (text, at) => {
    expect(parseRoundTime(text)).toEqual(at);
  });

  // The first two fit the pattern but roll over, 30 February to 2 March and 24:00 to the next day,
  // and are refused when the parts are compared. The others fail on pattern or type.
  it.each(['2025-02-30 10:00:00', '2025-06-01 24:00:00', '15:00:00', '', '明天', null, 1748790000000, {}])(
    'reads %j as no time',
    (text) => {
      expect(parseRoundTime(text)).toBeNull();
    },
  );
});

describe('nextRoundTime', () => {
  // The status is compared strictly, so the text '2' does not count. The search stops at the first
  // round with status 2: if its time is unreadable the result is null, and the later readable
  // round is not tried.
  it.each([
    [
      'the first round still to come',
      [
        { status: 1, ddqTime: '2025-06-01 10:00:00' },
        { status: 2, ddqTime: '2025-06-01 15:00:00' },
        { status: 2, ddqTime: '2025-06-01 20:00:00' },
      ],
      new Date(2025, 5, 1, 15),
    ],
    ['no round to come', [{ status: 1, ddqTime: '2025-06-01 10:00:00' }], null],
    ['a status that is a text', [{ status: '2', ddqTime: '2025-06-01 15:00:00' }], null],
    [
      'an unreadable time of the first round to come',
      [
        { status: 2, ddqTime: 'soon' },
        { status: 2, ddqTime: '2025-06-01 20:00:00' },
      ],
      null,
    ],
    ['no list', { status: 2 }, null],
  ])('%s', (_case, rounds, expected) => {
    expect(nextRoundTime(rounds)).toEqual(expected);
  });
});

describe('the label', () => {
  // Fractions are cut, not rounded, and hours are not folded into days: 26 hours plus 61,999 ms is
  // 61 whole seconds over, giving 26:01:01.
  it.each([
    [40 * 60_000, '0:40:00'],
    [40 * 60_000 - 1_000, '0:39:59'],
    [600, '0:00:00'],
    [-(65 * 60_000), '0:00:00'],
    [26 * 3_600_000 + 61_999, '26:01:01'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(remainingText(ms)).toBe(text);
  });

  it('starts with the hour now, without a leading zero', () => {
    expect(countdownLabel(new Date(2025, 5, 1, 9, 59), 90_000)).toBe('9点场0:01:30');
  });
});

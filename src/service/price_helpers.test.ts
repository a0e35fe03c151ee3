/*
 * Pins the exact text the decimal helpers print, so that a slip into float arithmetic shows up as
 * a wrong digit. Two tables feed `sumFixed2` and `roundDecimal`, and the last case passes the text
 * result of `getPddEndPrice` on to `roundDecimal`, the way a coupon price is rounded.
 */
import { describe, expect, it } from 'vitest';
import { getPddEndPrice, roundDecimal, sumFixed2 } from './price_helpers';

describe('sumFixed2', () => {
  // The amounts are spread into the call, so a row is one sum. For 1.005 the units are 1005 at
  // scale 3; dropping one digit keeps 100 with remainder 5, and as twice 5 reaches the divisor 10,
  // 101 prints as "1.01".
  it.each<[string, (number | string)[], string | null]>([
    ['a rebate', [12.5], '12.50'],
    ['a rebate and a task amount', [12.5, 1.0], '13.50'],
    ['half a fen rounds up on the decimal digits, not the binary value', [1.005], '1.01'],
    ['a sum that floats cannot hold', [0.1, 0.2], '0.30'],
    ['zero', [0], '0.00'],
    ['a negative amount keeps its sign', [-1], '-1.00'],
    ['a negative half rounds away from zero', [-1.005], '-1.01'],
    ['below half rounds down', [2.344], '2.34'],
    ['numeric text', ['9.9', ' 0.1 '], '10.00'],
    ['numeric text with an exponent', ['1e3'], '1000.00'],
    ['a number written with an exponent', [1e-7], '0.00'],
    ['a number too large for plain digits in JavaScript', [1e21], '1000000000000000000000.00'],
    ['a large number and a fraction', [2e30, 0.5], '2000000000000000039769249677312.50'],
    ['a text that is no number', ['9.9元'], null],
    ['one amount of many that is no number', [1, 'x'], null],
  ])('%s: %j gives %j', (_case, amounts, text) => {
    expect(sumFixed2(...amounts)).toBe(text);
  });
});

describe('roundDecimal', () => {
  it.each<[number | string, number, string | null]>([
    ['29.9', 0, '30'],
    ['29.5', 0, '30'],
    ['29.49', 0, '29'],
    [39.9, 0, '40'],
    ['-0.5', 0, '-1'],
    ['12', 2, '12.00'],
    ['abc', 0, null],
  ])('%j at %i decimals gives %j', (value, places, text) => {
    expect(roundDecimal(value, places)).toBe(text);
  });

  it('rounds the exact difference of a coupon price, never a float one', () => {
    // 0.35 − 0.1 is 0.25 exactly, but 0.24999999999999997 as floats, which would round down.
    expect(roundDecimal(getPddEndPrice(39.5, 10), 0)).toBe('30');
    // Units 35 − 10 at scale 2 leave 25, which rounds to 3 tenths.
    expect(roundDecimal(getPddEndPrice(0.35, 0.1), 1)).toBe('0.3');
  });
});

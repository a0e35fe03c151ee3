/*
 * Checks how a text of ranges joined by "#" is summed into one range, with broken pieces counted
 * as 0.
 */
import { describe, expect, it } from 'vitest';
import { getFansFee } from './fans_util';

describe('getFansFee', () => {
  it.each([
    ['￥1.5-￥3.2', '1.50-￥3.20'],
    ['1-2#0.5-1', '1.50-￥3.00'],
    ['0', '￥0'],
    ['0-0', '￥0'],
    ['2', '2.00-￥2.00'],
    ['3-0', '￥0'],
    ['1#2-4', '3.00-￥5.00'],
    ['0.1-0.1#0.2-0.2', '0.30-￥0.30'],
  ])('%j shows %j', (fee, range) => {
    expect(getFansFee(fee)).toBe(range);
  });

  // '-1.5' splits into an empty low piece and 1.5, giving 0 to 1.50.
  it.each([
    ['', '￥0'],
    ['1.5-', '￥0'],
    ['abc-2', '0.00-￥2.00'],
    ['1-x#2-3', '3.00-￥3.00'],
    ['-1.5', '0.00-￥1.50'],
    ['##', '￥0'],
  ])('counts pieces that are not numbers as 0: %j shows %j', (fee, range) => {
    expect(getFansFee(fee)).toBe(range);
  });
});

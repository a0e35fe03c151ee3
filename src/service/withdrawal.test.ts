/*
 * Pins how a withdrawal form's amount and channel become request values. Bad text comes back from
 * yuanToFen as null, and the withdrawal functions one layer up turn a refusal into a thrown
 * WithdrawalInputError.
 */
import { describe, expect, it } from 'vitest';
import { yuanToFen } from './money';
import { WithdrawalInputError, withdrawalPrice, withdrawalType } from './withdrawal';

describe('yuanToFen', () => {
  it.each([
    ['12', 1200],
    ['0.29', 29],
    ['19.99', 1999],
    ['12.34', 1234],
    ['100', 10000],
    ['0.5', 50],
    ['.5', 50],
    ['12.', 1200],
    ['0.01', 1],
    [' 8.8 ', 880],
    ['1000000', 100000000],
  ])('%j yuan is %j fen', (text, fen) => {
    // The cents must survive binary fractions: 0.29 * 100 is 28.999999999999996 in floating point,
    // so plain truncation would give 28 fen instead of 29.
    expect(yuanToFen(text)).toBe(fen);
  });

  it.each([
    ['1.234'],
    ['-1'],
    ['0'],
    ['0.00'],
    ['abc'],
    [''],
    ['.'],
    ['1e3'],
    ['+5'],
    ['1,5'],
    ['12.3.4'],
    ['99999999999999999999'],
  ])('refuses %j', (text) => {
    expect(yuanToFen(text)).toBeNull();
  });
});

describe('withdrawal request values', () => {
  it.each([
    [0, 5],
    [1, 6],
    [2, 2],
  ])('channel %j is sent as type %j', (kind, type) => {
    expect(withdrawalType(kind)).toBe(type);
  });

  it('refuses an unknown channel and an amount that is not one', () => {
    expect(() => withdrawalType(3)).toThrow(WithdrawalInputError);
    expect(() => withdrawalPrice('1.234')).toThrow(WithdrawalInputError);
    expect(withdrawalPrice('0.29')).toBe(29);
  });
});

/*
 * Pins the fen conversions with tables of inputs and exact results: yuan are read into whole fen,
 * fen are printed back as yuan text, and a rebate is worked out from decimal digits. Many rows sit
 * where float arithmetic would give another figure, such as 1.005 yuan, or where the input is no
 * number. The rows need no setup and do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { fenToShortYuan, fenToYuan, rebateFen, yuanToFenRounded } from './money';

describe('yuanToFenRounded', () => {
  // Null means "no number" and is kept apart from 0: 0.004 is a number and rounds to 0, while an
  // empty text is refused. Halves round away from zero on both sides, so '19.995' gives 2000 and
  // '-0.005' gives -1.
  it.each<[unknown, number | null]>([
    [2, 200],
    [299, 29_900],
    [3.45, 345],
    [69.9, 6990],
    [0.1, 10],
    [0.29, 29],
    ['19.99', 1999],
    ['19.995', 2000],
    [1.005, 101],
    ['0.125', 13],
    [0.004, 0],
    [1e-7, 0],
    [0, 0],
    [-1.5, -150],
    ['-0.005', -1],
    ['1e3', 100_000],
    [' 12.3 ', 1230],
    ['12.3元', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
  ])('%j yuan are %j fen', (yuan, fen) => {
    expect(yuanToFenRounded(yuan)).toBe(fen);
  });

  it('sums without float drift and prints back what it read', () => {
    // As floats 0.1 + 0.2 is 0.30000000000000004; here the sum is 10 + 20 = 30 fen.
    const fen = (yuanToFenRounded(0.1) ?? 0) + (yuanToFenRounded(0.2) ?? 0);
    expect(fenToYuan(fen)).toBe('0.30');
    expect(fenToYuan(yuanToFenRounded('1299.9'))).toBe('1299.90');
  });
});

describe('fenToYuan', () => {
  it.each<[number | null | undefined, string]>([
    [12_345, '123.45'],
    [5, '0.05'],
    [-250, '-2.50'],
    [12.5, '0.13'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
    [null, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    // Past the safe integers a figure has no exact fen: it is no amount, as Infinity is none.
    [2 ** 60, '0.00'],
    [1e300, '0.00'],
    [-Number.MAX_VALUE, '0.00'],
  ])('%j fen print as %s', (fen, yuan) => {
    expect(fenToYuan(fen)).toBe(yuan);
  });
});

describe('fenToShortYuan', () => {
  // The cut works on the text of `fenToYuan`: "3000.00" loses ".00" and keeps the zeros before the
  // point, "5.50" loses one zero.
  it.each<[number, string]>([
    [300_000, '3000'],
    [1000, '10'],
    [550, '5.5'],
    [1234, '12.34'],
    [5, '0.05'],
    [0, '0'],
  ])('%j fen print as %s', (fen, yuan) => {
    expect(fenToShortYuan(fen)).toBe(yuan);
  });
});

describe('rebateFen', () => {
  it.each<[number | string, number | string, number | null]>([
    // Float arithmetic gives 4.994999999999999 and 0.6149999999999999: a fen short.
    [15, 33.3, 500],
    [15, 4.1, 62],
    // 1.005 yuan, which a float times 100 rounds down.
    [5, 20.1, 101],
    [20, 50, 1000],
    ['12.5', '19.9', 249],
    [0.7, 45, 32],
    [0, 99, 0],
    [30, 0, 0],
    [10, '9.9元', null],
    ['', 10, null],
  ])('%j per cent of %j yuan are %j fen', (percent, yuan, fen) => {
    expect(rebateFen(percent, yuan)).toBe(fen);
  });

  it('is a fen more than float arithmetic where the float falls short of the half fen', () => {
    // Shows that the float result really differs, so the next line proves something.
    expect(Math.round(((15 * 33.3) / 100) * 100)).toBe(499);
    expect(rebateFen(15, 33.3)).toBe(500);
  });
});

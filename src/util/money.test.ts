/*
 * Checks the conversion of yuan amounts to whole fen and the way back to text.
 */
import { describe, expect, it } from 'vitest';
import { fenToYuan, yuanToFenRounded } from './money';

describe('yuanToFenRounded', () => {
  // Rounding follows the decimal digits: 1.005 gives 101, though 1.005 * 100 is slightly below
  // 100.5 in floating point. Halves move away from zero, so -0.005 gives -1.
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

  // 10 and 20 fen add up to exactly 30.
  it('sums without float drift and prints back what it read', () => {
    const fen = (yuanToFenRounded(0.1) ?? 0) + (yuanToFenRounded(0.2) ?? 0);
    expect(fenToYuan(fen)).toBe('0.30');
    expect(fenToYuan(yuanToFenRounded('1299.9'))).toBe('1299.90');
  });
});

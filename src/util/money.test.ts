import { describe, expect, it } from 'vitest';
import { amountToFen, fenToYuan } from './money';

describe('amountToFen', () => {
  it.each<[unknown, number | null]>([
    [299, 29_900],
    [69.9, 6990],
    [0.29, 29],
    ['19.99', 1999],
    ['19.995', 2000],
    [1.005, 101],
    [0.004, 0],
    [0, 0],
    [-5.5, -550],
    ['1e3', 100_000],
    ['9.9元', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
  ])('%j is %j fen', (amount, fen) => {
    expect(amountToFen(amount)).toBe(fen);
  });

  it('prints back what it read', () => {
    expect(fenToYuan(amountToFen('1299.9'))).toBe('1299.90');
  });
});

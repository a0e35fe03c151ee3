import { describe, expect, it } from 'vitest';
import { fenToYuan, yuanToFenRounded } from './money';

describe('yuanToFenRounded', () => {
  it.each([
    [2, 200],
    [3.45, 345],
    [0.1, 10],
    [1.005, 101],
    ['0.125', 13],
    [-1.5, -150],
    ['-0.005', -1],
    [1e-7, 0],
    [' 12.3 ', 1230],
    ['12.3元', null],
    [Number.NaN, null],
    [null, null],
  ])('%j yuan are %j fen', (yuan, fen) => {
    expect(yuanToFenRounded(yuan)).toBe(fen);
  });

  it('sums without float drift', () => {
    const fen = (yuanToFenRounded(0.1) ?? 0) + (yuanToFenRounded(0.2) ?? 0);
    expect(fenToYuan(fen)).toBe('0.30');
  });
});

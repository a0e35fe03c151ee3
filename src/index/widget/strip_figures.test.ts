/*
 * Pins both strip figures at fixed local times, passing the date in so that no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { everyoneBuyFigure, zeroBuyFigure } from './strip_figures';

const at = (hours: number, minutes = 0) => new Date(2025, 5, 18, hours, minutes, 30);

describe('everyoneBuyFigure', () => {
  it.each([
    [0, 33427],
    [1, 37315],
    [12, 80083],
    [23, 122851],
  ])('at %i o’clock is %i', (hours, figure) => {
    expect(everyoneBuyFigure(at(hours))).toBe(figure);
  });
});

// At 23:59 the sum is 3888 × 23 + 25 × 59 + 34571 = 125470; an eighth is 15683.75, rounded to
// 15684.
describe('zeroBuyFigure', () => {
  it.each([
    [0, 0, 414],
    [6, 59, 791],
    [7, 0, 7723],
    [10, 30, 9275],
    [23, 59, 15684],
  ])('at %i:%i is %i', (hours, minutes, figure) => {
    expect(zeroBuyFigure(at(hours, minutes))).toBe(figure);
  });
});

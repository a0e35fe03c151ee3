/*
 * Checks the masking of ID numbers around its length limit.
 */
import { describe, expect, it } from 'vitest';
import { maskIdNumber } from './id_number';

describe('an ID number on screen', () => {
  // Eight characters hide 8 − 7 = 1, seven hide none; outer spaces are not counted.
  it.each([
    ['110101199003071234', '110***********1234'],
    ['11010119900307123X', '110***********123X'],
    [' 510104198501010017 ', '510***********0017'],
    ['12345678', '123*5678'],
    ['1234567', '1234567'],
    ['', ''],
  ])('%j shows as %j', (number, shown) => {
    expect(maskIdNumber(number)).toBe(shown);
  });
});

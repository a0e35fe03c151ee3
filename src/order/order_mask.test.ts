/*
 * Checks that order numbers and titles are hidden above level 0 and pass unchanged at level 0.
 */
import { describe, expect, it } from 'vitest';
import { MASKED_TITLE, maskOrderNumber, maskTitle } from './order_mask';

describe('masking the orders of other users', () => {
  // Twelve characters keep their first six; a number of exactly six has nothing left to keep and
  // shows the mask alone.
  it.each([
    ['123456789012', 2, '123456******'],
    ['12345', 2, '******'],
    ['1234567', 1, '1******'],
    ['123456', 1, '******'],
    ['123456789012', 0, '123456789012'],
  ])('order number %s at level %i reads %s', (number, level, shown) => {
    expect(maskOrderNumber(number, level)).toBe(shown);
  });

  it('replaces the title by 20 asterisks above level 0 only', () => {
    expect(maskTitle('无线蓝牙耳机', 2)).toBe(MASKED_TITLE);
    expect(MASKED_TITLE).toBe('********************');
    expect(maskTitle('无线蓝牙耳机', 0)).toBe('无线蓝牙耳机');
  });
});

/*
 * Pins how names, accounts and card numbers are masked for display, down to empty and very short
 * input.
 */
import { describe, expect, it } from 'vitest';
import { displayCardNo, maskAccount, maskName } from './account_masks';

describe('the account masks', () => {
  it.each([
    ['', ''],
    ['李', '*'],
    ['李四', '*四'],
    ['张星澜', '*星澜'],
  ])('name %j shows as %j', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });

  // The nine characters of "starlight" keep five and hide four; "abc" is too short to keep any.
  it.each([
    ['', ''],
    ['13800138000', '1380013****'],
    ['abc@example.com', '***@example.com'],
    ['starlight@example.com', 'starl****@example.com'],
    ['abcd', '****'],
    ['abcde', 'a****'],
  ])('account %j shows as %j', (account, masked) => {
    expect(maskAccount(account)).toBe(masked);
  });

  // Spaces are dropped before the digits are counted; text holding stars or letters comes back
  // unchanged.
  it.each([
    ['6225 **** **** 1234', '6225 **** **** 1234'],
    ['6225880212341234', '6225****1234'],
    ['6225 8802 1234 1234', '6225****1234'],
    ['尾号1234', '尾号1234'],
  ])('card number %j shows as %j', (bankNo, shown) => {
    expect(displayCardNo(bankNo)).toBe(shown);
  });
});

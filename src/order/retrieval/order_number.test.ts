/*
 * Checks which clipboard texts count as an order number, and the much looser rule that enables the
 * submit button.
 */
import { describe, expect, it } from 'vitest';
import { canSubmitOrderNumber, clipboardOrderNumber } from './order_number';

describe('clipboardOrderNumber', () => {
  // Trimming comes before the length check. Both sides of the limits are covered: 6 and 30
  // characters pass, 5 and 31 give null.
  it.each([
    [' 123456 ', '123456'],
    ['\n2024061288886666\t', '2024061288886666'],
    ['12345-67_ab', '12345-67_ab'],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['12345', null],
    ['1'.repeat(31), null],
    ['123 456789', null],
    ['订单123456789', null],
    ['1234567.8', null],
    ['', null],
  ])('%j gives %j', (text, number) => {
    expect(clipboardOrderNumber(text)).toBe(number);
  });
});

describe('canSubmitOrderNumber', () => {
  // "1 " may be submitted although it is too short to be taken from the clipboard.
  it.each([
    ['   ', false],
    ['', false],
    ['1 ', true],
    ['JD-1', true],
  ])('%j: %s', (text, enabled) => {
    expect(canSubmitOrderNumber(text)).toBe(enabled);
  });
});

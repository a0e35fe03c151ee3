/*
 * Covers the pure text rules of the binding pages: grouping and limiting the card number, the
 * lengths that start a lookup, and which phone numbers may be sent.
 */
import { describe, expect, it } from 'vitest';
import { _addSeparator, formatCardEdit, isLookupLength, phoneToSend } from './card_number';

/**
 * Simulates one edit; the cursor is at the end unless a test places it elsewhere.
 */
const typed = (old: string, next: string, cursor = next.length) =>
  formatCardEdit({ text: old, cursor: old.length }, { text: next, cursor });

describe('the card number field', () => {
  it.each([
    [15, '1234 5678 9012 345', false],
    [16, '1234 5678 9012 3456', true],
    [17, '1234 5678 9012 3456 7', false],
    [19, '1234 5678 9012 3456 789', true],
    [20, '1234 5678 9012 3456 789', true],
  ])('groups %i digits as %j (looked up: %s)', (count, text, lookup) => {
    // Twenty digits given at once are cut to nineteen, because the limit applies to the grouped
    // text.
    const digits = '12345678901234567890'.slice(0, count);
    const shown = typed('', digits);
    expect(shown.text).toBe(text);
    expect(isLookupLength(shown.text)).toBe(lookup);
  });

  it('refuses a twentieth digit once the field is full, and puts the cursor at the end after a middle edit', () => {
    expect(typed('1234 5678 9012 3456 789', '1234 5678 9012 3456 7890').text).toBe('1234 5678 9012 3456 789');
    // A 9 typed into the first group shifts the digits behind it: 129345678 becomes "1293 4567 8",
    // and the cursor moves from 3 to its end at 11.
    expect(typed('1234 5678', '12934 5678', 3)).toEqual({ text: '1293 4567 8', cursor: 11 });
    expect(_addSeparator({ text: '', cursor: 0 })).toEqual({ text: '', cursor: 0 });
  });

  it.each([
    ['138 0013 8000', '13800138000'],
    ['13800138000', '13800138000'],
    ['12800138000', null],
    ['138001380001', null],
    ['', null],
  ])('sends the phone %j as %j', (text, sent) => {
    expect(phoneToSend(text)).toBe(sent);
  });
});

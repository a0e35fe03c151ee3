import { describe, expect, it } from 'vitest';
import { groupPhone, withoutBlanks } from './phone_grouping';

/** Runs the grouping after each edit, as the field does, and gives the text after each one. */
function edits(texts: string[]): string[] {
  let previousLength = 0;
  let shown = '';
  return texts.map((typed) => {
    ({ text: shown, previousLength } = groupPhone(typed, previousLength));
    return shown;
  });
}

/** The texts the field receives when `digits` are typed one by one onto what it shows. */
function typing(digits: string): string[] {
  let previousLength = 0;
  let shown = '';
  const seen: string[] = [];
  for (const digit of digits) {
    ({ text: shown, previousLength } = groupPhone(shown + digit, previousLength));
    seen.push(shown);
  }
  return seen;
}

describe('the phone grouping', () => {
  it('puts a blank before the 4th and the 8th digit as they are typed', () => {
    expect(typing('13800138000')).toEqual([
      '1',
      '13',
      '138',
      '138 0',
      '138 00',
      '138 001',
      '138 0013',
      '138 0013 8',
      '138 0013 80',
      '138 0013 800',
      '138 0013 8000',
    ]);
  });

  it.each([
    ['the digit after the first blank', ['138 0', '138 '], ['138 0', '138']],
    ['the digit after the second blank', ['138 0013 8', '138 0013 '], ['138 0013 8', '138 0013']],
    ['a digit elsewhere', ['138 0013 80', '138 0013 8'], ['138 0013 80', '138 0013 8']],
  ])('deleting %s takes the blank before it too', (_, typed, shown) => {
    expect(edits(typed)).toEqual(shown);
  });

  it('keeps a pasted number of 11 digits as it is', () => {
    expect(groupPhone('13800138000', 0)).toEqual({ text: '13800138000', previousLength: 11 });
    expect(withoutBlanks('138 0013 8000')).toBe('13800138000');
  });
});

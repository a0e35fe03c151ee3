/*
 * Checks formatAmountEdit with the default withdrawal format, as pairs of old and edited values
 * and the value the field must keep.
 */
import { describe, expect, it } from 'vitest';
import { formatAmountEdit } from './amount_formatter';

/**
 * Puts both cursors at the end of their texts, as when typing or deleting there; edits in the
 * middle call the formatter directly.
 */
const edit = (old: string, next: string) =>
  formatAmountEdit({ text: old, cursor: old.length }, { text: next, cursor: next.length });

describe('the amount formatter', () => {
  // The maximum is 100,000,000 fen, so 1000000 passes exactly, while 1000000.5 and 1000001 exceed
  // it and give the old text back.
  it.each([
    ['', '.', '0.', 2],
    ['12.34', '12.345', '12.34', 5],
    ['100000', '1000000', '1000000', 7],
    ['1000000', '1000000.5', '1000000', 7],
    ['100000', '1000001', '100000', 6],
    ['12', '12.', '12.', 3],
    ['', '.5', '.5', 2],
    ['12', '12a', '12', 2],
    ['1.2', '1.2.3', '1.2', 3],
    ['1', '1e5', '1', 1],
    ['', 'Infinity', '', 0],
    ['', '+1', '', 0],
    ['', '-1', '', 0],
    ['1', '1 2', '1', 1],
    ['12', '', '', 0],
    ['123456.78', '123456.789', '123456.78', 9],
  ])('%j then %j keeps %j with the cursor at %i', (old, next, text, cursor) => {
    expect(edit(old, next)).toEqual({ text, cursor });
  });

  it('puts the cursor of a lone point after it, and a refused edit back where it was', () => {
    expect(formatAmountEdit({ text: '', cursor: 0 }, { text: '.', cursor: 1 })).toEqual({
      text: '0.',
      cursor: 2,
    });
    expect(formatAmountEdit({ text: '12.34', cursor: 2 }, { text: '12x.34', cursor: 3 })).toEqual({
      text: '12.34',
      cursor: 2,
    });
  });

  it('applies the 10-character limit after the formatter', () => {
    expect(edit('0.00000000', '0.000000001')).toEqual({ text: '0.00000000', cursor: 10 });
    // Ten characters are just within the limit, and leading zeros are not stripped.
    expect(edit('000000000', '0000000001')).toEqual({ text: '0000000001', cursor: 10 });
  });
});

/*
 * Runs one row of odd values through the tolerant field readers and compares whole result rows, so
 * a loosened or tightened reader shows at the exact value it treats differently.
 */
import { describe, expect, it } from 'vitest';
import { asBool, asInteger, asLooseNumber, asMap, asNumber, asText, textForm, textOrNumber } from './fields';

/**
 * Expected rows below match this list by position; a value added here needs a new entry in each of
 * them.
 */
const odd = [undefined, null, 7, 7.5, '7', ' 7 ', '', true, { a: 1 }, [1]] as const;

describe('the field readers', () => {
  // `textForm` has no fallback for other kinds: it stringifies them, so `[1]` becomes '1' and a
  // map '[object Object]'.
  it.each([
    ['asText', (v: unknown) => asText(v, 'fb'), ['fb', 'fb', 'fb', 'fb', '7', ' 7 ', '', 'fb', 'fb', 'fb']],
    [
      'textOrNumber',
      (v: unknown) => textOrNumber(v, 'fb'),
      ['fb', 'fb', '7', '7.5', '7', ' 7 ', '', 'fb', 'fb', 'fb'],
    ],
    ['textForm', textForm, ['', '', '7', '7.5', '7', ' 7 ', '', 'true', '[object Object]', '1']],
    ['asNumber', asNumber, [undefined, undefined, 7, 7.5, 7, 7, undefined, undefined, undefined, undefined]],
    [
      'asLooseNumber',
      asLooseNumber,
      [undefined, undefined, 7, 7.5, 7, 7, undefined, undefined, undefined, undefined],
    ],
    ['asInteger', (v: unknown) => asInteger(v, -1), [-1, -1, 7, -1, -1, -1, -1, -1, -1, -1]],
    [
      'asBool',
      (v: unknown) => asBool(v, false),
      [false, false, false, false, false, false, false, true, false, false],
    ],
  ] as const)('%s takes the fallback for an absent value or one of another kind', (_name, read, expected) => {
    expect(odd.map((value) => read(value))).toEqual(expected);
  });

  // The first map is written to before the second call, so a shared empty object would show up as
  // `{ x: 1 }`.
  it('gives a new empty map for anything but a map', () => {
    const first = asMap(null);
    first.x = 1;
    expect(asMap(undefined)).toEqual({});
    expect(asMap([{ a: 1 }])).toEqual({});
  });
});

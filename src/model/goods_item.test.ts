/*
 * Checks the keyed readers that goods cards draw from, in two steps. First every reader must
 * survive any value, both as a field and as the record itself; then each reader's result is pinned
 * for good and bad input. Here a wrong kind counts as absent and never as an error, unlike in
 * `JsonReader`.
 */
import { describe, expect, it } from 'vitest';
import { readBool, readMap, readNumber, readNumberOrText, readText, readTexts } from './goods_item';

/** Every JSON kind, and values a JSON map never holds but a caller might pass. */
const ODD_VALUES: unknown[] = [
  undefined,
  null,
  true,
  0,
  7.5,
  '',
  'text',
  [],
  ['a'],
  {},
  { a: 1 },
  Number.NaN,
];

describe('goods map readers', () => {
  it.each(ODD_VALUES)(
    'never throw, whatever the map holds (%j) or whatever is passed as the map',
    (value) => {
      // Each value is tried twice: under the key of a proper map, then in place of the map.
      for (const goods of [{ key: value }, value]) {
        expect(() => [
          readMap(goods, 'key'),
          readText(goods, 'key'),
          readNumber(goods, 'key'),
          readNumberOrText(goods, 'key'),
          readTexts(goods, 'key'),
          readBool(goods, 'key'),
        ]).not.toThrow();
      }
    },
  );

  it.each<[string, unknown, unknown]>([
    ['a text', 'abc', 'abc'],
    ['a number counts as absent', 5, ''],
    ['a list counts as absent', ['abc'], ''],
  ])('readText: %s', (_case, value, read) => {
    expect(readText({ key: value }, 'key')).toBe(read);
  });

  // A text must be a number as a whole, so '9.9元' is not cut down to 9.9. '1e400' is well formed
  // but overflows to Infinity, hence undefined.
  it.each<[unknown, number | undefined]>([
    [9.9, 9.9],
    ['9.9', 9.9],
    [' 12 ', 12],
    ['9.9元', undefined],
    ['1.2万', undefined],
    ['', undefined],
    [true, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['1e400', undefined],
    ['-1e999', undefined],
    [undefined, undefined],
  ])('readNumber of %j is %j', (value, read) => {
    expect(readNumber({ key: value }, 'key')).toBe(read);
  });

  // Unlike `readNumber`, this keeps '9.9元', since the value is for display and not for sums.
  it.each<[unknown, unknown]>([
    [9.9, 9.9],
    ['9.9元', '9.9元'],
    [{}, undefined],
    [null, undefined],
  ])('readNumberOrText keeps %j as %j', (value, read) => {
    expect(readNumberOrText({ key: value }, 'key')).toBe(read);
  });

  it('readTexts keeps the texts of a list in order; anything else is an empty list', () => {
    expect(readTexts({ key: ['包邮', 3, null, '秒杀'] }, 'key')).toEqual(['包邮', '秒杀']);
    // A lone text is not wrapped into a list of one.
    expect(readTexts({ key: '包邮' }, 'key')).toEqual([]);
  });

  it('readMap gives a fresh empty map for anything but a map, and readBool only a truth value', () => {
    expect(readMap({ key: [1] }, 'key')).toEqual({});
    expect(readBool({ key: 'true' }, 'key')).toBe(false);
    expect(readBool({ key: true }, 'key')).toBe(true);
  });
});

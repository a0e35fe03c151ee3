/*
 * Table tests for the two helpers that make loosely typed builder arguments usable: one sorts list
 * and map by their kind, the other turns a value into a number or a fallback.
 */
import { describe, expect, it } from 'vitest';
import { isDataNull, sortArgs } from './args';

describe('sorting the optional list and map', () => {
  const list = [100, 40];
  const map = { exp: true };
  // An empty list still counts as the list, and null must not pass for a map although its `typeof`
  // is 'object'.
  it.each([
    ['nothing', undefined, undefined, [], {}],
    ['a list alone', list, undefined, list, {}],
    ['a map alone', map, undefined, [], map],
    ['list then map', list, map, list, map],
    ['map then list', map, list, list, map],
    ['an empty list and a map', [], map, [], map],
    ['null for either', null, map, [], map],
  ])('%s', (_, first, second, expectedList, expectedMap) => {
    const sorted = sortArgs(first, second);
    expect(sorted.list).toEqual(expectedList);
    expect(sorted.map).toEqual(expectedMap);
  });
});

describe('isDataNull', () => {
  // Index 1 and index 2 exist but hold no number, so they end in the fallback just like index 9,
  // which reads as undefined.
  const list: unknown[] = [8, 'x', null, 2.5];
  const map: Record<string, unknown> = { a: 3 };
  it.each([
    ['a number entry', () => list[0], undefined, 8],
    ['a real entry', () => list[3], undefined, 2.5],
    ['an entry past the end', () => list[9], undefined, 0],
    ['a missing map entry', () => map.b, undefined, 0],
    ['a text', () => list[1], undefined, 0],
    ['an empty entry', () => list[2], 1, 1],
    ['a getter that throws', () => (null as unknown as number[])[0], 5, 5],
    ['a numeric text is no number', () => '8', undefined, 0],
  ])('%s', (_, getter, fallback, expected) => expect(isDataNull(getter, fallback)).toBe(expected));
});

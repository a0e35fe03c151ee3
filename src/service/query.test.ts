/*
 * Compares whole query strings, because order, bare keys and repeated keys are part of what the
 * server is sent. A second test decodes one string with the platform's own parser to show that the
 * encoding loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { type QueryParams, serializeQuery } from './query';

describe('the query serializer', () => {
  it.each<[string, QueryParams, string]>([
    ['two absent values as bare keys', { cids: undefined, sort: null }, 'cids&sort'],
    ['an empty text as "k="', { keyword: '' }, 'keyword='],
    ['the map order, not sorted', { type: 2, version: '1.2.0', a: 1 }, 'type=2&version=1.2.0&a=1'],
    ['a list repeating its key', { ids: [3, 1, 2] }, 'ids=3&ids=1&ids=2'],
    ['an empty list as nothing', { ids: [], page: 1 }, 'page=1'],
    ['a space as "+"', { keyword: '纸巾 抽纸' }, 'keyword=%E7%BA%B8%E5%B7%BE+%E6%8A%BD%E7%BA%B8'],
    [
      'reserved characters encoded',
      { q: "a&b=c/d?e#f+g!'()*~" },
      'q=a%26b%3Dc%2Fd%3Fe%23f%2Bg%21%27%28%29%2A~',
    ],
    ['keys encoded too', { 'a b': 1 }, 'a+b=1'],
    [
      'numbers and truth values in their text form',
      { n: 1.5, z: 0, t: true, f: false },
      'n=1.5&z=0&t=true&f=false',
    ],
    ['no map', {}, ''],
  ])('%s', (_case, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  // `URLSearchParams` turns "+" back into a space and undoes the percent codes. It reads a bare
  // key as '' too, so the difference between "k" and "k=" is held by the exact texts in the table
  // above.
  it('reads back what it wrote through the standard query parser', () => {
    const text = serializeQuery({ keyword: 'a b&c=d 福袋', empty: '' });
    const parsed = new URLSearchParams(text);
    expect(parsed.get('keyword')).toBe('a b&c=d 福袋');
    expect(parsed.get('empty')).toBe('');
  });
});

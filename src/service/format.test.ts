/*
 * Checks the display texts with tables of input and expected output, chosen around the points
 * where a format changes: 10 000 for counts, 1000 for distances, two characters for names. Numbers
 * are expected to be cut, never rounded up.
 */
import { describe, expect, it } from 'vitest';
import { floatText, formatDistance, formatName, formatNum, formatUrl, isNumberText } from './format';

describe('formatNum', () => {
  // 19999 becomes 1.9999, is cut to "1.9" and reads "1.9万"; 10999 is cut to "1.0" and loses its
  // zero decimal. The text '100.0' keeps its point, which the number 100 could not show.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [9999, '9999'],
    [12.5, '12.5'],
    ['9999.5', '9999.5'],
    ['100.0', '100.0'],
    ['88', '88'],
    [10000, '1万'],
    [10999, '1万'],
    [12345, '1.2万'],
    [19999, '1.9万'],
    [20000, '2万'],
    [105000, '10.5万'],
    ['23456', '2.3万'],
    [1234567, '123.4万'],
    ['1.2万', '1.2万'],
    ['abc', 'abc'],
    ['', ''],
  ])('%j reads %j', (value, text) => {
    expect(formatNum(value)).toBe(text);
  });

  it('refuses a value that is neither a number nor a text', () => {
    expect(() => formatNum(true)).toThrow(TypeError);
    expect(() => formatNum({})).toThrow(TypeError);
  });
});

describe('formatDistance', () => {
  // 999.9 stays below the limit and loses its decimals, so it reads "999m" and not "1km".
  it.each([
    [0, '0m'],
    [523, '523m'],
    [999.9, '999m'],
    [1000, '1km'],
    [1099, '1km'],
    [1100, '1.1km'],
    [1500, '1.5km'],
    [1530, '1.5km'],
    [2000, '2km'],
    [12345, '12.3km'],
  ])('%j metres read %j', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  it('refuses anything but a number', () => {
    expect(() => formatDistance('523')).toThrow(TypeError);
  });
});

describe('formatName', () => {
  it.each([
    ['', ''],
    ['王', '王'],
    ['小王', '*王'],
    ['张三丰', '**丰'],
    ['欧阳娜娜', '**娜娜'],
  ])('%j reads %j', (name, text) => {
    expect(formatName(name)).toBe(text);
  });
});

describe('formatUrl', () => {
  it.each([
    ['//img.alicdn.com/a.jpg', 'https://img.alicdn.com/a.jpg'],
    ['https://img.alicdn.com/a.jpg', 'https://img.alicdn.com/a.jpg'],
    ['http://127.0.0.1/a.png', 'http://127.0.0.1/a.png'],
  ])('%j becomes %j', (text, url) => {
    expect(formatUrl(text)).toBe(url);
  });
});

describe('isNumberText', () => {
  // Number() would accept '0x10' as 16 and '' as 0; the pattern turns both down.
  it.each([
    ['9.9', true],
    [' 12 ', true],
    ['-3', true],
    ['1e3', true],
    ['.5', true],
    ['9.9元', false],
    ['1.2万', false],
    ['', false],
    ['0x10', false],
  ])('%j: %s', (text, isNumber) => {
    expect(isNumberText(text)).toBe(isNumber);
  });
});

describe('floatText', () => {
  // A whole number gains ".0"; other values keep every digit String() gives them.
  it.each([
    [1, '1.0'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-2, '-2.0'],
  ])('%d reads %j', (value, text) => {
    expect(floatText(value)).toBe(text);
  });
});

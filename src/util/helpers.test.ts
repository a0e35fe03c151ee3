/*
 * Pins down the small pure helpers for colours, emptiness, numbers, lists and prices by tables of
 * input and expected result. Some are called from their own module and some by their `Global`
 * names, which lead to the same functions.
 */
import { describe, expect, it } from 'vitest';
import {
  getAnonymousPhone,
  isBlank,
  isEmpty,
  isEmptyList,
  isEmptyMap,
  isNotEmpty,
  isNotEmptyMap,
  isOrder,
  isPhone,
  listToString,
  replacePictureURL,
} from '../service/text_helpers';
import { Global } from './global';

/**
 * Both sides are compared as hex text, so a failing case shows its alpha and colour pairs instead
 * of a large decimal number.
 */
const hex = (argb: number) => `0x${argb.toString(16).toUpperCase()}`;

describe('Global.theColor', () => {
  // The result is always opaque in these cases: '#80ff6600' loses its alpha pair 80 and gives
  // 0xffff6600. Parts of `rgb` are clamped to 0–255, so (300, -5, 20) becomes ff, 00, 14. An empty
  // text gives white, an unreadable one black.
  it.each([
    ['', 0xffffffff],
    ['#fff', 0xffffffff],
    ['#FFF', 0xffffffff],
    ['#ff6600', 0xffff6600],
    ['#FF6600', 0xffff6600],
    ['#80ff6600', 0xffff6600],
    ['#abc', 0xffaabbcc],
    ['#1677ff', 0xff1677ff],
    ['rgb(300, -5, 20)', 0xffff0014],
    ['rgb( 1 ,2, 3 )', 0xff010203],
    ['rgba(1,2,3,0.5)', 0xff000000],
    ['rgb(1,2)', 0xff000000],
    ['rgb(1.5,2,3)', 0xff000000],
    ['blue', 0xff000000],
    ['#gg0000', 0xff000000],
  ])('%j', (text, argb) => {
    expect(hex(Global.theColor(text))).toBe(hex(argb));
  });
});

describe('emptiness', () => {
  // The text 'null' is empty but not blank, the one case where the two differ; zero is a value in
  // either form.
  it.each([
    [null, true, true],
    [undefined, true, true],
    ['', true, true],
    ['null', true, false],
    ['0', false, false],
    [0, false, false],
  ])('%j: isEmpty %s, isBlank %s', (value, empty, blank) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isNotEmpty(value)).toBe(!empty);
    expect(isBlank(value)).toBe(blank);
  });

  it('lists and maps', () => {
    expect([isEmptyList(null), isEmptyList([]), isEmptyList([0])]).toEqual([true, true, false]);
    expect([isEmptyMap({}), isNotEmptyMap({ a: 1 })]).toEqual([true, true]);
  });
});

describe('phone and order numbers', () => {
  // The whole text has to match, so a valid number with something before or after it fails.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['13800138000abc', false],
    ['138001380001', false],
    ['+8613800138000', false],
  ])('isPhone(%s) is %s', (text, phone) => {
    expect(isPhone(text)).toBe(phone);
  });

  it.each([
    ['2026 1221 0001', true],
    ['3698-2231-77', true],
    ['12345a', false],
    ['', false],
  ])('isOrder(%j) is %s', (text, order) => {
    expect(isOrder(text)).toBe(order);
  });

  // Only a text that passes as a phone number is masked; 12800138000 has the right length but
  // comes back unchanged.
  it.each([
    ['13812341234', '138****1234'],
    ['13800138000', '138****8000'],
    ['12800138000', '12800138000'],
    ['null', 'null'],
    ['', ''],
  ])('getAnonymousPhone(%j) is %j', (text, masked) => {
    expect(getAnonymousPhone(text)).toBe(masked);
  });
});

describe('texts and categories', () => {
  // Empty entries at the front leave no comma, while one after a filled entry does: ['', '', 'a',
  // 'b'] gives 'a,b', but ['a', '', 'b'] gives 'a,,b'.
  it.each([
    [['a', '', 'b'], 'a,,b'],
    [['', 'a'], 'a'],
    [['', '', 'a', 'b'], 'a,b'],
    [[], ''],
    [[1, 2], '1,2'],
  ])('listToString(%j) is %j', (list, text) => {
    expect(listToString(list)).toBe(text);
  });

  it('replacePictureURL turns every backslash into a slash', () => {
    expect(replacePictureURL('https:\\\\img.example\\a\\b.png')).toBe('https://img.example/a/b.png');
  });

  it('the categories come in their order, new on every call, with 精选 only in the full list', () => {
    const categories = Global.getCategory();
    expect(categories.map((category) => category.cid)).toEqual([3, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(Global.getFullCategory()[0]).toEqual({ cid: 0, name: '精选' });
    expect(Global.getFullCategory()).toHaveLength(14);
    // Changes one returned list to prove that the next call does not hand out the same objects; a
    // shared list would let one caller rename a category for the others.
    categories[0]!.name = 'changed';
    expect(Global.getCategory()[0]!.name).toBe('美妆');
  });
});

describe('Global.getPddEndPrice', () => {
  // Plain subtraction gives 0.19999999999999998 for 0.3 − 0.1, where '0.2' must be shown. Trailing
  // zeros are dropped, and a discount above the price stays negative.
  it.each([
    [19.9, 5, '14.9'],
    [0.3, 0.1, '0.2'],
    [10, 3, '7'],
    ['29.90', '10', '19.9'],
    [5, 9.99, '-4.99'],
    [1.005, 0.005, '1'],
    [100, 100, '0'],
  ])('%j − %j = %s', (a, b, price) => {
    expect(Global.getPddEndPrice(a, b)).toBe(price);
  });
});

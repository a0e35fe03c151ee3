/*
 * Pins down the pure functions that turn a template's tab settings into a bar kind, a convex
 * style, a set of colours and the pill icons. No component is rendered: each case passes plain
 * values and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { fallbackLightScheme } from '../theme/color_scheme';
import { getTabStyle, pillIconCodePoint, tabBarColors, tabBarKind } from './tab_bar_model';

describe('tab bar style', () => {
  // Only the exact texts "0" to "5" are keys of the style table. "6", "8", the empty text and even
  // the style name "react" miss it and get the react style.
  it.each([
    ['0', 'fixed'],
    ['1', 'react'],
    ['2', 'textIn'],
    ['3', 'titled'],
    ['4', 'flip'],
    ['5', 'custom'],
    ['6', 'react'],
    ['8', 'react'],
    ['', 'react'],
    ['react', 'react'],
  ])('tabStyle %j has the convex style %s', (text, style) => {
    expect(getTabStyle(text)).toBe(style);
  });

  it.each([
    ['7', 'standard'],
    ['6', 'pill'],
    ['0', 'convex'],
    ['5', 'convex'],
    ['9', 'convex'],
  ])('tabStyle %j is drawn by the %s bar', (text, kind) => {
    expect(tabBarKind(text)).toBe(kind);
  });
});

describe('tab bar colours', () => {
  const style = { bgColor: '#fafafa', color: '#999999', activeColor: '#f44336' };

  it('are the template colours in light mode', () => {
    expect(tabBarColors(style, false, fallbackLightScheme)).toEqual({
      background: 0xfffafafa,
      color: 0xff999999,
      activeColor: 0xfff44336,
    });
  });

  it('take the scheme surface and on-surface in dark mode, keeping the selected colour', () => {
    // The scheme passed is a light one, which shows that the `dark` flag alone decides where
    // background and item colour come from.
    expect(tabBarColors(style, true, fallbackLightScheme)).toEqual({
      background: fallbackLightScheme.surface,
      color: fallbackLightScheme.onSurface,
      activeColor: 0xfff44336,
    });
  });

  it('still read without colour texts: white bar, grey items, the primary colour selected', () => {
    expect(tabBarColors({}, false, fallbackLightScheme)).toEqual({
      background: 0xffffffff,
      color: 0xff999999,
      activeColor: fallbackLightScheme.primary,
    });
  });
});

describe('pill bar icons', () => {
  const icons = (count: number) =>
    Array.from({ length: count }, (_, index) => pillIconCodePoint(index, count));

  // With four items, position 2 skips 0xe69b and takes 0xea7b, so the last item still gets 0xf5bb.
  // From position 5 on the icon repeats, as the row of seven shows.
  it.each([
    [4, [0xe70e, 0xed78, 0xea7b, 0xf5bb]],
    [5, [0xe70e, 0xed78, 0xe69b, 0xea7b, 0xf5bb]],
    [3, [0xe70e, 0xed78, 0xe69b]],
    [7, [0xe70e, 0xed78, 0xe69b, 0xea7b, 0xf5bb, 0xe6a5, 0xe6a5]],
  ])('a bar of %i items has the icons %j', (count, expected) => {
    expect(icons(count)).toEqual(expected);
  });
});

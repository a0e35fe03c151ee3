/*
 * Covers the colours that are kept from their first read, the favourites colour that follows dark
 * mode on each call, and the parsing of hex texts. Order matters within a test: the mode or scheme
 * has to be set before the first read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDarkMode } from '../../test/dark_mode';
import { resetCapturedColorScheme } from '../dorvi_utils/util/utils';
import { fallbackLightScheme, setActiveColorScheme } from '../theme/color_scheme';
import { Colours } from './colours';

beforeEach(() => {
  setActiveColorScheme(fallbackLightScheme);
});

describe('Colours', () => {
  it('keeps the secondary text colour it saw first, even after the device turns dark', () => {
    setDarkMode(false);
    expect(Colours.sales_txt).toBe(0xff666666);
    setDarkMode(true);
    expect(Colours.sales_txt).toBe(0xff666666);
  });

  it('takes white for secondary texts when first read in dark mode', () => {
    // White can come out only if no earlier read is still kept.
    setDarkMode(true);
    expect(Colours.sales_txt).toBe(0xffffffff);
  });

  it('keeps the accent colour of the first read when the theme changes later', () => {
    const first = Colours.app_main;
    setActiveColorScheme({ ...fallbackLightScheme, primary: 0xff1677ff });
    // Drops the captured scheme as well, so the unchanged accent comes from the value Colours
    // itself keeps.
    resetCapturedColorScheme();
    expect(Colours.app_main).toBe(first);
  });

  it.each([
    ['收藏', true, false, 'accent'],
    ['收藏', false, false, 0x73000000],
    ['收藏', null, false, 0x73000000],
    ['分享', true, false, 0x73000000],
    ['分享', true, true, 0xffffffff],
    ['收藏', true, true, 'accent'],
  ] as const)('collect colour of %s collected %s in dark mode %s', (label, collected, dark, expected) => {
    setDarkMode(dark);
    // "accent" stands in the table for a value that is read only when the test runs.
    expect(Colours.getCollectColor(label, collected)).toBe(
      expected === 'accent' ? Colours.app_main : expected,
    );
  });

  // Only characters 1 to 6 count, so "#123456ab" loses its "ab". "#fff" is white because it is too
  // short, and "#12345g" because g is not a hex digit.
  it.each([
    ['#123456', 0xff123456],
    ['#123456ab', 0xff123456],
    ['#FFaa00', 0xffffaa00],
    ['#fff', 0xffffffff],
    ['', 0xffffffff],
    [null, 0xffffffff],
    [undefined, 0xffffffff],
    ['#12345g', 0xffffffff],
    ['rgb(1,2,3)', 0xffffffff],
  ])('stringToColor(%j) is %s', (text, expected) => {
    expect(Colours.stringToColor(text)).toBe(expected);
  });
});

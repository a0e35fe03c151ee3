/*
 * Checks the two theme readers against a simulated device mode and a swapped colour scheme. The
 * active scheme and the captured one both outlive a single test, so they are put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDarkMode } from '../../../../test/dark_mode';
import { fallbackLightScheme, setActiveColorScheme } from '../../../theme/color_scheme';
import { resetCapturedColorScheme } from '../../util/utils';
import { getThemeBg, getThemeBrightness } from './theme_readers';

describe('theme readers of the layout builders', () => {
  afterEach(() => {
    setActiveColorScheme(fallbackLightScheme);
    resetCapturedColorScheme();
  });

  it.each([
    [true, 'light'],
    [false, 'dark'],
  ])('a device in dark mode %s gives the brightness %s', (dark, brightness) => {
    setDarkMode(dark);
    expect(getThemeBrightness()).toBe(brightness);
  });

  it('the background is the secondary container of the scheme captured first', () => {
    // A scheme captured earlier would answer here instead. After this reset the first read keeps
    // 0xff123456, and the later 0xff654321 changes nothing.
    resetCapturedColorScheme();
    setActiveColorScheme({ ...fallbackLightScheme, secondaryContainer: 0xff123456 });
    expect(getThemeBg()).toBe(0xff123456);
    setActiveColorScheme({ ...fallbackLightScheme, secondaryContainer: 0xff654321 });
    expect(getThemeBg()).toBe(0xff123456);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { fallbackLightScheme, setActiveColorScheme } from '../../../theme/color_scheme';
import { resetCapturedColorScheme } from '../../util/utils';
import { getThemeBg, getThemeBrightness } from './theme_readers';

function deviceDark(dark: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: dark && query.includes('dark'), media: query }) as MediaQueryList,
  );
}

describe('theme readers of the layout builders', () => {
  afterEach(() => {
    setActiveColorScheme(fallbackLightScheme);
    resetCapturedColorScheme();
  });

  it.each([
    [true, 'light'],
    [false, 'dark'],
  ])('a device in dark mode %s gives the brightness %s', (dark, brightness) => {
    deviceDark(dark);
    expect(getThemeBrightness()).toBe(brightness);
  });

  it('the background is the secondary container of the stored scheme, else its secondary colour', () => {
    resetCapturedColorScheme();
    setActiveColorScheme({
      ...fallbackLightScheme,
      secondaryContainer: 0xff123456,
    } as typeof fallbackLightScheme);
    expect(getThemeBg()).toBe(0xff123456);
    resetCapturedColorScheme();
    setActiveColorScheme(fallbackLightScheme);
    expect(getThemeBg()).toBe(fallbackLightScheme.secondary);
  });
});

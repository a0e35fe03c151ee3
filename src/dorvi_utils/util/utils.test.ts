/*
 * Checks which utility readings are kept and which are taken anew. The captured scheme and the
 * kept insets are module state that outlives a test, so the cases clear them before their first
 * read. Spies stand in for the browser or count how often it is asked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fallbackLightScheme, setActiveColorScheme } from '../../theme/color_scheme';
import { colorScheme, getTime, isDark, padd, resetCapturedColorScheme } from './utils';

describe('package globals', () => {
  afterEach(() => {
    setActiveColorScheme(fallbackLightScheme);
    resetCapturedColorScheme();
  });

  it('keeps the colour scheme of its first read when the theme changes later', () => {
    resetCapturedColorScheme();
    // This read does the capturing; without it the changed scheme below would be the first one
    // read.
    expect(colorScheme().primary).toBe(fallbackLightScheme.primary);
    setActiveColorScheme({ ...fallbackLightScheme, primary: 0xff1677ff });
    expect(colorScheme().primary).toBe(fallbackLightScheme.primary);
  });

  it('reads dark mode anew on every call', () => {
    const matches = vi.fn().mockReturnValueOnce(false).mockReturnValueOnce(true);
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: matches(), media: query }) as unknown as MediaQueryList,
    );
    expect(isDark()).toBe(false);
    expect(isDark()).toBe(true);
  });

  it('gives whole milliseconds', () => {
    // Rounding down gives 123 at the end; rounding to the nearest would give 124.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123.999);
    expect(getTime()).toBe(1_700_000_000_123);
  });
});

describe('the screen readings', () => {
  it('reads the safe-area insets once per screen size, and anew after a resize', () => {
    window.dispatchEvent(new Event('resize'));
    // Each real reading appends one probe element to the body, so these calls count the readings.
    const reads = vi.spyOn(document.body, 'appendChild');
    const first = padd();
    expect(padd()).toBe(first);
    expect(reads).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('resize'));
    padd();
    expect(reads).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks which look a theme word selects, how "diy" colours reach the scheme's roles, and whether
 * the generated colours stay legible and well ordered. Most cases put a page into the shared
 * `Session.templateData` and then call the factory, which reads it afresh. The first test sets no
 * template and relies on none being present when it runs. Colour checks use the luminance and
 * contrast helpers at the end.
 */
import { describe, expect, it } from 'vitest';
import { Session } from '../service/session_state';
import { FlexDirThemeDefault } from './flex_dir_theme_default';
import { FlexShadcnOrange, PALETTES } from './flex_palettes';
import { FlexThemeFactory } from './flex_theme_factory';

/**
 * Replaces the whole template, so no setting from an earlier case carries over.
 */
const withPage = (page: Record<string, unknown>) => {
  Session.templateData = { home: { page } };
};
/**
 * `>>> 0` makes the number unsigned; a colour held as a negative 32-bit value would otherwise
 * print with a minus sign.
 */
const hex = (argb: number) => `0x${(argb >>> 0).toString(16).toUpperCase()}`;

describe('FlexThemeFactory.getTheme', () => {
  it('without a template gives the default pair: red primary, iOS conventions', () => {
    const [light, dark] = FlexThemeFactory.getTheme();
    expect(light).toBe(FlexDirThemeDefault.light);
    expect(dark).toBe(FlexDirThemeDefault.dark);
    expect(hex(light.colorScheme.primary)).toBe('0xFFF44336');
    expect([light.platform, dark.platform]).toEqual(['ios', 'ios']);
    expect([light.brightness, dark.brightness]).toEqual(['light', 'dark']);
  });

  // Near misses are included on purpose: 'DIY' differs in case, and 'shadcnOrange' resembles the
  // exported constant, while the key in `PALETTES` is 'shadOrange'.
  it.each([
    ['', 'default'],
    ['default', 'default'],
    ['DIY', 'default'],
    ['shadcnOrange', 'default'],
    [undefined, 'default'],
    ['diy', 'customised'],
    ['shadOrange', 'shadOrange'],
    ['pinkSakura', 'pinkSakura'],
    ['blueStoneTeal', 'blueStoneTeal'],
  ])('the word %j gives the %s look', (word, look) => {
    withPage(word === undefined ? {} : { theme: word });
    const [light] = FlexThemeFactory.getTheme();
    // Kept themes are compared by identity. The customised one is new at each call, so its null
    // platform tells it from the default's 'ios'.
    if (look === 'default') expect(light).toBe(FlexDirThemeDefault.light);
    else if (look === 'customised') expect(light.platform).toBeNull();
    else {
      expect(light).toBe(PALETTES[look]!.light);
      expect(light.platform).toBeNull();
    }
  });

  it('a template without home.page takes the default look', () => {
    Session.templateData = { property: {} };
    expect(FlexThemeFactory.getTheme()[0]).toBe(FlexDirThemeDefault.light);
  });

  // Rows with a colour check parsing and the role it lands in; rows with an empty string or no key
  // check the defaults.
  it.each([
    [{ lightPrimaryColor: '#1677ff' }, 'light', 'primary', '0xFF1677FF'],
    [{ lightPrimaryColor: '' }, 'light', 'primary', '0xFFF44336'],
    [{ darkPrimaryContainerColor: '#303030' }, 'dark', 'primaryContainer', '0xFF303030'],
    [{}, 'dark', 'primaryContainer', '0xFF181C20'],
    [{ backgroundColor: 'rgb(240, 242, 245)' }, 'light', 'background', '0xFFF0F2F5'],
    [{}, 'light', 'appBar', '0xFFFFFFFF'],
    [{ darkBackgroundColor: '#111' }, 'dark', 'secondaryContainer', '0xFF111111'],
  ] as const)('"diy" with %j: %s %s is %s', (colours, brightness, role, expected) => {
    withPage({ theme: 'diy', ...colours });
    const [light, dark] = FlexThemeFactory.getTheme();
    const scheme = (brightness === 'light' ? light : dark).colorScheme;
    expect(hex(scheme[role])).toBe(expected);
  });

  it('the customised pair is built anew at every call, the palettes are kept', () => {
    withPage({ theme: 'diy' });
    expect(FlexThemeFactory.getTheme()[0]).not.toBe(FlexThemeFactory.getTheme()[0]);
    withPage({ theme: 'shadOrange' });
    expect(FlexThemeFactory.getTheme()[1]).toBe(FlexShadcnOrange.dark);
  });

  it.each(Object.keys(PALETTES))('the %s look is readable: text contrasts with its surfaces', (word) => {
    withPage({ theme: word });
    for (const theme of FlexThemeFactory.getTheme()) {
      const { onPrimary, primary, onSurface, surface } = theme.colorScheme;
      // `onColor` puts white on colours up to tone 60, where contrast is only about 3.2, hence the
      // lower bound here. Surface text has far more room: dark mode's tone 90 on tone 6 gives
      // about 14.
      expect(contrast(onPrimary, primary)).toBeGreaterThan(2.5);
      expect(contrast(onSurface, surface)).toBeGreaterThan(7);
    }
  });

  it.each(['default', 'diy', ...Object.keys(PALETTES)])(
    'the %s look steps from the surface through its container and the outline variant to the outline',
    (word) => {
      withPage({ theme: word });
      for (const theme of FlexThemeFactory.getTheme()) {
        const { surface, surfaceContainer, outlineVariant, outline } = theme.colorScheme;
        // The tones behind these roles are 99, 94, 80, 50 in light mode and 6, 12, 30, 60 in dark
        // mode, so luminance falls in one and rises in the other.
        const steps = [surface, surfaceContainer, outlineVariant, outline].map(luminance);
        // Sorts a copy, since `sort` works in place and would make the comparison below pass for
        // any order.
        const ordered = [...steps].sort((a, b) => (theme.brightness === 'light' ? b - a : a - b));
        expect(steps).toEqual(ordered);
        // Equal neighbours would survive the sorted comparison; four distinct values rule them
        // out.
        expect(new Set(steps).size).toBe(4);
      }
    },
  );
});

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Alpha is ignored.
 */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/**
 * The argument order does not matter, as the lighter colour is put on top. Equal colours give 1,
 * and black with white gives 1.05 / 0.05 = 21.
 */
function contrast(a: number, b: number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

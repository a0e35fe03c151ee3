import { type AppTheme, buildTheme } from './app_theme';
import type { KeyColorSet } from './key_colors';
import { type Brightness, containerOf } from './scheme_generator';

/** The three key colours of a ready-made look in one brightness. */
interface PaletteKeys {
  primary: number;
  secondary: number;
  tertiary: number;
}

const ERRORS: Record<Brightness, Pick<KeyColorSet, 'error' | 'errorContainer'>> = {
  light: { error: 0xffba1a1a, errorContainer: 0xffffdad6 },
  dark: { error: 0xffffb4ab, errorContainer: 0xff93000a },
};

function keySet(keys: PaletteKeys, brightness: Brightness): KeyColorSet {
  const light = brightness === 'light';
  return {
    ...keys,
    primaryContainer: containerOf(keys.primary, brightness),
    // The secondary container is the pages' background: kept pale (or deep) enough for text.
    secondaryContainer: containerOf(keys.secondary, brightness, 96, 12),
    tertiaryContainer: containerOf(keys.tertiary, brightness),
    appBar: light ? keys.primary : containerOf(keys.primary, brightness, 90, 20),
    ...ERRORS[brightness],
  };
}

/** A ready-made look: its two themes are made at first use and kept; the device's own conventions apply. */
class ReadyMadePalette {
  private lightTheme: AppTheme | null = null;
  private darkTheme: AppTheme | null = null;

  constructor(
    private readonly lightKeys: PaletteKeys,
    private readonly darkKeys: PaletteKeys,
  ) {}

  get light(): AppTheme {
    this.lightTheme ??= buildTheme(keySet(this.lightKeys, 'light'), 'light', null);
    return this.lightTheme;
  }

  get dark(): AppTheme {
    this.darkTheme ??= buildTheme(keySet(this.darkKeys, 'dark'), 'dark', null);
    return this.darkTheme;
  }
}

/** Cherry-blossom pink. */
export const FlexPinkSakura = new ReadyMadePalette(
  { primary: 0xffd9678a, secondary: 0xffa65b73, tertiary: 0xff9a6b8c },
  { primary: 0xfff3a7bf, secondary: 0xffe2b6c4, tertiary: 0xffdcb7d0 },
);

export const FlexShadcnRed = new ReadyMadePalette(
  { primary: 0xffdc2626, secondary: 0xff52525b, tertiary: 0xff18181b },
  { primary: 0xffef4444, secondary: 0xffa1a1aa, tertiary: 0xfffafafa },
);

export const FlexShadcnYellow = new ReadyMadePalette(
  { primary: 0xffeab308, secondary: 0xff78716c, tertiary: 0xff1c1917 },
  { primary: 0xfffacc15, secondary: 0xffa8a29e, tertiary: 0xfffafaf9 },
);

/** Shark grey with orange. */
export const FlexSharkAndOrange = new ReadyMadePalette(
  { primary: 0xff2a2d34, secondary: 0xffef6c00, tertiary: 0xff4f5460 },
  { primary: 0xffd0d4dc, secondary: 0xffffa040, tertiary: 0xff9aa0ac },
);

/** Blue stone with teal. */
export const FlexBlueStoneTeal = new ReadyMadePalette(
  { primary: 0xff16636b, secondary: 0xff2e8c8c, tertiary: 0xff4a6572 },
  { primary: 0xff7cc9d2, secondary: 0xff80cbc4, tertiary: 0xffb1c6d0 },
);

export const FlexShadcnOrange = new ReadyMadePalette(
  { primary: 0xfff97316, secondary: 0xff57534e, tertiary: 0xff1c1917 },
  { primary: 0xffea580c, secondary: 0xffa8a29e, tertiary: 0xfffafaf9 },
);

/** The theme words of the template that select a ready-made look. */
export const PALETTES: Readonly<Record<string, ReadyMadePalette>> = {
  pinkSakura: FlexPinkSakura,
  shadcnRed: FlexShadcnRed,
  shadcnYellow: FlexShadcnYellow,
  sharkAndOrange: FlexSharkAndOrange,
  blueStoneTeal: FlexBlueStoneTeal,
  shadOrange: FlexShadcnOrange,
};

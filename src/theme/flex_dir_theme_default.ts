/*
 * Holds the default look's key colours and builds each theme at first use, then keeps it.
 * `color_scheme.ts` reads `light` while it loads, so a run-time import of that module from here
 * would form a cycle.
 */
import { type AppTheme, buildTheme, type ThemePair } from './app_theme';
import type { KeyColorSet } from './key_colors';

/**
 * The secondary colour is translucent black: alpha 0x73 is 115 of 255, about 45%.
 */
const LIGHT_KEYS: KeyColorSet = {
  primary: 0xfff44336,
  primaryContainer: 0xffffffff,
  secondary: 0x73000000,
  secondaryContainer: 0xfffafafa,
  tertiary: 0xff000000,
  tertiaryContainer: 0xfffcf9fc,
  appBar: 0xffffb74d,
  error: 0xffff5722,
  errorContainer: 0xffffdad6,
};

const DARK_KEYS: KeyColorSet = {
  primary: 0xfff44336,
  primaryReference: 0xffef5350,
  primaryContainer: 0xff181c20,
  secondary: 0xffffb59d,
  secondaryReference: 0xff000000,
  secondaryContainer: 0xff000000,
  tertiary: 0xffffffff,
  tertiaryContainer: 0xfffcf9fc,
  tertiaryReference: 0xffffebee,
  appBar: 0xffffdbcf,
  error: 0xffffb4ab,
  errorContainer: 0xff93000a,
};

/** The default look: red on white, with the iOS conventions on every device. */
export class FlexDirThemeDefault {
  /**
   * Later reads return the same object, so callers can recognise the default look by identity.
   */
  private static lightTheme: AppTheme | null = null;
  private static darkTheme: AppTheme | null = null;

  static get light(): AppTheme {
    FlexDirThemeDefault.lightTheme ??= buildTheme(LIGHT_KEYS, 'light', 'ios');
    return FlexDirThemeDefault.lightTheme;
  }

  static get dark(): AppTheme {
    FlexDirThemeDefault.darkTheme ??= buildTheme(DARK_KEYS, 'dark', 'ios');
    return FlexDirThemeDefault.darkTheme;
  }

  /**
   * The array is new at each read, but the two themes in it are the kept ones.
   */
  static get THEME(): ThemePair {
    return [FlexDirThemeDefault.light, FlexDirThemeDefault.dark];
  }
}

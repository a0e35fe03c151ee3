/*
 * Turns a template's page settings into a light and a dark theme. Each configurable colour is read
 * by key, with a fixed default behind it, and `buildTheme` derives the remaining roles from the
 * two key sets. The app bar, error and reference colours are constants that the page cannot
 * change. Both themes pass a null platform, so the device's own conventions apply.
 */
import { Global } from '../util/global';
import { buildTheme, type ThemePair } from './app_theme';
import type { KeyColorSet } from './key_colors';

/** The colour keys of the template's page settings, with the colour each takes when absent or empty. */
const KEYS = {
  lightPrimaryColor: 0xfff44336,
  lightSecondaryColor: 0x73000000,
  backgroundColor: 0xfffafafa,
  lightPrimaryContainerColor: 0xffffffff,
  lightTertiaryColor: 0xff000000,
  lightTertiaryContainer: 0xfffcf9fc,
  darkPrimaryColor: 0xfff44336,
  darkSecondaryColor: 0xffffb59d,
  darkBackgroundColor: 0xff000000,
  darkPrimaryContainerColor: 0xff181c20,
  darkTertiaryColor: 0xffffffff,
  darkTertiaryContainer: 0xfffcf9fc,
} as const;

/**
 * Tied to the table, so a misspelt key fails to compile and a readable key cannot lack a default.
 */
type ColorKey = keyof typeof KEYS;

/**
 * With `lightPrimaryColor`, '' gives the default 0xfff44336 and '#1677ff' gives 0xff1677ff. Only
 * undefined, null and the empty string fall back; other values go to the parser as text.
 */
function colorOf(page: Record<string, unknown>, key: ColorKey): number {
  const value = page[key];
  if (value === undefined || value === null || value === '') return KEYS[key];
  return Global.theColor(String(value));
}

/** The operator's own look: twelve colours of the template's page settings ("theme": "diy"). */
export class FlexDirThemeCustomized {
  /** A new pair at every call: the settings may have changed. */
  static getThemeData(page: Record<string, unknown>): ThemePair {
    const color = (key: ColorKey) => colorOf(page, key);
    // The page's `backgroundColor` goes in as the secondary container because `generateScheme`
    // takes the background role from there.
    const light: KeyColorSet = {
      primary: color('lightPrimaryColor'),
      secondary: color('lightSecondaryColor'),
      secondaryContainer: color('backgroundColor'),
      primaryContainer: color('lightPrimaryContainerColor'),
      tertiary: color('lightTertiaryColor'),
      tertiaryContainer: color('lightTertiaryContainer'),
      appBar: 0xffffffff,
      error: 0xffff5722,
      errorContainer: 0xffffdad6,
    };
    // The fixed `primaryReference` becomes the inverse primary whatever dark primary the page
    // picks. The light set has none, so its inverse primary is tone 80 of its own primary.
    const dark: KeyColorSet = {
      primary: color('darkPrimaryColor'),
      secondary: color('darkSecondaryColor'),
      secondaryContainer: color('darkBackgroundColor'),
      primaryContainer: color('darkPrimaryContainerColor'),
      tertiary: color('darkTertiaryColor'),
      tertiaryContainer: color('darkTertiaryContainer'),
      appBar: 0xff000000,
      error: 0xffffb4ab,
      errorContainer: 0xff93000a,
      primaryReference: 0xffef5350,
      secondaryReference: 0xff000000,
      tertiaryReference: 0xffffebee,
    };
    return [buildTheme(light, 'light', null), buildTheme(dark, 'dark', null)];
  }
}

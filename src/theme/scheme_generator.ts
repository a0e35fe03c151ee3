import { Hct, TonalPalette } from '@material/material-color-utilities';
import type { ColorScheme } from './color_scheme';
import type { KeyColorSet } from './key_colors';

export type Brightness = 'light' | 'dark';

const argb = (value: number): number => value >>> 0;

/** Text on `color`: a deep tone of its own hue on light colours, a pale one on dark colours. */
function onColor(color: number): number {
  const palette = TonalPalette.fromInt(color);
  return argb(Hct.fromInt(color).tone > 60 ? palette.tone(10) : palette.tone(100));
}

function onContainer(color: number): number {
  const palette = TonalPalette.fromInt(color);
  return argb(Hct.fromInt(color).tone > 60 ? palette.tone(10) : palette.tone(90));
}

/**
 * A complete scheme from key colours. The key colours are used as given (an operator who picks
 * #1677ff gets exactly that primary); the text colours on them, the surfaces and the outline are
 * derived with Material's tonal palettes, tinted by the primary's hue.
 */
export function generateScheme(keys: KeyColorSet, brightness: Brightness): ColorScheme {
  const hue = Hct.fromInt(keys.primary).hue;
  const neutral = TonalPalette.fromHueAndChroma(hue, 4);
  const neutralVariant = TonalPalette.fromHueAndChroma(hue, 8);
  const light = brightness === 'light';
  const tone = (palette: TonalPalette, lightTone: number, darkTone: number) =>
    argb(palette.tone(light ? lightTone : darkTone));
  const background = keys.secondaryContainer;
  return {
    brightness,
    primary: argb(keys.primary),
    onPrimary: onColor(keys.primary),
    primaryContainer: argb(keys.primaryContainer),
    onPrimaryContainer: onContainer(keys.primaryContainer),
    secondary: argb(keys.secondary),
    onSecondary: onColor(keys.secondary),
    secondaryContainer: argb(keys.secondaryContainer),
    onSecondaryContainer: onContainer(keys.secondaryContainer),
    tertiary: argb(keys.tertiary),
    onTertiary: onColor(keys.tertiary),
    tertiaryContainer: argb(keys.tertiaryContainer),
    onTertiaryContainer: onContainer(keys.tertiaryContainer),
    surface: tone(neutral, 99, 6),
    onSurface: tone(neutral, 10, 90),
    surfaceVariant: tone(neutralVariant, 90, 30),
    onSurfaceVariant: tone(neutralVariant, 30, 80),
    surfaceContainer: tone(neutral, 94, 12),
    background: argb(background),
    onBackground: Hct.fromInt(background).tone > 60 ? argb(neutral.tone(10)) : argb(neutral.tone(90)),
    error: argb(keys.error),
    onError: onColor(keys.error),
    errorContainer: argb(keys.errorContainer),
    onErrorContainer: onContainer(keys.errorContainer),
    outline: tone(neutralVariant, 50, 60),
    outlineVariant: tone(neutralVariant, 80, 30),
    inversePrimary: argb(keys.primaryReference ?? TonalPalette.fromInt(keys.primary).tone(light ? 80 : 40)),
    appBar: argb(keys.appBar),
    onAppBar: onColor(keys.appBar),
  };
}

/** The container of a key colour, for looks that name only the key colours. */
export function containerOf(color: number, brightness: Brightness, lightTone = 90, darkTone = 30): number {
  return argb(TonalPalette.fromInt(color).tone(brightness === 'light' ? lightTone : darkTone));
}

import type { ColorScheme } from './color_scheme';
import type { KeyColorSet } from './key_colors';
import { type Brightness, generateScheme } from './scheme_generator';

/**
 * A complete theme. `platform` 'ios' forces the iOS conventions (page transitions, scrolling) on
 * every device; null follows the device.
 */
export interface AppTheme {
  brightness: Brightness;
  colorScheme: ColorScheme;
  platform: 'ios' | null;
  visualDensity: 'standard';
}

/** The light theme first, the dark theme second. */
export type ThemePair = [light: AppTheme, dark: AppTheme];

export function buildTheme(keys: KeyColorSet, brightness: Brightness, platform: 'ios' | null): AppTheme {
  const colorScheme = generateScheme(keys, brightness);
  return {
    brightness,
    colorScheme,
    platform,
    visualDensity: 'standard',
  };
}

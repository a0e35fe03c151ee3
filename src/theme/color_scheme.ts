import { session } from '../service/session';
import { FlexDirThemeDefault } from './flex_dir_theme_default';

/** The colour roles that views read from the theme; ARGB numbers. */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: number;
  onPrimary: number;
  primaryContainer: number;
  onPrimaryContainer: number;
  secondary: number;
  onSecondary: number;
  /** Also the pages' background colour. */
  secondaryContainer: number;
  onSecondaryContainer: number;
  tertiary: number;
  onTertiary: number;
  tertiaryContainer: number;
  onTertiaryContainer: number;
  surface: number;
  onSurface: number;
  surfaceVariant: number;
  onSurfaceVariant: number;
  /** Filled containers on the surface, a step darker (lighter in dark mode) than it. */
  surfaceContainer: number;
  /** The pages' background colour (the secondary container). */
  background: number;
  onBackground: number;
  error: number;
  onError: number;
  errorContainer: number;
  onErrorContainer: number;
  outline: number;
  /** Quieter than `outline`: dividers and disabled fills. */
  outlineVariant: number;
  inversePrimary: number;
  appBar: number;
  onAppBar: number;
}

/** The default look's light scheme: in force until the root has chosen a theme. */
export const fallbackLightScheme: ColorScheme = FlexDirThemeDefault.light.colorScheme;

let active: ColorScheme | null = null;
session.keep('activeColorScheme', 'run', () => {
  active = null;
});

/** The scheme of the theme in force now. */
export function activeColorScheme(): ColorScheme {
  return active ?? fallbackLightScheme;
}

export function setActiveColorScheme(scheme: ColorScheme | null): void {
  active = scheme;
}

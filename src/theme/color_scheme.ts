/** The colour roles that views read from the theme; ARGB numbers. */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: number;
  onPrimary: number;
  primaryContainer: number;
  onPrimaryContainer: number;
  secondary: number;
  onSecondary: number;
  surface: number;
  onSurface: number;
  surfaceVariant: number;
  onSurfaceVariant: number;
  background: number;
  onBackground: number;
  error: number;
  onError: number;
  outline: number;
}

export const fallbackLightScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xfffb040f,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffffdad6,
  onPrimaryContainer: 0xff410002,
  secondary: 0xff775652,
  onSecondary: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff201a19,
  surfaceVariant: 0xfff5ddda,
  onSurfaceVariant: 0xff534341,
  background: 0xfff5f5f5,
  onBackground: 0xff201a19,
  error: 0xffba1a1a,
  onError: 0xffffffff,
  outline: 0xff857371,
};

let active: ColorScheme = fallbackLightScheme;

/** The scheme of the theme in force now. */
export function activeColorScheme(): ColorScheme {
  return active;
}

export function setActiveColorScheme(scheme: ColorScheme): void {
  active = scheme;
}

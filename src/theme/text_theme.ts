import { activeColorScheme, type ColorScheme } from './color_scheme';

/** One text role of the theme. Sizes and line heights in design pixels; colour ARGB. */
export interface TextStyleSpec {
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  letterSpacing: number;
  color: number;
}

export type TextRole =
  | 'bodySmall'
  | 'bodyMedium'
  | 'bodyLarge'
  | 'titleSmall'
  | 'titleMedium'
  | 'titleLarge'
  | 'labelSmall'
  | 'labelMedium'
  | 'labelLarge';

export type TextTheme = Record<TextRole, TextStyleSpec>;

/** Material's type scale (2021) for the roles the app uses. */
const SCALE: Record<TextRole, Omit<TextStyleSpec, 'color'>> = {
  bodySmall: { fontSize: 12, fontWeight: 400, lineHeight: 16, letterSpacing: 0.4 },
  bodyMedium: { fontSize: 14, fontWeight: 400, lineHeight: 20, letterSpacing: 0.25 },
  bodyLarge: { fontSize: 16, fontWeight: 400, lineHeight: 24, letterSpacing: 0.5 },
  titleSmall: { fontSize: 14, fontWeight: 500, lineHeight: 20, letterSpacing: 0.1 },
  titleMedium: { fontSize: 16, fontWeight: 500, lineHeight: 24, letterSpacing: 0.15 },
  titleLarge: { fontSize: 22, fontWeight: 400, lineHeight: 28, letterSpacing: 0 },
  labelSmall: { fontSize: 11, fontWeight: 500, lineHeight: 16, letterSpacing: 0.5 },
  labelMedium: { fontSize: 12, fontWeight: 500, lineHeight: 16, letterSpacing: 0.5 },
  labelLarge: { fontSize: 14, fontWeight: 500, lineHeight: 20, letterSpacing: 0.1 },
};

/** The text roles of a scheme: the type scale in the scheme's text colour. */
export function textThemeOf(scheme: ColorScheme): TextTheme {
  const theme = {} as TextTheme;
  for (const role of Object.keys(SCALE) as TextRole[])
    theme[role] = { ...SCALE[role], color: scheme.onSurface };
  return theme;
}

/** The text roles of the theme in force now. */
export function textTheme(): TextTheme {
  return textThemeOf(activeColorScheme());
}

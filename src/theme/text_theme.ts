import { activeColorScheme } from './color_scheme';

/** A text role of the theme: size in logical pixels, weight, spacing, line height as a multiple, ARGB colour. */
export interface TextStyle {
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  height?: number;
  color?: number;
  fontFamily?: string;
}

export interface TextTheme {
  bodySmall: TextStyle;
  bodyMedium: TextStyle;
  bodyLarge: TextStyle;
  titleSmall: TextStyle;
  titleMedium: TextStyle;
  titleLarge: TextStyle;
  labelSmall: TextStyle;
  labelMedium: TextStyle;
  labelLarge: TextStyle;
}

/** The text roles of the theme in force, in the standard type scale, coloured for the surface. */
export function textTheme(): TextTheme {
  const color = activeColorScheme().onSurface;
  const role = (fontSize: number, lineHeight: number, fontWeight: number, letterSpacing: number) => ({
    fontSize,
    fontWeight,
    letterSpacing,
    height: lineHeight / fontSize,
    color,
  });
  return {
    bodySmall: role(12, 16, 400, 0.4),
    bodyMedium: role(14, 20, 400, 0.25),
    bodyLarge: role(16, 24, 400, 0.5),
    titleSmall: role(14, 20, 500, 0.1),
    titleMedium: role(16, 24, 500, 0.15),
    titleLarge: role(22, 28, 400, 0),
    labelSmall: role(11, 16, 500, 0.5),
    labelMedium: role(12, 16, 500, 0.5),
    labelLarge: role(14, 20, 500, 0.1),
  };
}

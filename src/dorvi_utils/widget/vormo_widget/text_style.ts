import type { CSSProperties } from 'react';
import { type TextStyle, type TextTheme, textTheme } from '../../../theme/text_theme';
import { cssColor } from '../../util/css_color';
import { cssString } from '../../util/css_text';
import { optionalTextPx } from '../../util/screen';
import type { VList } from './args';

/** Every text of the app has this line height (a multiple of the size) unless told otherwise… */
export const TEXT_LINE_HEIGHT = 1.3;
/** …and this letter spacing, in logical pixels. */
export const TEXT_LETTER_SPACING = 1.05;
export const DEFAULT_TEXT_SIZE = 14;
export const DEFAULT_THEME_CODE = 2;

/** Fonts to use where the app's own font is missing. */
export const FONT_FALLBACKS =
  '-apple-system, BlinkMacSystemFont, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';

/** The CSS font stack for a family; the empty family is the platform's default font. */
export function fontStack(family: string | undefined): string | undefined {
  if (!family) return undefined;
  return `${cssString(family)}, ${FONT_FALLBACKS}`;
}

/**
 * A colour value among the style list's entries. Colours are ARGB numbers with an alpha byte; theme
 * codes and sizes are small numbers. (A colour with alpha 0 is invisible and reads as a code.)
 */
export function isColorValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0xffffff && value <= 0xffffffff;
}

/** A style list brought to [theme code, bold, size, colour?] from any of its short shapes. */
export function normalizeStyleList(list: VList): unknown[] {
  if (list.length === 0) return [DEFAULT_THEME_CODE, false, DEFAULT_TEXT_SIZE];
  const [first, second, third] = list;
  if (isColorValue(first)) {
    if (list.length === 1) return [DEFAULT_THEME_CODE, false, DEFAULT_TEXT_SIZE, first];
    if (list.length === 2) return [DEFAULT_THEME_CODE, false, second, first];
    return [DEFAULT_THEME_CODE, third, second, first];
  }
  if (list.length === 1) return [first, false, DEFAULT_TEXT_SIZE];
  if (list.length === 2) {
    return isColorValue(second)
      ? [first, false, DEFAULT_TEXT_SIZE, second]
      : [first, second, DEFAULT_TEXT_SIZE];
  }
  return [...list];
}

export interface TextLook {
  code: unknown;
  bold: boolean;
  size: number;
  color?: number;
}

/** The values the text builders read from a (normalised) style list. */
export function readTextLook(list: VList): TextLook {
  const [code, bold, size, color] = normalizeStyleList(list);
  return {
    code,
    bold: bold === true,
    size: typeof size === 'number' ? size : DEFAULT_TEXT_SIZE,
    color: typeof color === 'number' ? color : undefined,
  };
}

const ROLES: Record<number, keyof TextTheme> = {
  1: 'bodySmall',
  2: 'bodyMedium',
  3: 'bodyLarge',
  11: 'titleSmall',
  12: 'titleMedium',
  13: 'titleLarge',
  21: 'labelSmall',
  22: 'labelMedium',
  23: 'labelLarge',
};

/** The theme's text role for a theme code; any other value is body medium. */
export function roleForCode(code: unknown): TextStyle {
  const name = typeof code === 'number' ? ROLES[code] : undefined;
  return textTheme()[name ?? 'bodyMedium'];
}

export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';

const DECORATION_CSS: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

export function decorationCss(decoration: TextDecoration | undefined): string | undefined {
  return decoration ? DECORATION_CSS[decoration] : undefined;
}

/** A text style (and a decoration) as CSS. */
export function textStyleCss(style: TextStyle, decoration?: TextDecoration): CSSProperties {
  return {
    fontSize: optionalTextPx(style.fontSize),
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    lineHeight: style.height,
    color: cssColor(style.color),
    fontFamily: fontStack(style.fontFamily),
    textDecorationLine: decorationCss(decoration),
  };
}

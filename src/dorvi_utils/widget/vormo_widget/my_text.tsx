import { type CSSProperties, createElement, type ReactElement, type ReactNode } from 'react';
import { textForm } from '../../../native/flog';
import type { TextStyle } from '../../../theme/text_theme';
import { textTheme } from '../../../theme/text_theme';
import { cssColor } from '../../util/css_color';
import { textPx } from '../../util/screen';
import { colorScheme } from '../../util/utils';
import {
  decorationCss,
  TEXT_LETTER_SPACING,
  TEXT_LINE_HEIGHT,
  type TextDecoration,
  textStyleCss,
} from './text_style';

/** Text alignment, as `ali` numbers it: 0 left, 1 right, 2 centre, 3 justify, 4 start, 5 end. */
export const TEXT_ALIGN: CSSProperties['textAlign'][] = [
  'left',
  'right',
  'center',
  'justify',
  'start',
  'end',
];

/** Minimum line metrics: lines are at least `fontSize` × `height` high, exactly so when forced. */
export interface StrutStyle {
  fontSize?: number;
  height?: number;
  forceStrutHeight?: boolean;
}

export interface MyTextProps {
  value: unknown;
  /** Shown when the value's text form is "null" (also for an absent value). */
  nullText?: string;
  baseStyle?: TextStyle;
  color?: number;
  size?: number;
  bold?: boolean;
  maxLines?: number;
  /** Text that overflows its lines ends with an ellipsis (else it is cut off). */
  ellipsis?: boolean;
  align?: CSSProperties['textAlign'];
  /** Inline runs after the value. */
  spans?: readonly ReactNode[];
  decoration?: TextDecoration;
  lineHeight?: number;
  strut?: StrutStyle;
  fontFamily?: string;
}

function displayed(value: unknown, nullText: string): string {
  const text = textForm(value);
  return text === 'null' ? nullText : text;
}

function strutLineHeight(strut: StrutStyle | undefined, fontSize: number, height: number): string | number {
  if (!strut?.fontSize) return height;
  const strutPx = strut.fontSize * (strut.height ?? 1);
  return textPx(strut.forceStrutHeight ? strutPx : Math.max(strutPx, fontSize * height));
}

/**
 * Lines and their overflow. An ellipsis ends the last line shown; with an ellipsis and no line limit
 * only the first line is shown, as the text engine does when it ellipsizes.
 */
function overflowCss(ellipsis: boolean, maxLines: number | undefined): CSSProperties {
  if (ellipsis) {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines ?? 1,
      overflow: 'hidden',
    };
  }
  if (maxLines === undefined) return {};
  return { overflow: 'hidden', maxHeight: `${maxLines}lh` };
}

/** A text. Plain when it has no inline runs, rich (the value followed by the runs) otherwise. */
export function MyText({
  value,
  nullText = '暂无',
  baseStyle,
  color,
  size,
  bold = false,
  maxLines,
  ellipsis = true,
  align,
  spans = [],
  decoration,
  lineHeight,
  strut,
  fontFamily = 'headlinea',
}: MyTextProps) {
  const rich = spans.length > 0;
  let look: CSSProperties;
  if (!baseStyle) {
    // Without a style of its own the text takes the surface's default: body medium.
    look = textStyleCss(textTheme().bodyMedium);
  } else if (rich) {
    look = textStyleCss(
      {
        ...baseStyle,
        fontSize: size ?? baseStyle.fontSize,
        color: color ?? baseStyle.color,
        height: TEXT_LINE_HEIGHT,
        fontWeight: bold ? 700 : baseStyle.fontWeight,
        letterSpacing: TEXT_LETTER_SPACING,
      },
      decoration,
    );
  } else {
    const fontSize = size ?? baseStyle.fontSize ?? 14;
    const height = lineHeight ?? TEXT_LINE_HEIGHT;
    look = {
      ...textStyleCss(
        {
          ...baseStyle,
          fontSize,
          color: color ?? baseStyle.color,
          height,
          fontWeight: bold ? 700 : 400,
          fontFamily,
          letterSpacing: TEXT_LETTER_SPACING,
        },
        decoration,
      ),
      lineHeight: strutLineHeight(strut, fontSize, height),
    };
  }
  const style: CSSProperties = {
    ...look,
    textAlign: align,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    minWidth: 0,
    ...overflowCss(ellipsis, maxLines),
  };
  return createElement('div', { style }, displayed(value, nullText), ...spans);
}

export interface InlineRunOptions {
  decoration?: TextDecoration;
  fontFamily?: string;
  isBold?: boolean;
  nullValue?: string;
  size?: number;
  textStyle?: TextStyle;
}

/** An inline run of a text; a line-through is drawn in the scheme's secondary colour. */
MyText.ts = function ts(value: unknown, color?: number, options: InlineRunOptions = {}): ReactElement {
  const {
    decoration,
    fontFamily = 'headlinea',
    isBold = false,
    nullValue = '暂无',
    size,
    textStyle,
  } = options;
  const base = textStyle ?? textTheme().bodyMedium;
  const style: CSSProperties = {
    ...textStyleCss(
      {
        ...base,
        fontSize: size ?? base.fontSize,
        color: color ?? base.color,
        fontWeight: isBold ? 700 : 400,
        height: TEXT_LINE_HEIGHT,
        fontFamily,
        letterSpacing: TEXT_LETTER_SPACING,
      },
      decoration,
    ),
    textDecorationLine: decorationCss(decoration),
    textDecorationColor: decoration === 'lineThrough' ? cssColor(colorScheme().secondary) : undefined,
  };
  return <span style={style}>{displayed(value, nullValue)}</span>;
};

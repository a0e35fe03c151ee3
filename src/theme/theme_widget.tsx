import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from '../dorvi_utils/util/css_color';
import { optionalTextPx } from '../dorvi_utils/util/screen';
import { type TextTheme, textTheme } from './text_theme';

/** The app's text face; the family name is the one the server styles and pages ask for. */
export const HEADLINE_FONT = 'headlinea';

interface TextOptions {
  size?: number;
  /** ARGB. */
  color?: number;
}

interface BoldOptions extends TextOptions {
  bold?: boolean;
}

function style(role: keyof TextTheme, options: TextOptions, weight: number): CSSProperties {
  const base = textTheme()[role];
  return {
    fontFamily: `${HEADLINE_FONT}, inherit`,
    fontSize: optionalTextPx(options.size ?? base.fontSize),
    fontWeight: weight,
    letterSpacing: base.letterSpacing,
    color: cssColor(options.color ?? base.color),
  };
}

/** At most `maxLines` lines; past them the text is cut, with an ellipsis when `ellipsis` holds. */
function lines(maxLines: number, ellipsis: boolean): CSSProperties {
  const cut: CSSProperties = { overflow: 'hidden', textOverflow: ellipsis ? 'ellipsis' : 'clip' };
  if (maxLines <= 1) return { ...cut, display: 'block', whiteSpace: 'nowrap' };
  if (!ellipsis) return { ...cut, display: 'block', maxHeight: `${maxLines * 1.4}em`, lineHeight: 1.4 };
  return { ...cut, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
}

const empty = (): ReactElement => <span data-empty="" />;

function absent(text: string | null | undefined): text is null | undefined {
  return text === null || text === undefined;
}

/** Text builders in the theme's styles, from the theme in force now (not the calling view's). */
export const ThemeWidget = {
  bodyText(
    text: string | null | undefined,
    { bold = false, maxLines = 1, ...options }: BoldOptions & { maxLines?: number } = {},
  ) {
    if (absent(text)) return empty();
    return (
      <span style={{ ...style('bodyMedium', options, bold ? 700 : 400), ...lines(maxLines, true) }}>
        {text}
      </span>
    );
  },

  bodyLargeText(text: string | null | undefined, { bold = false, ...options }: BoldOptions = {}) {
    if (absent(text)) return empty();
    return <span style={style('bodyLarge', options, bold ? 700 : 400)}>{text}</span>;
  },

  /** `wrap`: as many lines as the text needs (a larger text size), instead of `maxLines` cut ones. */
  bodySmallText(
    text: string | null | undefined,
    {
      maxLines = 1,
      isOverflow = true,
      wrap = false,
      fontStyle,
      ...options
    }: TextOptions & {
      maxLines?: number;
      isOverflow?: boolean;
      wrap?: boolean;
      fontStyle?: CSSProperties['fontStyle'];
    } = {},
  ) {
    if (absent(text)) return empty();
    const cut: CSSProperties = wrap
      ? { display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }
      : lines(maxLines, isOverflow);
    return <span style={{ ...style('bodySmall', options, 400), fontStyle, ...cut }}>{text}</span>;
  },

  /** A title always has a text. */
  titleText(text: string, { bold = false, ...options }: BoldOptions = {}) {
    if (typeof text !== 'string') throw new TypeError('titleText needs a text');
    return <span style={style('titleMedium', options, bold ? 700 : 400)}>{text}</span>;
  },

  labelText(text: string | null | undefined, options: TextOptions = {}) {
    if (absent(text)) return empty();
    return <span style={{ ...style('labelMedium', options, 400), ...lines(1, true) }}>{text}</span>;
  },
};

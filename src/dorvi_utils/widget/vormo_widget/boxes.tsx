import type { ReactElement, ReactNode } from 'react';
import { cssColor } from '../../util/css_color';
import { isDataNull, sortArgs, type VArg } from './args';
import { readSides } from './geometry';
import { spaced, tappable } from './wrappers';

/** An empty box of `height`: a vertical gap. */
export function boxh(height: number): ReactElement {
  return <div style={{ flex: 'none', height }} />;
}

/** An empty box of `width`: a horizontal gap. */
export function boxw(width: number): ReactElement {
  return <div style={{ flex: 'none', width }} />;
}

/** Flexible empty space of weight 1 inside a row or column. */
export function spacer(): ReactElement {
  return <div style={{ flex: '1 1 0', minWidth: 0, minHeight: 0 }} />;
}

/** A glyph of an icon font (the app's own `KelIcons`, or another). */
export interface IconData {
  codePoint: number;
  fontFamily: string;
}

/** An icon: a glyph of an icon font or an icon view (such as one of antd-mobile-icons). */
export type IconGlyph = IconData | ReactElement;

function isIconData(glyph: IconGlyph): glyph is IconData {
  return typeof (glyph as IconData).codePoint === 'number';
}

const BLACK = 0xff000000;
const ICON_SIZE = 24;

/** An icon; the list is [colour, size] (black and 24 when empty). Wrapped: icon, padding, tap wrapper. */
export function icon(glyph: IconGlyph, first?: VArg, second?: VArg): ReactElement {
  const { list, map } = sortArgs(first, second);
  const color = list.length > 0 ? (list[0] as number) : BLACK;
  const size = isDataNull(() => list[1], ICON_SIZE);
  const content: ReactNode = isIconData(glyph) ? String.fromCodePoint(glyph.codePoint) : glyph;
  const node = (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        fontSize: size,
        lineHeight: 1,
        color: cssColor(color),
        fontFamily: isIconData(glyph) ? glyph.fontFamily : undefined,
      }}
    >
      {content}
    </span>
  );
  const built = spaced({ node, extent: { width: 'hug', height: 'hug' } }, readSides(map.pd));
  return tappable(built, map, false).node;
}

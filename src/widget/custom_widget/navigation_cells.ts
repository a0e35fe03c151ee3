import { type JsonMap, recordsOf } from '../../service/json';
import { elementBool, elementColor, elementNumber, elementText } from './styled/element_keys';

/** The navigation bar's height, and the unit of a cell's height. */
export const NAV_ROW_HEIGHT = 34;
/** A cell's left, top and width count in eighths of the screen width. */
export const NAV_COLUMNS = 8;
/** One sweep of a shimmering cell text. */
export const NAV_SHIMMER_MS = 15_000;
/** The amber accent the shimmer sweeps towards when the cell names no colour. */
export const NAV_SHIMMER_HIGHLIGHT = 0xffffd740;

export interface CellRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type NavigationCell =
  | {
      kind: 'text';
      rect: CellRect;
      text: string;
      /** ARGB. */
      color: number;
      shimmer: { highlight: number } | null;
      url: string | null;
    }
  | { kind: 'msgCenter'; rect: CellRect; color: number };

/** Where a cell sits on a screen `screenWidth` wide. */
export function cellRect(cell: JsonMap, screenWidth: number): CellRect {
  const unit = screenWidth / NAV_COLUMNS;
  return {
    left: elementNumber(cell, 'left', 0) * unit,
    top: elementNumber(cell, 'top', 0) * unit,
    width: elementNumber(cell, 'width', 0) * unit,
    height: elementNumber(cell, 'height', 0) * NAV_ROW_HEIGHT,
  };
}

/** The colours a cell takes when it names none: the message icon's, and the texts' (the theme's on surfaces). */
export interface CellColors {
  main: number;
  text: number;
}

/** The cells of a navigation bar map; cells of another kind, or none, are left out. */
export function navigationCells(bar: JsonMap, screenWidth: number, colors: CellColors): NavigationCell[] {
  const cells = Array.isArray(bar.otherCells) ? bar.otherCells : [];
  return recordsOf(cells, 'navigation cells').flatMap((cell): NavigationCell[] => {
    const rect = cellRect(cell, screenWidth);
    if (cell.type === 'msgCenter')
      return [{ kind: 'msgCenter', rect, color: elementColor(cell, 'msgCenterColor', colors.main) }];
    if (cell.type !== 'text') return [];
    const url = elementText(cell, 'url', '');
    return [
      {
        kind: 'text',
        rect,
        text: elementText(cell, 'text', ''),
        color: elementColor(cell, 'textColor', colors.text),
        shimmer: elementBool(cell, 'textShimmer', false)
          ? { highlight: elementColor(cell, 'textShimmerColor', NAV_SHIMMER_HIGHLIGHT) }
          : null,
        url: url === '' ? null : url,
      },
    ];
  });
}

import { asText } from '../../model/fields';
import { isJsonMap, type JsonMap, recordsOf } from '../../service/json';
import { Colours } from '../../util/colours';
import { styleNumber } from '../../widget/custom_widget/style_container';
import { fallbackMenuEntries } from './menu_fallback';

export const ENTRY_HEIGHT = 86;
export const GRID_SPACING = 8;
/** Added to the pager's height when the menu has a header. */
const HEADER_ROOM = 10;
export const ORDER_LIST_URL = '/orderList';

/** A count of the property: a whole number of at least 1, else `fallback`. */
function countOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : fallback;
}

/** The configured entries that are maps, or the fallback menu when there are none. */
export function menuEntries(list: unknown): JsonMap[] {
  return Array.isArray(list) && list.length > 0 ? recordsOf(list, 'menu layout') : fallbackMenuEntries();
}

/** The header title; empty means no header. */
export function menuHeader(property: JsonMap): string {
  return typeof property.text === 'string' ? property.text : '';
}

export interface MenuLayout {
  rows: number;
  columns: number;
  perPage: number;
  pages: number;
  /** The width of one entry, from the screen width less the style's side margins and paddings. */
  entryWidth: number;
  pagerHeight: number;
}

export function menuLayout(property: JsonMap, entryCount: number, screenWidth: number): MenuLayout {
  const rows = countOf(property.row, 2);
  const columns = countOf(property.column, 5);
  const perPage = rows * columns;
  const style = isJsonMap(property.style) ? property.style : {};
  const sides = ['marginLeft', 'marginRight', 'paddingLeft', 'paddingRight'].reduce(
    (sum, key) => sum + styleNumber(style, key),
    0,
  );
  const entryWidth = Math.max(0, (screenWidth - sides - GRID_SPACING * (columns - 1)) / columns);
  return {
    rows,
    columns,
    perPage,
    pages: Math.ceil(entryCount / perPage),
    entryWidth,
    pagerHeight: ENTRY_HEIGHT * rows + (menuHeader(property) === '' ? 0 : HEADER_ROOM),
  };
}

/** A badge shown over an entry: the shimmering "NEW", or the badge's own text. */
export interface MenuBadge {
  content: { kind: 'new' } | { kind: 'text'; text: string | null; textColor: number };
  bgColor: number;
}

const colourText = (value: unknown) => asText(value, null);

/**
 * The badge of an entry: "NEW" on the order list while the flag says so, else the entry's own badge
 * when it is to be shown, else none.
 */
export function menuBadge(entry: JsonMap, showNew: boolean): MenuBadge | null {
  const badge = isJsonMap(entry.badge) ? entry.badge : {};
  const bgColor = Colours.stringToColor(colourText(badge.bgColor));
  if (showNew && entry.url === ORDER_LIST_URL) return { content: { kind: 'new' }, bgColor };
  if (badge.show !== true) return null;
  const text = typeof badge.text === 'string' || typeof badge.text === 'number' ? String(badge.text) : null;
  return {
    content: { kind: 'text', text, textColor: Colours.stringToColor(colourText(badge.textColor)) },
    bgColor,
  };
}

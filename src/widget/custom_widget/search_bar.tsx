import type { ReactElement, ReactNode } from 'react';
import type { ListModel } from '../../dorvi_utils/model/list_model';
import { FocusNode } from '../../dorvi_utils/util/focus_node';
import { lineBoxPx } from '../../dorvi_utils/util/screen';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { cssSides, readSides } from '../../dorvi_utils/widget/vormo_widget/geometry';
import { isJsonMap, type JsonMap } from '../../service/json';
import { SEARCH_GREY, SearchBarWidget } from '../search_bar/search_bar_widget';
import { searchBackArrow } from './back_arrow';
import { readSearchProperty, SEARCH_FIELD_GREY } from './search_property';
import { createStyleContainer, styleNumber } from './style_container';

export interface SearchBarArgs {
  /** Corner radius of the field without a property map. */
  br?: number;
  /** The field's rolling words. */
  data?: Pick<ListModel<JsonMap>, 'list'> | null;
  /** Receives the keyword chosen in a location search. */
  fun?: ((keyword: string) => void) | null;
  /** Height of the row without a property map. */
  height?: number;
  isGrey?: boolean;
  /** [top, bottom, left, right] of the row without a property map. */
  pd?: readonly number[];
  /** A server property map, which then sizes and colours the bar. */
  property?: JsonMap | null;
  showBack?: boolean;
}

/** The field's line of text, 14 high: what a search bar's box grows by with the text size. */
export const SEARCH_LINE = 16;

let searchFocus: FocusNode | null = null;

/** The focus node the search bars of this module share, made at its first use. */
function sharedSearchFocus(): FocusNode {
  searchFocus ??= new FocusNode();
  return searchFocus;
}

/** Opens the search page (its back arrow shown) with `args`; resolves with what the page closes with. */
export function navigatorToSearchPage(args: JsonMap): Promise<unknown> {
  sharedSearchFocus().unfocus();
  args.showArrowBack = true;
  return navigatorKey.currentState.pushNamed('/search', args);
}

/** Opens the search page; a location search hands the keyword it closes with to `fun`. */
export async function gotoSearchPage(
  isLocation: boolean,
  cityList: unknown[] | null,
  fun?: ((keyword: string) => void) | null,
): Promise<void> {
  const result = await navigatorToSearchPage({ isLocation, cityList });
  if (!isLocation || !isJsonMap(result)) return;
  const keyword = result.keyword;
  if (typeof keyword === 'string') fun?.(keyword);
}

/** A row for a search bar: it fills its box and centres the field, which never grows past the box. */
export function SearchBarRow({ children, height = '100%' }: { children: ReactNode; height?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A search bar row in the box of a server style map, `height` high with the style's padding at text
 * scale 1; it grows with the field's line of text.
 */
export function styledSearchBox(style: unknown, row: ReactNode, height: number): ReactElement {
  const map = isJsonMap(style) ? style : {};
  const padding = styleNumber(map, 'paddingTop') + styleNumber(map, 'paddingBottom');
  return createStyleContainer(
    style,
    <SearchBarRow height={lineBoxPx(Math.max(0, height - padding), SEARCH_LINE)}>{row}</SearchBarRow>,
    { width: Number.POSITIVE_INFINITY },
  );
}

/**
 * A search bar row in a box of `height` with padding `pd` [top, bottom, left, right]; the box grows with
 * the field's line of text.
 */
export function plainSearchBox(row: ReactNode, height: number, pd: readonly number[]): ReactElement {
  const sides = readSides(pd);
  return (
    <div
      data-testid="search-bar-box"
      style={{
        height: lineBoxPx(height, SEARCH_LINE),
        padding: sides ? cssSides(sides) : undefined,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      {row}
    </div>
  );
}

/**
 * The read-only search bar: an optional back arrow and a field whose tap, like its button, opens the
 * search page. A property map sizes and colours it and frames it in its style container; without one
 * the named values do, and the row sits in a plain box of `height` with padding `pd`.
 */
export function getSearchBar({
  br = 20,
  data = null,
  fun = null,
  height = 44,
  isGrey = false,
  pd = [8, 8, 24, 24],
  property = null,
  showBack = false,
}: SearchBarArgs = {}): ReactElement {
  const read = property ? readSearchProperty(property) : null;
  const isLocation = read?.isLocation ?? false;
  const cityList = read?.cityList ?? null;
  const open = () => void gotoSearchPage(isLocation, cityList, fun);
  const look = read?.look ?? {
    placeHold: '搜索全网商品&福袋商品&福袋id',
    br,
    buttonText: '搜索',
    textColor: SEARCH_GREY,
    showButton: true,
    bgColor: SEARCH_FIELD_GREY,
    borderColor: SEARCH_FIELD_GREY,
  };
  const fields = (
    <>
      {showBack && searchBackArrow()}
      <SearchBarWidget
        text=""
        words={data?.list ?? []}
        readOnly
        isGrey={isGrey}
        height={read ? (read.height ?? 48) : 48}
        {...look}
        onChange={() => {}}
        onClear={() => {}}
        onSearch={open}
        onTap={open}
      />
    </>
  );
  if (read) return styledSearchBox(read.style, fields, (read.height ?? 44) + 16);
  return plainSearchBox(<SearchBarRow>{fields}</SearchBarRow>, height, pd);
}

import type { ReactElement, ReactNode } from 'react';
import type { ListModel } from '../../dorvi_utils/model/list_model';
import { FocusNode } from '../../dorvi_utils/util/focus_node';
import { navigatorKey } from '../../dorvi_utils/util/utils';
import { cssSides, readSides } from '../../dorvi_utils/widget/vormo_widget/geometry';
import { isJsonMap, type JsonMap } from '../../service/json';
import { SEARCH_GREY, SearchBarWidget } from '../search_bar/search_bar_widget';
import { searchBackArrow } from './back_arrow';
import { readSearchProperty, SEARCH_FIELD_GREY } from './search_property';
import { createStyleContainer } from './style_container';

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
export function SearchBarRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** A search bar row in a box of `height` with padding `pd` [top, bottom, left, right]. */
export function plainSearchBox(row: ReactNode, height: number, pd: readonly number[]): ReactElement {
  const sides = readSides(pd);
  return (
    <div
      data-testid="search-bar-box"
      style={{ height, padding: sides ? cssSides(sides) : undefined, boxSizing: 'border-box', flex: 'none' }}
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
  const row = (
    <SearchBarRow>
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
    </SearchBarRow>
  );
  if (read)
    return createStyleContainer(read.style, row, {
      width: Number.POSITIVE_INFINITY,
      height: (read.height ?? 44) + 16,
    });
  return plainSearchBox(row, height, pd);
}

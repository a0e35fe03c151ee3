import type { ListModel } from '../../dorvi_utils/model/list_model';
import { isJsonMap, type JsonMap } from '../../service/json';
import { readSearchProperty, type SearchProperty } from './search_property';
import type { StyleMap } from './style_container';
import { elementBool, elementNumber } from './styled/element_keys';

const TRANSPARENT = 0x00000000;

/** What a configured page hands its search bar. */
export interface CustomSearchBarInput {
  /** The key of the bar in the shared location registry: the page's own id. */
  id?: unknown;
  /** Rolling words of the field. */
  data?: Pick<ListModel<JsonMap>, 'list'> | null;
  /** The component's server property map. */
  property?: JsonMap | null;
  showBack?: boolean | null;
  isGrey?: boolean | null;
  /** [top, bottom, left, right] of the bar when the property map is empty. */
  pd?: readonly number[] | null;
  /** Receives the keyword of a location search. */
  fun?: ((keyword: string) => void) | null;
  /** Runs with what the city picker returned, once it has closed. */
  locationFun?: ((result: unknown) => void) | null;
}

export interface CustomSearchBarSettings {
  /** The property map was empty: a plain transparent bar with the default look. */
  plain: boolean;
  id: string | undefined;
  hint: string;
  /** Of the bar and of its field alike. */
  height: number;
  pd: readonly number[];
  isGrey: boolean;
  showBack: boolean;
  showLocation: boolean;
  locationIconSize: number;
  locationTextSize: number;
  search: SearchProperty;
  /** The style container's map, its theme background made transparent. */
  style: StyleMap;
}

function barId(id: unknown): string | undefined {
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : undefined;
}

/** Reads the bar's inputs; a property map that is empty or none leaves every look at its default. */
export function customSearchBarSettings(input: CustomSearchBarInput): CustomSearchBarSettings {
  const property = isJsonMap(input.property) ? input.property : {};
  const plain = Object.keys(property).length === 0;
  const search = readSearchProperty(property);
  if (plain) search.look.br = 20;
  return {
    plain,
    id: barId(input.id),
    hint: plain ? '搜索福袋或商品' : search.look.placeHold,
    height: search.height ?? 44,
    pd: input.pd ?? [8, 8, 24, 24],
    isGrey: input.isGrey ?? false,
    showBack: input.showBack ?? false,
    showLocation: !plain && elementBool(property, 'showLocation', false),
    locationIconSize: elementNumber(property, 'locationIconSize', 15),
    locationTextSize: elementNumber(property, 'locationTextSize', 14),
    search,
    style: isJsonMap(property.style) ? { ...property.style, bgColorTheme: TRANSPARENT } : {},
  };
}

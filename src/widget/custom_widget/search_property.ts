import { isJsonMap, type JsonMap } from '../../service/json';
import { SEARCH_GREY, type SearchBarOptions } from '../search_bar/search_bar_widget';
import type { StyleMap } from './style_container';
import { elementBool, elementColor, elementNumber, elementText } from './styled/element_keys';

/** Material grey shade 200: the field's background and border when the server sets none. */
export const SEARCH_FIELD_GREY = 0xffeeeeee;

/** What a search bar's server property map says of its field and search. */
export interface SearchProperty {
  look: Required<
    Pick<
      SearchBarOptions,
      'placeHold' | 'br' | 'buttonText' | 'textColor' | 'showButton' | 'bgColor' | 'borderColor'
    >
  >;
  /** The field's height, when the map gives one. */
  height: number | undefined;
  isLocation: boolean;
  cityList: unknown[];
  style: StyleMap;
}

/** Reads a search bar property map; every key may be absent. */
export function readSearchProperty(property: JsonMap): SearchProperty {
  const height = elementNumber(property, 'height', Number.NaN);
  return {
    look: {
      placeHold: elementText(property, 'placeholder', ''),
      br: elementNumber(property, 'borderRadius', 0),
      buttonText: elementText(property, 'buttonText', '搜索'),
      textColor: elementColor(property, 'textColor', SEARCH_GREY),
      showButton: elementBool(property, 'showButton', true),
      bgColor: elementColor(property, 'backgroundColor', SEARCH_FIELD_GREY),
      borderColor: elementColor(property, 'borderColor', SEARCH_FIELD_GREY),
    },
    height: Number.isNaN(height) ? undefined : height,
    isLocation: elementBool(property, 'isLocation', false),
    cityList: Array.isArray(property.cityList) ? property.cityList : [],
    style: isJsonMap(property.style) ? property.style : {},
  };
}

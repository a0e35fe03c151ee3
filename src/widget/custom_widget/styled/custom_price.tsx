import type { ReactElement } from 'react';
import { colorScheme } from '../../../dorvi_utils/util/utils';
import { Colours } from '../../../util/colours';
import { emptyBox, richLine, run } from '../text_run';
import { type ElementMap, elementBool, elementColor, elementNumber, elementText } from './element_keys';
import { placedRow } from './placed_row';

/** How the configured price element draws its two prices. */
export interface CustomPriceStyle {
  bold: boolean;
  endPrefix: string;
  endColor: number;
  endPrefixSize: number;
  endSize: number;
  startSize: number;
  startPrefix: string;
  startColor: number;
  /** A line through the start price. */
  startDelete: boolean;
  endPrefixColor: number;
}

/** The price keys of an element with their defaults; a blank colour key takes its default. */
export function customPriceStyle(element: ElementMap): CustomPriceStyle {
  return {
    bold: elementBool(element, 'priceBold', true),
    endPrefix: elementText(element, 'priceEndPrefix', '￥'),
    endColor: elementColor(element, 'priceEndColor', Colours.app_main),
    endPrefixSize: elementNumber(element, 'priceEndPrefixSize', 12),
    endSize: elementNumber(element, 'priceEndSize', 18),
    startSize: elementNumber(element, 'priceSize', 14),
    startPrefix: elementText(element, 'pricePrefix', ''),
    startColor: elementColor(element, 'priceColor', colorScheme().secondary),
    startDelete: elementBool(element, 'priceDelete', true),
    endPrefixColor: elementColor(element, 'priceEndPrefixColor', Colours.app_main),
  };
}

const shown = (price: unknown): price is number | string =>
  typeof price === 'number' || typeof price === 'string';

/**
 * The configured price: the end price as it came and, when the start price differs, the start price
 * after its prefix; neither is rounded. Without an end price the element is left out.
 */
export function getCustomPriceWidget(
  endPrice: unknown,
  startPrice: unknown,
  element: ElementMap,
  look: CustomPriceStyle,
): ReactElement {
  if (!shown(endPrice)) return emptyBox();
  const line = richLine([
    run(look.endPrefix, { size: look.endPrefixSize, color: look.endPrefixColor, bold: look.bold }),
    run(`${endPrice} `, { size: look.endSize, color: look.endColor, bold: look.bold }),
    shown(startPrice) &&
      startPrice !== endPrice &&
      run(`${look.startPrefix}${startPrice}`, {
        size: look.startSize,
        color: look.startColor,
        strike: look.startDelete,
      }),
  ]);
  return placedRow(element, 'price', [line]);
}

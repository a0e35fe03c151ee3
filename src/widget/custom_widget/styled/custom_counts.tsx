/*
 * Builds the sales count and shop distance rows of a configured goods item. Both functions first
 * reject input that has nothing to show, then prepare an optional logo, format the value through
 * `BService` and pass the parts to `placedRow`. They differ in how a logo is switched on and in
 * how 0 is treated.
 */
import type { ReactElement } from 'react';
import { colorScheme } from '../../../dorvi_utils/util/utils';
import { numberValue } from '../../../model/goods_item';
import { BService } from '../../../service/b_service';
import { isBlank } from '../../../service/text_helpers';
import { Colours } from '../../../util/colours';
import { emptyBox, richLine, run } from '../text_run';
import { type ElementMap, elementBool, elementColor, elementNumber, elementText } from './element_keys';
import { logoAndGap, placedRow } from './placed_row';

/** The configured sales count, shortened from 10 000 on; no sales, no element. */
export function getCustomSalesWidget(sales: unknown, element: ElementMap): ReactElement {
  // Numbers and non-empty text pass, and so does the number 0; null, undefined and '' end here.
  if ((typeof sales !== 'number' && typeof sales !== 'string') || sales === '') return emptyBox();
  const logoSize = elementNumber(element, 'saleLogoSize', 12);
  // The gap after the logo stays when the logo's address is empty.
  const logo = elementBool(element, 'saleLogo', false) ? logoAndGap(element.saleLogoUrl, logoSize) : [];
  // The prefix and the count are joined without a separator, so any space between them has to come
  // from the prefix.
  const text = `${elementText(element, 'salePrefix', '')}${BService.formatNum(sales)}`;
  return placedRow(element, 'sale', [
    ...logo,
    richLine([
      run(text, {
        size: elementNumber(element, 'saleSize', 12),
        color: elementColor(element, 'saleColor', colorScheme().secondary),
      }),
    ]),
  ]);
}

/** The configured distance of a local shop: "523m", "1.5km"; 0 or no distance, no element. */
export function getCustomDistanceWidget(distance: unknown, element: ElementMap): ReactElement {
  const metres = numberValue(distance);
  // Unlike the sales count, a 0 is treated as no distance and leaves the row out.
  if (metres === undefined || metres === 0) return emptyBox();
  const logoUrl = elementText(element, 'distanceLogoUrl', '');
  const logoSize = elementNumber(element, 'distanceLogoSize', 11);
  // No switch key is read here: the address alone decides, and a blank one removes the logo and
  // its gap.
  const logo = isBlank(logoUrl) ? [] : logoAndGap(logoUrl, logoSize);
  return placedRow(element, 'distance', [
    ...logo,
    richLine([
      run(BService.formatDistance(metres), {
        size: elementNumber(element, 'distanceSize', 12),
        color: elementColor(element, 'distanceColor', Colours.sales_txt),
        bold: elementBool(element, 'distanceBold', false),
      }),
    ]),
  ]);
}

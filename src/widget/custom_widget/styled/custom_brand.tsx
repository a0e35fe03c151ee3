/*
 * Builds the brand row of a configured goods item from a name, a logo address and the element's
 * `brand…` keys. Values that are not text are first reduced to empty text, then the logo part and
 * the name are handed to `placedRow`, which receives the element for its placement.
 */
import type { ReactElement } from 'react';
import { isBlank } from '../../../service/text_helpers';
import { textTheme } from '../../../theme/text_theme';
import { Colours } from '../../../util/colours';
import { emptyBox, richLine, run } from '../text_run';
import { type ElementMap, elementBool, elementColor, elementNumber } from './element_keys';
import { logoAndGap, placedRow } from './placed_row';

/** The configured brand: its logo (when it has one) and name; neither, no element. */
export function getCustomBrandWidget(
  brandName: unknown,
  brandLogo: unknown,
  element: ElementMap,
): ReactElement {
  const name = typeof brandName === 'string' ? brandName : '';
  const logo = typeof brandLogo === 'string' ? brandLogo : '';
  // One of the two is enough: a logo without a name still makes a row, with an empty text run
  // after it.
  if (isBlank(name) && isBlank(logo)) return emptyBox();
  const logoSize = elementNumber(element, 'brandLogoSize', 12);
  // An empty list drops the gap together with the logo, so a name on its own starts without an
  // indent.
  const logoPart = isBlank(logo) ? [] : logoAndGap(logo, logoSize);
  return placedRow(element, 'brand', [
    ...logoPart,
    richLine(
      [
        run(name, {
          size: elementNumber(element, 'brandSize', 12),
          color: elementColor(element, 'brandColor', Colours.sales_txt),
          bold: elementBool(element, 'brandBold', false),
        }),
      ],
      { letterSpacing: textTheme().bodySmall.letterSpacing },
    ),
  ]);
}

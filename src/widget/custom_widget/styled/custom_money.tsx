import type { ReactElement } from 'react';
import { colorScheme, isDark } from '../../../dorvi_utils/util/utils';
import { sumFixed2 } from '../../../service/price_helpers';
import { showRed } from '../show_red';
import { emptyBox, richLine, run } from '../text_run';
import {
  type ElementMap,
  elementBool,
  elementColor,
  elementNumber,
  elementStyle,
  elementText,
} from './element_keys';
import { placedRow } from './placed_row';

/**
 * The configured rebate: its prefix and the fee with two decimals, a negative fee with its sign; a fee
 * of 0 leaves it out. Its box takes the tertiary container colour where the server sets none (the
 * on-tertiary colour in dark mode), and a tap opens the red packet.
 */
export function getCustomMoneyWidget(fee: number, platform: unknown, element: ElementMap): ReactElement {
  if (fee === 0) return emptyBox();
  const scheme = colorScheme();
  const headline = elementBool(element, 'feePrefixBold', false);
  const font = headline ? 'headlinea' : undefined;
  const style = elementStyle(element);
  const theme = isDark() ? scheme.onTertiary : scheme.tertiaryContainer;
  style.bgColorTheme = theme;
  style.darkBgColorTheme = theme;
  const line = richLine([
    run(elementText(element, 'feePrefix', ''), {
      size: elementNumber(element, 'feePrefixSize', 11),
      color: elementColor(element, 'feePrefixColor', scheme.primary),
      bold: headline,
      font,
    }),
    run(sumFixed2(fee) ?? '', {
      size: elementNumber(element, 'feeSize', 12),
      color: elementColor(element, 'feeColor', scheme.primary),
      bold: elementBool(element, 'feeBold', false),
      font,
    }),
  ]);
  return placedRow({ ...element, style }, 'fee', [line], { fun: () => showRed(fee, platform) });
}

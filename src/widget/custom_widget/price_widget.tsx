import type { ReactElement } from 'react';
import { colorScheme } from '../../dorvi_utils/util/utils';
import { isNumberText } from '../../service/format';
import { sumFixed2 } from '../../service/price_helpers';
import { emptyBox, richLine, run } from './text_run';
import './card_elements.css';

export interface PriceOptions {
  endPrefix?: string;
  endPrefixSize?: number;
  /** ARGB; the scheme's primary colour when absent. */
  endTextColor?: number;
  endTextSize?: number;
  pdLeft?: number;
  startPrefix?: string;
}

/** A price fixed to 2 decimals; a text that is no number ("9.9元") as it is. */
export function priceText(price: number | string): string {
  if (typeof price === 'string' && !isNumberText(price)) return price;
  return sumFixed2(price) ?? String(price);
}

/**
 * "￥9.90" and, when the start price differs from the end price as passed in (the number 9.9 differs
 * from the text "9.9"), the start price struck through as it came. Without an end price the line is
 * left out.
 */
export function getPriceWidget(
  endPrice: unknown,
  startPrice: unknown,
  {
    endPrefix = '￥',
    endPrefixSize = 12,
    endTextColor,
    endTextSize = 18,
    pdLeft = 0,
    startPrefix = '￥',
  }: PriceOptions = {},
): ReactElement {
  if (typeof endPrice !== 'number' && typeof endPrice !== 'string') return emptyBox();
  const scheme = colorScheme();
  const color = endTextColor ?? scheme.primary;
  const struck =
    (typeof startPrice === 'number' || typeof startPrice === 'string') && startPrice !== endPrice;
  return richLine(
    [
      run(endPrefix, { size: endPrefixSize, color, bold: true }),
      run(`${priceText(endPrice)} `, { size: endTextSize, color, bold: true }),
      struck && run(`${startPrefix}${startPrice}`, { size: 12, color: scheme.secondary, strike: true }),
    ],
    { paddingLeft: pdLeft },
  );
}

/*
 * Renders the price line and checks its whole text together with the part that is struck through.
 * The `line` helper boils a rendering down to those two values, so each table row can state both;
 * a separate case swaps the prefixes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getPriceWidget } from './price_widget';

/** The line's text, and the text that is struck through. */
function line(end: unknown, start: unknown, options?: Parameters<typeof getPriceWidget>[2]) {
  const { container } = render(getPriceWidget(end, start, options));
  // Matches the inline style only, so a line-through set by a stylesheet class would count as not
  // struck.
  const struck = [...container.querySelectorAll<HTMLElement>('span')].find(
    (span) => span.style.textDecorationLine === 'line-through',
  );
  return { text: container.textContent, struck: struck?.textContent ?? null };
}

describe('getPriceWidget', () => {
  // 1.005 is stored slightly below its written value and toFixed(2) would give 1.00, so the ￥1.01
  // row fails if the rounding becomes a plain toFixed.
  it.each<[string, unknown, unknown, string, string | null]>([
    [
      'a number end price fixed to 2 decimals, the start price as it came',
      9.9,
      19.9,
      '￥9.90 ￥19.9',
      '￥19.9',
    ],
    ['equal prices show no struck price', 9.9, 9.9, '￥9.90 ', null],
    ['texts that are no numbers stand as they are', '9.9元', '19.9元', '￥9.9元 ￥19.9元', '￥19.9元'],
    ['a numeric text is fixed too, and differs from the same number', '9.9', 9.9, '￥9.90 ￥9.9', '￥9.9'],
    ['half a fen rounds up', 1.005, undefined, '￥1.01 ', null],
    ['no start price, nothing struck', 9.9, null, '￥9.90 ', null],
    ['no end price, no line', undefined, 19.9, '', null],
  ])('%s', (_case, end, start, text, struck) => {
    // The end price's run ends in a space even when nothing follows it, hence "￥9.90 " in the rows
    // without a struck price.
    expect(line(end, start)).toEqual({ text, struck });
  });

  it('takes its prefixes', () => {
    expect(line(9.9, 19.9, { endPrefix: '券后￥', startPrefix: '原价' }).text).toBe('券后￥9.90 原价19.9');
  });
});

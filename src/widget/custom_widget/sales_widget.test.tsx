/*
 * Renders the sales line and checks its text and whether the fire icon is drawn. The rows cover
 * the worded form, which shortens the value, the icon form, which prints it as it came, and the
 * values that leave the line out.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getSalesWidget, type SalesOptions } from './sales_widget';

function sales(value: number | string | null | undefined, options: SalesOptions) {
  const { container } = render(getSalesWidget(value, options));
  // Looks for the icon's path in an inline style; an icon drawn as an img with a src would not be
  // found.
  return { text: container.textContent, fire: container.querySelector('[style*="fire.svg"]') !== null };
}

describe('getSalesWidget', () => {
  it.each<[string, number | string | null | undefined, SalesOptions, string, boolean]>([
    ['shortened with its word', 12345, { showCn: true }, '已售1.2万', false],
    ['the review count', 12345, { showCn: true, isShowSales: false }, '评论数1.2万', false],
    ['an already shortened text stays', '1.2万', { showCn: true }, '已售1.2万', false],
    ['the fire icon and the value as it came', '1.2万', {}, '1.2万', true],
    ['a number is not shortened without the word', 12345, {}, '12345', true],
    ['without the fire icon', 12, { showHotIcon: false }, '12', false],
    ['the empty text shows nothing', '', { showCn: true }, '', false],
    ['no value shows nothing', null, { showCn: true }, '', false],
  ])('%s', (_case, value, options, text, fire) => {
    expect(sales(value, options)).toEqual({ text, fire });
  });
});

/*
 * Measures where the task icon lands beside the chip's text, in a real browser because jsdom
 * computes no layout.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { byTestId, rectOf } from '../../../test/layout';
import { getMoneyWidget } from './money_widget';

describe('the rebate chip with a task amount', () => {
  it.each<[string, boolean]>([
    ['in a column stacks the icon under the text', true],
    ['in a row puts the icon after the text', false],
  ])('%s', async (_, column) => {
    await render(<div style={{ width: 300 }}>{getMoneyWidget(12.5, 'tb', { taskPrice: 1, column })}</div>);
    const text = rectOf(byTestId('money-chip').querySelector('.xl-rich-line'));
    const icon = rectOf(byTestId('task-price-icon'));
    if (column) {
      // Half a pixel of slack absorbs fractional layout positions.
      expect(icon.top).toBeGreaterThanOrEqual(text.bottom - 0.5);
      expect(Math.abs(icon.left + icon.width / 2 - (text.left + text.width / 2))).toBeLessThan(1);
    } else {
      expect(icon.left).toBeGreaterThanOrEqual(text.right - 0.5);
      // Together with the check on the left edge, this tells a row from a wrapped icon, which
      // would start below the text.
      expect(icon.top).toBeLessThan(text.bottom);
    }
  });
});

/*
 * Measures the menu row in a real browser, since its widths and gaps exist only once the
 * stylesheet is laid out.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Host, rectOf } from '../../test/layout';
import { SelectTextItem } from './select_text_item';

const leading = <span data-testid="leading" style={{ display: 'block', width: 18, height: 18 }} />;

describe('SelectTextItem', () => {
  it('is a row 55 high with 8 on each side: leading view, 8, title, subtitle filling the rest, chevron 22', async () => {
    const view = await render(
      <Host width={375} style={{ height: 'auto' }}>
        <SelectTextItem
          onTap={() => {}}
          title="我的订单"
          leading={leading}
          subtitle={<span data-testid="subtitle">有新订单</span>}
        />
      </Host>,
    );
    // The outer element takes the taps over the full width; its first child is the inset row that
    // is measured.
    const row = rectOf(view.getByTestId('select-text-item').element().firstElementChild);
    const icon = rectOf(view.getByTestId('leading').element());
    const title = rectOf(view.getByText('我的订单').element());
    const chevron = rectOf(view.container.querySelector('.xl-select-item-chevron'));
    const subtitle = rectOf(view.getByTestId('subtitle').element());
    // 375 less 8 on each side leaves 359, so the row ends at 367, the edge the chevron is compared
    // with below.
    expect([row.left, row.width, row.height]).toEqual([8, 359, 55]);
    expect([icon.left, title.left - icon.right]).toEqual([8, 8]);
    expect([chevron.width, 367 - chevron.right]).toEqual([22, 0]);
    // Zero digits allow a difference below half a pixel.
    expect(chevron.left - subtitle.right).toBeCloseTo(8, 0);
  });

  it('keeps its full width tappable without a title or subtitle', async () => {
    const onTap = vi.fn();
    const view = await render(
      <Host width={375} style={{ height: 'auto' }}>
        <SelectTextItem onTap={onTap} leading={leading} />
      </Host>,
    );
    const item = view.getByTestId('select-text-item');
    expect(rectOf(item.element()).width).toBe(375);
    // With no title or subtitle, x 300 lies on empty space between the leading view and the
    // chevron, and y 27 is about half of the 55.
    await userEvent.click(item, { position: { x: 300, y: 27 } });
    expect(onTap).toHaveBeenCalledOnce();
  });
});

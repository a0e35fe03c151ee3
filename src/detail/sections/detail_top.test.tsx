/*
 * Renders the info box once per channel code and checks the displayed channel name together with
 * the coupon text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { detailGreyWidget } from './detail_top';

describe('the info box of a goods detail', () => {
  it.each([
    ['tb', '淘宝'],
    ['tm', '天猫'],
    ['京东自营', '京东自营'],
    ['拼多多', '拼多多'],
  ])('names the channel %j as %j', (channel, shown) => {
    render(detailGreyWidget(channel, 10, 99, null, null));
    // The label's parent is the whole row, so its text is label plus value.
    const row = screen.getByText('购买渠道').parentElement!;
    expect(row.textContent).toBe(`购买渠道${shown}`);
    expect(screen.getByText('满99减10')).toBeInTheDocument();
  });
});

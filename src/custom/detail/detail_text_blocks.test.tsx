/*
 * Renders the coupon, ranking and description blocks and checks them by test id and text content.
 * `textContent` joins the pieces of a block without gaps, so the expected texts run label, amount,
 * dates and button together. Blocks with nothing to show must leave no element with their test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { recordNavigation } from '../../../test/route_log';
import {
  createDescWidget,
  createDetailCoupon,
  createDetailTopWidget,
  detailRank,
} from './detail_text_blocks';

/** A tap's action runs once the press has been let go. */
const tapped = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('createDetailCoupon', () => {
  it.each([
    ['no amount', {}],
    ['amount 0', { couponPrice: 0 }],
    ['an amount that is no number', { couponPrice: 'x' }],
  ])('draws nothing for %s', (_case, record) => {
    // An amount that can't be read as a number falls back to 0, so all three rows leave by the
    // same early return.
    render(createDetailCoupon(record, {}));
    expect(screen.queryByTestId('detail-coupon')).toBeNull();
  });

  it.each([
    [
      'both dates',
      { couponStartTime: '2024-05-01', couponEndTime: '2024-06-01' },
      '¥5\t优惠券使用期限2024-05-01至2024-06-01立即领券',
    ],
    ['only a start date', { couponStartTime: '2024-05-01', couponEndTime: '' }, '¥5\t立即领券'],
    ['a "null" end date', { couponStartTime: '2024-05-01', couponEndTime: 'null' }, '¥5\t立即领券'],
  ])('with %s', (_case, dates, text) => {
    // The period needs both dates. With one of them empty or "null", the label and the dates are
    // both left out, and only the amount and the button text remain.
    render(createDetailCoupon({ couponPrice: 5, ...dates }, {}));
    expect(screen.getByTestId('detail-coupon').textContent).toBe(text);
  });

  it('takes its texts from the property and buys on a tap', async () => {
    const fun = vi.fn();
    render(
      createDetailCoupon(
        { couponPrice: 3, fun },
        { couponPrefix: '券', buttonText: '去领', textColor: '#00ff00' },
      ),
    );
    // "券" and "去领" replace the default "¥" and "立即领券". The record has no dates, so no period
    // stands between them.
    const bar = screen.getByTestId('detail-coupon');
    expect(bar.textContent).toBe('券3\t去领');
    fireEvent.click(bar);
    await tapped();
    expect(fun).toHaveBeenCalledOnce();
  });
});

describe('the ranking bar', () => {
  // The number 0 and the text "0" are separate rows because the rank may come as either; a number
  // is turned into text before it is compared.
  it.each([
    [{}, '1'],
    [{ cateRank: 0 }, '1'],
    [{ cateRank: '0' }, '1'],
    [{ cateRank: 3 }, '3'],
  ])('%j ranks %s', (goods, rank) => {
    expect(detailRank(goods)).toBe(rank);
  });

  it('reads the category and opens the ranking list with a back arrow', async () => {
    // The recorder has to be in place before the tap, as it collects the route pushed by the bar.
    const pushed = recordNavigation();
    render(createDetailTopWidget({ cateName: '家居', cateRank: 2 }, {}));
    const bar = screen.getByTestId('detail-top');
    expect(bar.textContent).toBe('家居热销排行榜第 2 名查看');
    fireEvent.click(bar);
    await tapped();
    expect(pushed).toEqual([{ name: '/listTop', args: { showArrowBack: true } }]);
  });
});

describe('createDescWidget', () => {
  it('draws the whole description, and nothing for a blank one', () => {
    render(createDescWidget({ desc: '' }, {}));
    expect(screen.queryByTestId('detail-desc')).toBeNull();
    // Both blocks stay in the same document. `getByTestId` accepts exactly one match, so this also
    // relies on the blank description having drawn none.
    render(createDescWidget({ desc: '好物推荐' }, {}));
    expect(screen.getByTestId('detail-desc').textContent).toBe('好物推荐');
  });
});

/*
 * Checks the configured banner without real layout: the ratio worked out from height, margins and
 * paddings, the cases that draw no carousel, and what a tap passes on. The screen width is given
 * as 375 throughout, so the results do not depend on the test environment's window.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { customJump } from '../custom_function';
import { bannerAspectRatio, CustomBannerWidget } from './custom_banner_widget';

vi.mock('../custom_function', () => ({ customJump: vi.fn() }));

const items = [
  { imgUrl: 'https://cdn.test/1.png', linkType: 0, url: '/customDirPage?id=8' },
  { imgUrl: 'https://cdn.test/2.png', linkType: 1, url: 'https://cdn.test/a' },
];

describe('the configured banner', () => {
  it.each([
    ['the whole screen', {}, 150, 375 / 150],
    [
      'narrowed by margins and paddings',
      { marginLeft: 10, marginRight: 10, paddingLeft: 5, paddingRight: 0 },
      100,
      3.5,
    ],
    ['without a height', {}, undefined, null],
    ['with a height of 0', {}, 0, null],
    ['with a height that is a text', {}, '150', null],
  ])('is drawn at its height over %s', (_case, style, height, ratio) => {
    // In the narrowed case 375 − 10 − 10 − 5 − 0 leaves 350, and 350 / 100 is 3.5. The text '150'
    // is not converted but treated like a missing height.
    expect(bannerAspectRatio({ style, height }, 375)).toBe(ratio);
  });

  it.each([
    ['no items', { height: 150 }],
    ['items that are no list', { height: 150, items: 'x' }],
    ['no height', { items }],
  ])('draws no carousel with %s', (_case, property) => {
    render(<CustomBannerWidget property={{ style: {}, ...property }} screenWidth={375} />);
    expect(screen.queryByTestId('custom-lunbo')).toBeNull();
  });

  it('runs the tapped picture as a configured click, and shows no indicator unless asked', () => {
    render(
      <CustomBannerWidget
        property={{ style: {}, height: 150, items, indicator: 'none' }}
        screenWidth={375}
      />,
    );
    const carousel = screen.getByTestId('custom-lunbo');
    expect(carousel.style.aspectRatio).toBe('2.5 / 1');
    // Without `autoplay: false` the two pictures wrap, so the strip is second, first, second,
    // first, and page 1 holds `items[0]`.
    fireEvent.click(carousel.querySelectorAll('.xl-lunbo-page')[1]!);
    expect(customJump).toHaveBeenCalledWith(items[0]);
    expect(screen.queryByTestId('lunbo-number')).toBeNull();
    expect(screen.queryByTestId('lunbo-dots')).toBeNull();
  });
});

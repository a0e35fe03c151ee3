/*
 * Checks the three outcomes of the goods picture: nothing for an empty address, the sized image,
 * and the failed box after a load error.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsThumb } from './goods_thumb';

describe('the goods picture of a group card', () => {
  it('draws nothing without an address', () => {
    const { container } = render(<GoodsThumb src="" size={60} className="xl-fh-image" alt="牙刷" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the picture at its size with the goods title, and its failed box when it does not load', () => {
    const { container } = render(
      <GoodsThumb src="https://img.example/goods.jpg" size={64} className="xl-fg-image" alt="电动牙刷" />,
    );
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', 'https://img.example/goods.jpg');
    expect(picture).toHaveAttribute('alt', '电动牙刷');
    expect(container.querySelector('.xl-fg-image')).toHaveStyle({ width: '64px', height: '64px' });
    expect(container.querySelector('.xl-fg-image-failed')).toBeNull();
    // The error is fired by hand, so the test depends on no network. The box then replaces the
    // `img` but stays inside the sized wrapper, so the card keeps its layout.
    fireEvent.error(picture as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.xl-fg-image .xl-fg-image-failed')).not.toBeNull();
  });
});

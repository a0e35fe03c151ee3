import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsThumb } from './goods_thumb';

describe('the goods picture of a group card', () => {
  it('draws nothing without an address', () => {
    const { container } = render(<GoodsThumb src="" size={60} className="xl-fh-image" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the picture at its size, and its failed box when it does not load', () => {
    const { container } = render(
      <GoodsThumb src="https://img.example/goods.jpg" size={64} className="xl-fg-image" />,
    );
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', 'https://img.example/goods.jpg');
    expect(container.querySelector('.xl-fg-image')).toHaveStyle({ width: '64px', height: '64px' });
    expect(container.querySelector('.xl-fg-image-failed')).toBeNull();
    fireEvent.error(picture as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.xl-fg-image .xl-fg-image-failed')).not.toBeNull();
  });
});

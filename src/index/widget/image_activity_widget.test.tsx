/*
 * Renders the poster block and checks what a tap passes on, how the corner radii reach the inline
 * style, and that a property without an image address draws nothing. The jump is mocked, so a tap
 * shows up as a recorded call and not as a navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { customJump } from '../../custom/custom_function';
import type { JsonMap } from '../../service/json';
import { ImageActivityWidget } from './image_activity_widget';

vi.mock('../../custom/custom_function', () => ({ customJump: vi.fn(async () => {}) }));

describe('ImageActivityWidget', () => {
  it('a tap hands the whole property to the configured click', async () => {
    const property: JsonMap = {
      imgUrl: 'https://img.example.com/poster.png',
      borderRadius: 4,
      style: { borderTopLeftRadius: 12, marginTop: 8 },
      linkType: 0,
      url: '/listNine',
      isLogin: true,
    };
    render(<ImageActivityWidget property={property} />);
    fireEvent.click(screen.getByTestId('image-activity'));
    // The matcher compares deeply, so a dropped or added key in the property fails as surely as a
    // second call would.
    await waitFor(() => expect(vi.mocked(customJump)).toHaveBeenCalledExactlyOnceWith(property));
  });

  it('rounds the poster’s corners by the radii rule', () => {
    render(
      <ImageActivityWidget
        property={{
          imgUrl: 'https://img.example.com/p.png',
          borderRadius: 4,
          style: { borderTopLeftRadius: 12 },
        }}
      />,
    );
    const { style } = screen.getByTestId('image-activity');
    // Only the top left corner has its own value, 12; the other three fall back to `borderRadius`,
    // 4. React adds the px to plain numbers.
    expect([
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomLeftRadius,
      style.borderBottomRightRadius,
    ]).toEqual(['12px', '4px', '4px', '4px']);
  });

  // Both rows end as the empty address, for which the widget returns null before it builds a
  // frame.
  it.each([
    ['empty', { imgUrl: '' }],
    ['absent', {}],
  ])('builds nothing when imgUrl is %s', (_title, property) => {
    const { container } = render(<ImageActivityWidget property={property} />);
    expect(container).toBeEmptyDOMElement();
  });
});

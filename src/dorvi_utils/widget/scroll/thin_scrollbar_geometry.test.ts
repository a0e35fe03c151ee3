/*
 * Checks the thumb's place and length, and the drag-to-scroll conversion, as plain arithmetic with
 * nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { MIN_THUMB_LENGTH, scrollForThumbDrag, thumbGeometry } from './thin_scrollbar_geometry';

describe('the thin scrollbar thumb', () => {
  // The 3 px margins leave a 394 px track in a 400 px viewport, half of it 197; a 20 px start
  // inset leaves 374, hence 187.
  it.each([
    ['content twice the viewport: half the track, at the top', 400, 800, 0, { offset: 3, length: 197 }],
    ['at the end it touches the end of the track', 400, 800, 400, { offset: 200, length: 197 }],
    ['very long content keeps the minimum length', 400, 100_000, 0, { offset: 3, length: MIN_THUMB_LENGTH }],
    ['the screen insets shorten the track', 400, 800, 0, { offset: 23, length: 187 }, 20],
  ])('%s', (_, viewport, content, position, geometry, inset = 0) => {
    const thumb = thumbGeometry(viewport, content, position, inset, 0)!;
    expect(thumb.offset).toBeCloseTo(geometry.offset, 6);
    expect(thumb.length).toBeCloseTo(geometry.length, 6);
  });

  it('no thumb when nothing scrolls', () => expect(thumbGeometry(400, 400, 0)).toBeNull());

  it('dragging the thumb along the whole track scrolls the whole range', () => {
    const thumb = thumbGeometry(400, 800, 0)!;
    // The thumb's free travel is 400 - 6 - 197 = 197 px, which must cover the range of 800 - 400.
    expect(scrollForThumbDrag(400 - 6 - thumb.length, 400, 800, thumb)).toBeCloseTo(400, 6);
  });
});

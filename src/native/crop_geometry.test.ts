/*
 * Checks the crop arithmetic on an 800 by 400 picture under a 200 frame. The cover scale is
 * max(200/800, 200/400) = 0.5, so the scaled picture is 400 by 200: x may run from -200 to 0 and y
 * only be 0.
 */
import { describe, expect, it } from 'vitest';
import { clampView, initialView, sourceSquare, zoomAround } from './crop_geometry';

const wide = { width: 800, height: 400 };
const frame = 200;

describe('crop geometry', () => {
  it('starts centred, just covering the frame', () => {
    const view = initialView(wide, frame);
    expect(view).toEqual({ scale: 0.5, x: -100, y: 0 });
    // `toEqual` tells -0 from 0, so y has to come out as a plain 0.
    expect(sourceSquare(view, frame)).toEqual({ x: 200, y: 0, size: 400 });
  });

  it.each([
    ['moved too far right', { scale: 0.5, x: 30, y: 0 }, { scale: 0.5, x: 0, y: 0 }],
    ['moved too far left', { scale: 0.5, x: -500, y: 0 }, { scale: 0.5, x: -200, y: 0 }],
    ['moved off the bottom', { scale: 0.5, x: -100, y: 50 }, { scale: 0.5, x: -100, y: 0 }],
    ['zoomed out below cover', { scale: 0.2, x: 0, y: 0 }, { scale: 0.5, x: 0, y: 0 }],
    ['zoomed in past the limit', { scale: 10, x: -100, y: -100 }, { scale: 4, x: -100, y: -100 }],
  ])('keeps the frame covered when %s', (_name, view, expected) => {
    expect(clampView(view, wide, frame)).toEqual(expected);
  });

  // Doubling the scale doubles the distance from the fingers to the corner: x = 100 - 200 * 2 =
  // -300, y = 100 - 100 * 2 = -100.
  it('zooms around the point under the fingers', () => {
    const view = zoomAround({ scale: 0.5, x: -100, y: 0 }, 2, { x: 100, y: 100 });
    expect(view).toEqual({ scale: 1, x: -300, y: -100 });
    expect(sourceSquare(view, frame)).toEqual({ x: 300, y: 100, size: 200 });
  });
});

/*
 * Checks the box computation on small pixel arrays built by hand, with no canvas involved. The
 * table covers margins and canvas edges, and the last test covers what counts as drawn.
 */
import { describe, expect, it } from 'vitest';
import { trimBox } from './signature_trim';

/** A `width` × `height` canvas's pixels with the listed pixels drawn (alpha 255). */
function pixels(width: number, height: number, drawn: [number, number][]): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(width * height * 4);
  // Four bytes per pixel with alpha last: the dot at 10, 10 on a width of 20 sets byte 843.
  for (const [x, y] of drawn) rgba[(y * width + x) * 4 + 3] = 255;
  return rgba;
}

describe('the signature picture box', () => {
  // Both edges are inclusive. A dot at 10 with margin 4 spans 6 to 14, nine pixels; one at 19 is
  // cut off at 19 and spans 15 to 19, five pixels.
  it.each<[string, [number, number][], number, ReturnType<typeof trimBox>]>([
    ['nothing drawn', [], 4, null],
    ['one dot in the middle', [[10, 10]], 4, { x: 6, y: 6, width: 9, height: 9 }],
    [
      'a stroke across',
      [
        [5, 8],
        [14, 12],
      ],
      4,
      { x: 1, y: 4, width: 18, height: 13 },
    ],
    ['near the top left corner', [[1, 2]], 4, { x: 0, y: 0, width: 6, height: 7 }],
    ['at the bottom right corner', [[19, 19]], 4, { x: 15, y: 15, width: 5, height: 5 }],
    [
      'no margin',
      [
        [3, 4],
        [6, 9],
      ],
      0,
      { x: 3, y: 4, width: 4, height: 6 },
    ],
  ])('%s', (_name, drawn, margin, box) => {
    expect(trimBox(pixels(20, 20, drawn), 20, 20, margin)).toEqual(box);
  });

  it('counts a faint pixel and ignores fully transparent colour', () => {
    const rgba = pixels(10, 10, []);
    rgba[(2 * 10 + 2) * 4] = 255; // red but transparent
    // The lowest alpha above zero is enough to count.
    rgba[(7 * 10 + 7) * 4 + 3] = 1;
    expect(trimBox(rgba, 10, 10, 0)).toEqual({ x: 7, y: 7, width: 1, height: 1 });
  });
});

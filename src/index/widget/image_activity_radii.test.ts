/*
 * Checks how an activity picture's corner radii and address are taken from a loosely typed
 * property map. Radii come from the style first and from borderRadius as the fallback, but a
 * property without a style map gets square corners. Values of the wrong type yield a default
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../service/json';
import { activityImage, activityRadii } from './image_activity_radii';

describe('activityRadii', () => {
  // The order is top left, top right, bottom left, bottom right, which differs from the CSS
  // shorthand in its last two places. A corner that is absent or null takes borderRadius, while
  // one given as text becomes 0: '8' beside a borderRadius of 4 gives 0, not 8 or 4.
  it.each<[string, JsonMap, number[]]>([
    [
      'a corner the style names, the others borderRadius',
      { style: { borderTopLeftRadius: 12 }, borderRadius: 4 },
      [12, 4, 4, 4],
    ],
    [
      'every corner the style names',
      {
        style: {
          borderTopLeftRadius: 1,
          borderTopRightRadius: 2,
          borderBottomLeftRadius: 3,
          borderBottomRightRadius: 4,
        },
        borderRadius: 9,
      },
      [1, 2, 3, 4],
    ],
    ['no style map: square, whatever borderRadius says', { borderRadius: 8 }, [0, 0, 0, 0]],
    ['a style that is no map: square', { style: 'round', borderRadius: 8 }, [0, 0, 0, 0]],
    ['an empty style: borderRadius everywhere', { style: {}, borderRadius: 6 }, [6, 6, 6, 6]],
    [
      'a corner given as the text "8"',
      { style: { borderTopLeftRadius: '8' }, borderRadius: 4 },
      [0, 4, 4, 4],
    ],
    ['borderRadius given as the text "8"', { style: {}, borderRadius: '8' }, [0, 0, 0, 0]],
    [
      'a corner the style sets to null takes borderRadius',
      { style: { borderBottomRightRadius: null }, borderRadius: 5 },
      [5, 5, 5, 5],
    ],
    ['neither given', { style: {} }, [0, 0, 0, 0]],
  ])('%s', (_title, property, radii) => {
    expect(activityRadii(property)).toEqual(radii);
  });
});

describe('activityImage', () => {
  // Anything but a text gives the empty address, so a number such as 42 is not turned into one.
  it.each<[unknown, string]>([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('imgUrl %j gives %j', (imgUrl, url) => {
    expect(activityImage({ imgUrl })).toBe(url);
  });
});

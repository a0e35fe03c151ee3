/*
 * Checks the readers that turn loose option values into sides, corners and alignments, and the
 * writers that put them into CSS order. Sides and corners are checked through both steps, because
 * the lists and CSS use different orders.
 */
import { describe, expect, it } from 'vitest';
import { VFun } from '../../../util/vfun';
import { cssCorners, cssSides, readAlignment, readCorners, readSides } from './geometry';

describe('side lists (top, bottom, left, right)', () => {
  // [8, 0, 16, 16] has bottom second, but CSS wants top, right, bottom, left, hence 8px 16px 0px
  // 16px. Only a bare number spreads to all four sides; the list [8] sets the top alone.
  it.each([
    ['one number for all four', 8, { top: 8, bottom: 8, left: 8, right: 8 }, '8px 8px 8px 8px'],
    ['a full list', [8, 0, 16, 16], { top: 8, bottom: 0, left: 16, right: 16 }, '8px 16px 0px 16px'],
    ['a short list pads only the top', [8], { top: 8, bottom: 0, left: 0, right: 0 }, '8px 0px 0px 0px'],
    [
      'a non-numeric entry counts as 0',
      [4, 'x', null, 2],
      { top: 4, bottom: 0, left: 0, right: 2 },
      '4px 2px 0px 0px',
    ],
    [
      'VFun.lg leaves the rest absent',
      VFun.lg(10),
      { top: 10, bottom: 0, left: 0, right: 0 },
      '10px 0px 0px 0px',
    ],
  ])('%s', (_, value, sides, css) => {
    const read = readSides(value);
    expect(read).toEqual(sides);
    expect(cssSides(read!)).toBe(css);
  });

  it('an absent option gives no sides', () => expect(readSides(undefined)).toBeUndefined());
});

describe('corner lists (top-left, top-right, bottom-left, bottom-right)', () => {
  // The last two corners swap: [1, 2, 3, 4] is written 1px 2px 4px 3px, since CSS puts
  // bottom-right before bottom-left.
  it.each([
    ['one radius for all four', 16, '16px 16px 16px 16px'],
    ['only the two top corners', [8, 8, 0, 0], '8px 8px 0px 0px'],
    ['each corner its own', [1, 2, 3, 4], '1px 2px 4px 3px'],
    ['a short list', [6], '6px 0px 0px 0px'],
  ])('%s', (_, value, css) => expect(cssCorners(readCorners(value)!)).toBe(css));
});

describe('alignments: `ali` reads missing entries as 1, `wali` as 0', () => {
  // The fallback fills each entry separately, so ['left', 0.5] keeps its y and replaces only x.
  // The bare number 3 is not a list and is read as an empty one, so both entries fall back.
  it.each([
    ['ali', [-1], 1, { x: -1, y: 1 }],
    ['wali', [-1], 0, { x: -1, y: 0 }],
    ['ali', [], 1, { x: 1, y: 1 }],
    ['wali', ['left', 0.5], 0, { x: 0, y: 0.5 }],
    ['ali', 3, 1, { x: 1, y: 1 }],
  ])('%s %j', (_, value, fallback, alignment) => expect(readAlignment(value, fallback)).toEqual(alignment));

  it('no alignment when the key is absent', () => expect(readAlignment(undefined, 1)).toBeUndefined());
});

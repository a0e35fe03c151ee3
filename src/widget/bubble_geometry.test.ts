/*
 * Checks how bubble settings are clamped and which arrow tip and SVG outline follow from them.
 * Each case lays its changes over the default settings and clamps the result first, because the
 * tip and path functions draw whatever they are given.
 */
import { describe, expect, it } from 'vitest';
import { BUBBLE_SETTINGS, bubblePath, bubbleTip, clampBubble } from './bubble_geometry';

const clamped = (changes: Partial<typeof BUBBLE_SETTINGS>) => clampBubble({ ...BUBBLE_SETTINGS, ...changes });

describe('bubble layout', () => {
  // Half of the 60° angle has a tangent of about 0.577, so an arrow 12 high is 6.93 wide on each
  // side of its tip. The centred length is 102.5 − 6.93 − 10 = 85.57.
  it('centres the arrow: its tip is at (102.5, 44)', () => {
    const settings = clamped({});
    expect(settings.length).toBeCloseTo(85.57, 2);
    const tip = bubbleTip(settings);
    expect(tip.x).toBeCloseTo(102.5, 9);
    expect(tip.y).toBe(44);
    expect(bubblePath(settings)).toContain('L102.5 44');
  });

  // Only the listed keys are compared. A negative arrow height becomes 0 before the length is
  // worked out, hence 102.5 − 0 − 10 = 92.5.
  it.each([
    ['a radius above half the height', { radius: 25 }, { radius: 0 }],
    ['a radius above half the width', { width: 40, radius: 21 }, { radius: 0 }],
    ['a negative radius', { radius: -1 }, { radius: 0 }],
    ['a radius of half the height', { radius: 22 }, { radius: 22 }],
    ['a length of 300', { length: 300 }, { length: 85.57 }],
    ['a length of w − 2r', { length: 185 }, { length: 85.57 }],
    ['a length just below w − 2r', { length: 184 }, { length: 184 }],
    ['a length of 0 (arrow at the corner)', { length: 0 }, { length: 0 }],
    ['a negative arrow height', { arrHeight: -5 }, { arrHeight: 0, length: 92.5 }],
    ['a negative inner spacing', { innerPadding: -1 }, { innerPadding: 2 }],
    ['an inner spacing of half the height', { innerPadding: 22 }, { innerPadding: 2 }],
    ['an inner spacing just below half the height', { innerPadding: 21.9 }, { innerPadding: 21.9 }],
  ])('replaces %s', (_title, changes, expected) => {
    const settings = clamped(changes);
    for (const [key, value] of Object.entries(expected)) {
      expect(settings[key as keyof typeof settings]).toBeCloseTo(value, 2);
    }
  });

  it('draws a body 32 high with the arrow below it, and sharp corners for radius 0', () => {
    const path = bubblePath(clamped({}));
    // The right edge stops at 22: the body's 32 less the radius of 10.
    expect(path.startsWith('M0 10 A10 10 0 0 1 10 0 L195 0 A10 10 0 0 1 205 10 L205 22')).toBe(true);
    expect(path).toContain('A10 10 0 0 1 195 32');
    expect(path.endsWith('L10 32 A10 10 0 0 1 0 22 Z')).toBe(true);
    expect(bubblePath(clamped({ radius: 25 }))).toMatch(/^M0 0 A0 0 0 0 1 0 0 L205 0/);
  });
});

/*
 * Checks the bar heights for two screens, the first as the base of the scale.
 */
import { describe, expect, it } from 'vitest';
import { screenMetrics } from './screen_adapter';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('screen metrics', () => {
  // Height 1624 is twice 812, so 44 and 49 double to 88 and 98, while insets are not scaled: 98 +
  // 21 = 119. A zero bottom inset counts as 34, giving 49 + 34 = 83.
  it.each([
    ['a design-size phone without insets', { width: 375, height: 812 }, noInsets, [44, 49, 34, 83, 0]],
    [
      'a taller phone with a notch and a gesture area',
      { width: 390, height: 1624 },
      { ...noInsets, top: 47, bottom: 21 },
      [88, 98, 21, 119, 47],
    ],
  ])('%s', (_name, size, insets, [navH, tabBarH, bottomH, adapterBottomH, statusH]) => {
    expect(screenMetrics(size, insets)).toEqual({
      screenW: size.width,
      screenH: size.height,
      statusH,
      navH,
      tabBarH,
      bottomH,
      adapterBottomH,
    });
  });
});

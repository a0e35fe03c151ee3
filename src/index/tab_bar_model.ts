import type { JsonMap } from '../service/json';
import type { ColorScheme } from '../theme/color_scheme';
import { Global } from '../util/global';

/** The look of the convex bar, as the template's `tabStyle` "0" to "5" names it. */
export type ConvexStyle = 'fixed' | 'react' | 'textIn' | 'titled' | 'flip' | 'custom';

const CONVEX_STYLES: Readonly<Record<string, ConvexStyle>> = {
  '0': 'fixed',
  '1': 'react',
  '2': 'textIn',
  '3': 'titled',
  '4': 'flip',
  '5': 'custom',
};

/** The convex style of a `tabStyle` text; any other text gives the react style. */
export function getTabStyle(text: string): ConvexStyle {
  return Object.hasOwn(CONVEX_STYLES, text) ? CONVEX_STYLES[text]! : 'react';
}

/** Which bar draws the tabs: "7" the standard bottom navigation bar, "6" the pill bar, others the convex bar. */
export type TabBarKind = 'standard' | 'pill' | 'convex';

export function tabBarKind(tabStyle: string): TabBarKind {
  if (tabStyle === '7') return 'standard';
  if (tabStyle === '6') return 'pill';
  return 'convex';
}

export interface TabBarColors {
  background: number;
  color: number;
  activeColor: number;
}

// A style map without a colour is a configuration error: the bar still reads.
const FALLBACK_BACKGROUND = 0xffffffff;
const FALLBACK_COLOR = 0xff999999;

function colorOf(text: unknown, fallback: number): number {
  return typeof text === 'string' && text !== '' ? Global.theColor(text) : fallback;
}

/**
 * The bar's colours. In dark mode the background and the unselected items take the scheme's surface
 * and on-surface colours; the selected colour is the template's in both modes.
 */
export function tabBarColors(style: JsonMap, dark: boolean, scheme: ColorScheme): TabBarColors {
  return {
    background: dark ? scheme.surface : colorOf(style.bgColor, FALLBACK_BACKGROUND),
    color: dark ? scheme.onSurface : colorOf(style.color, FALLBACK_COLOR),
    activeColor: colorOf(style.activeColor, scheme.primary),
  };
}

/** Code points of the pill bar's icon font, by the item's position and the number of items. */
export function pillIconCodePoint(position: number, count: number): number {
  switch (position) {
    case 0:
      return 0xe70e;
    case 1:
      return 0xed78;
    case 2:
      return count === 4 ? 0xea7b : 0xe69b;
    case 3:
      return count === 4 ? 0xf5bb : 0xea7b;
    case 4:
      return 0xf5bb;
    default:
      return 0xe6a5;
  }
}

import { isJsonMap, type JsonMap } from '../../service/json';
import { Colours } from '../../util/colours';
import { Global } from '../../util/global';

export type ProductLayout = 'oneRow' | 'oneColBigImg' | 'oneColSmallImg' | 'twoCol';

const NAMED: readonly ProductLayout[] = ['oneRow', 'oneColBigImg', 'oneColSmallImg'];

/** The layout a page definition names, compared exactly; any other value (or none) is two columns. */
export function productLayoutOf(layoutType: unknown): ProductLayout {
  return NAMED.find((name) => name === layoutType) ?? 'twoCol';
}

export interface ProductLabels {
  left: string | null;
  right1: string | null;
  right2: string | null;
}

/** A label as text; a missing one (or one that is neither text nor number) is none, never "null". */
function labelText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The label row's texts, or null when the property names none of them. */
export function productLabels(property: JsonMap): ProductLabels | null {
  const labels = {
    left: labelText(property.leftLabel),
    right1: labelText(property.rightLabel1),
    right2: labelText(property.rightLabel2),
  };
  return labels.left === null && labels.right1 === null && labels.right2 === null ? null : labels;
}

export interface BuyPill {
  text: string;
  /** ARGB ends of the left-to-right gradient. */
  begin: number;
  end: number;
}

/** A server colour text; a blank one is the theme's colour. */
function pillColour(value: unknown): number {
  return typeof value === 'string' && value !== '' ? Global.theColor(value) : Colours.app_main;
}

/** The buy pill the page definition sets; no pill without a `btnBuy` map. */
export function buyPillOf(property: JsonMap): BuyPill | null {
  const { btnBuy } = property;
  if (!isJsonMap(btnBuy)) return null;
  return {
    text: typeof btnBuy.text === 'string' ? btnBuy.text : '',
    begin: pillColour(btnBuy.bgBeginColor),
    end: pillColour(btnBuy.bgEndColor),
  };
}

const TRANSPARENT = 0x00000000;

/**
 * The block's style map with a transparent theme colour, so that a style without `bgColor` leaves the
 * block see-through instead of the theme colour a style container paints. It is written into the
 * property's own style map (a new one when it has none).
 */
export function transparentStyle(property: JsonMap): JsonMap {
  const style = isJsonMap(property.style) ? property.style : {};
  style.bgColorTheme = TRANSPARENT;
  property.style = style;
  return style;
}

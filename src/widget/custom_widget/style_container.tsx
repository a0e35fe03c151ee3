import type { ReactElement, ReactNode } from 'react';
import { colorScheme, isDark } from '../../dorvi_utils/util/utils';
import { VWidget } from '../../dorvi_utils/widget/vormo_widget';
import { isJsonMap, type JsonMap } from '../../service/json';
import { isBlank } from '../../service/text_helpers';
import { Global } from '../../util/global';

/**
 * A server style map: `bgType` ("color", "img" or anything else), `bgColor`, `bgImg`, margins,
 * paddings and corner radii in logical pixels, the placement `walix`/`waliy` (−1 … 1), and the theme
 * colours a caller puts in (`bgColorTheme`, `darkBgColorTheme`, ARGB values).
 */
export type StyleMap = JsonMap;

export interface StyleContainerOptions {
  /** Runs on a tap anywhere in the placed area. */
  fun?: () => void;
  /** "link" for a tap that opens a page, which lets the area hold controls of its own. */
  role?: 'link';
  height?: number;
  /**
   * `height` is the box's least height: a child that a larger text size has made taller makes it
   * taller (a child as high as the box still fills it).
   */
  grows?: boolean;
  width?: number;
}

/** A style number; anything but a JSON number counts as 0, so one odd value cannot fail the block. */
export function styleNumber(style: StyleMap, key: string): number {
  const value = style[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function themeColor(style: StyleMap, key: string): number {
  const value = style[key];
  return typeof value === 'number' ? value : colorScheme().primaryContainer;
}

/** What the container paints: a colour, a picture (only with `bgType` "img"), or nothing. */
export function styleBackground(style: StyleMap): { color?: number; image?: string } {
  const bgType = typeof style.bgType === 'string' ? style.bgType : 'color';
  if (bgType === 'img') return typeof style.bgImg === 'string' ? { image: style.bgImg } : {};
  if (bgType !== 'color') return {};
  const bgColor = typeof style.bgColor === 'string' ? style.bgColor : '';
  if (isBlank(bgColor)) return { color: themeColor(style, 'bgColorTheme') };
  // The server's colour is meant for the light look; dark mode takes the caller's theme colour.
  if (isDark()) return { color: themeColor(style, 'darkBgColorTheme') };
  return { color: Global.theColor(bgColor) };
}

const sides = (style: StyleMap, kind: 'margin' | 'padding') =>
  ['Top', 'Bottom', 'Left', 'Right'].map((side) => styleNumber(style, `${kind}${side}`));

const RADII = ['TopLeft', 'TopRight', 'BottomLeft', 'BottomRight'];

/**
 * `child` in the box a server style map describes: background, paddings, corner radii (which also
 * clip a background picture), margins, and the placement, always applied, so the placed area fills
 * the space the parent offers (centred by default). A map that is none (null) is an empty map.
 */
export function createStyleContainer(
  style: unknown,
  child: ReactNode,
  { fun, role, height, grows = false, width }: StyleContainerOptions = {},
): ReactElement {
  const map: StyleMap = isJsonMap(style) ? style : {};
  const { color, image } = styleBackground(map);
  const padding = styleNumber(map, 'paddingTop') + styleNumber(map, 'paddingBottom');
  // A grid's one row fills its least height, so that a child 100 % high fills it as it filled the box.
  const placed =
    grows && height !== undefined ? (
      <div style={{ display: 'grid', minHeight: Math.max(0, height - padding) }}>{child}</div>
    ) : (
      child
    );
  return VWidget.container(placed, [width ?? null, grows ? null : (height ?? null), color], {
    pd: sides(map, 'padding'),
    mg: sides(map, 'margin'),
    br: RADII.map((corner) => styleNumber(map, `border${corner}Radius`)),
    bgImg: image,
    wali: [styleNumber(map, 'walix'), styleNumber(map, 'waliy')],
    fun,
    role,
  });
}

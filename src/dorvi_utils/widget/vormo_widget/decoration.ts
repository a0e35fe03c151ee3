import type { CSSProperties } from 'react';
import { acceptWebUrl } from '../../../native/link_gate';
import { assetUrl, isAssetPath } from '../../util/assets';
import { cssColor } from '../../util/css_color';
import { cssUrl } from '../../util/css_text';
import { isDataNull, type VList, type VMap } from './args';
import { type Alignment, cssCorners, readCorners } from './geometry';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const BORDER_SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];

/**
 * `bd` = [colour, top, bottom, left, right]: a side draws a solid line of its width; a side whose entry
 * is missing or 0 draws none.
 */
export function borderStyle(bd: unknown): CSSProperties {
  if (!Array.isArray(bd) || bd.length === 0) return {};
  const color = cssColor(bd[0] as number);
  const style: Record<string, string> = {};
  BORDER_SIDES.forEach((side, i) => {
    const width = i + 1 < bd.length ? isDataNull(() => bd[i + 1]) : 0;
    if (width > 0 && color) style[`border${side}`] = `${width}px solid ${color}`;
  });
  return style;
}

/** `sd` = [colour, blur, dx, dy, spread]; numbers default to 0. */
export function shadowCss(sd: unknown): string | undefined {
  if (!Array.isArray(sd) || sd.length === 0) return undefined;
  const color = cssColor(sd[0] as number);
  if (!color) return undefined;
  const n = (i: number) => isDataNull(() => sd[i]);
  return `${n(2)}px ${n(3)}px ${n(1)}px ${n(4)}px ${color}`;
}

/**
 * `gd` = [colour 1, colour 2, begin x, begin y, end x, end y]: a linear gradient between two alignments
 * of the box (positions default to 0). CSS gradients run along an angle through the centre, so the
 * begin and end points become colour stops on that line; exact for square boxes and for the vertical
 * and horizontal gradients of any box. Begin and end at the same point paint colour 2 throughout.
 */
export function gradientCss(gd: unknown): string | undefined {
  if (!Array.isArray(gd) || gd.length < 2) return undefined;
  const from = cssColor(gd[0] as number);
  const to = cssColor(gd[1] as number);
  if (!from || !to) return undefined;
  const n = (i: number) => isDataNull(() => gd[i]);
  const begin: Alignment = { x: n(2), y: n(3) };
  const end: Alignment = { x: n(4), y: n(5) };
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return `linear-gradient(${to}, ${to})`;
  const ux = dx / length;
  const uy = dy / length;
  const degrees = (Math.atan2(ux, -uy) * 180) / Math.PI;
  // The CSS gradient line of a 2 × 2 box (alignment units) at this angle.
  const line = 2 * (Math.abs(ux) + Math.abs(uy));
  const stop = (p: Alignment) => ((p.x * ux + p.y * uy) / line + 0.5) * 100;
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return `linear-gradient(${round(degrees)}deg, ${from} ${round(stop(begin))}%, ${to} ${round(stop(end))}%)`;
}

/**
 * The address of a background picture: a web address only when the link gate accepts it, an asset path
 * of the app, or nothing.
 */
export function backgroundImageAddress(source: unknown): string | undefined {
  if (typeof source !== 'string') return undefined;
  const trimmed = source.trim();
  if (isAssetPath(trimmed)) return assetUrl(trimmed);
  return acceptWebUrl(trimmed) ?? undefined;
}

/** The decoration of a container: fill, background picture, border, radii, shadow and gradient. */
export function decorationStyle(list: VList, map: VMap): CSSProperties {
  const gradient = gradientCss(map.gd);
  const fill = list.length >= 3 && !gradient ? cssColor(list[2] as number) : undefined;
  const picture = backgroundImageAddress(map.bgImg);
  const layers = [picture ? cssUrl(picture) : undefined, gradient].filter(Boolean) as string[];
  const corners = readCorners(map.br);
  return {
    backgroundColor: fill,
    backgroundImage: layers.length ? layers.join(', ') : undefined,
    backgroundSize: picture ? (gradient ? 'cover, auto' : 'cover') : undefined,
    backgroundPosition: picture ? 'center' : undefined,
    backgroundRepeat: picture ? 'no-repeat' : undefined,
    ...borderStyle(map.bd),
    borderRadius: corners ? cssCorners(corners) : undefined,
    boxShadow: shadowCss(map.sd),
  };
}

import type { CSSProperties } from 'react';
import { isDataNull } from './args';

/** Four sides in the builders' order. */
export interface Sides {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Four corner radii in the builders' order. */
export interface Corners {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

/** An alignment: x from −1 (left) to 1 (right), y from −1 (top) to 1 (bottom). */
export interface Alignment {
  x: number;
  y: number;
}

function fourNumbers(value: unknown): [number, number, number, number] {
  if (Array.isArray(value)) {
    const at = (i: number) => isDataNull(() => value[i]);
    return [at(0), at(1), at(2), at(3)];
  }
  const all = isDataNull(() => value);
  return [all, all, all, all];
}

/** A side option: a list [top, bottom, left, right] (missing or non-numeric entries 0) or one number for all. */
export function readSides(value: unknown): Sides | undefined {
  if (value === undefined || value === null) return undefined;
  const [top, bottom, left, right] = fourNumbers(value);
  return { top, bottom, left, right };
}

/** A corner option: a list [top-left, top-right, bottom-left, bottom-right] or one radius for all. */
export function readCorners(value: unknown): Corners | undefined {
  if (value === undefined || value === null) return undefined;
  const [topLeft, topRight, bottomLeft, bottomRight] = fourNumbers(value);
  return { topLeft, topRight, bottomLeft, bottomRight };
}

/** An alignment list [x, y]; entries that are missing or not numbers take `fallback`. */
export function readAlignment(value: unknown, fallback: number): Alignment | undefined {
  if (value === undefined || value === null) return undefined;
  const list = Array.isArray(value) ? value : [];
  return { x: isDataNull(() => list[0], fallback), y: isDataNull(() => list[1], fallback) };
}

const px = (value: number) => `${value}px`;

/** CSS writes sides top, right, bottom, left. */
export function cssSides(sides: Sides): string {
  return [sides.top, sides.right, sides.bottom, sides.left].map(px).join(' ');
}

/** CSS writes radii top-left, top-right, bottom-right, bottom-left. */
export function cssCorners(corners: Corners): string {
  return [corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft].map(px).join(' ');
}

/** A rounded-rectangle clip of the element's own box, which also cuts its shadow. */
export function cssRoundedClip(corners: Corners): string {
  return `inset(0 round ${cssCorners(corners)})`;
}

/** A length in logical pixels; an infinite one fills the parent. */
export function cssLength(value: number): string {
  return Number.isFinite(value) ? px(value) : '100%';
}

/**
 * Grid tracks that put a single auto-sized cell at `alignment` within the free space: the space before
 * and after the cell is shared (1 + a) : (1 − a), which places it at any fraction between the edges.
 */
export function alignmentTracks(alignment: Alignment): CSSProperties {
  const tracks = (a: number) => {
    const clamped = Math.max(-1, Math.min(1, a));
    return `${1 + clamped}fr auto ${1 - clamped}fr`;
  };
  return { gridTemplateColumns: tracks(alignment.x), gridTemplateRows: tracks(alignment.y) };
}

/** `object-position` / `background-position` for an alignment. */
export function cssPosition(alignment: Alignment): string {
  const percent = (a: number) => `${((Math.max(-1, Math.min(1, a)) + 1) / 2) * 100}%`;
  return `${percent(alignment.x)} ${percent(alignment.y)}`;
}

/**
 * How a view is sized in each direction: `fill` takes all the space the parent allows (a percentage,
 * which falls back to the content when the parent's size is not fixed), `hug` is exactly as large as
 * the content (a view of fixed size), `auto` follows the CSS flow (blocks fill the width).
 */
export type ExtentMode = 'fill' | 'hug' | 'auto';

export interface Extent {
  width: ExtentMode;
  height: ExtentMode;
}

export const FILL_EXTENT: Extent = { width: 'fill', height: 'fill' };

const EXTENT_CSS: Record<ExtentMode, string | undefined> = {
  fill: '100%',
  hug: 'max-content',
  auto: undefined,
};

export function extentStyle(extent: Extent): CSSProperties {
  return { width: EXTENT_CSS[extent.width], height: EXTENT_CSS[extent.height] };
}

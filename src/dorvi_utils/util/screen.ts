/** The screen adapter: the design is 375 logical pixels wide; lengths scale with the phone column's width. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Widest column the app uses on a large screen. */
export const MAX_COLUMN_WIDTH = 480;

/**
 * The CSS variable that carries the text scale. Every text size and line height of the app is written
 * against it (the style sheets' pixel sizes are rewritten at build, `textPx` for sizes set in code); a
 * box that caps the scale sets it again for what lies inside.
 */
export const TEXT_SCALE_VAR = '--xl-text-scale';
/** The scale the browser or phone sets, before any cap; the root keeps it. */
export const ROOT_TEXT_SCALE_VAR = '--xl-root-text-scale';

/** The root font size that stands for a text scale of 1. */
const DEFAULT_ROOT_FONT_PX = 16;

let columnWidth = DESIGN_WIDTH;
let rootTextScale = 1;

export function setColumnWidth(width: number): void {
  if (Number.isFinite(width) && width > 0) columnWidth = Math.min(width, MAX_COLUMN_WIDTH);
}

export function widthFactor(): number {
  return columnWidth / DESIGN_WIDTH;
}

/** Design pixels to CSS pixels, scaled by the width factor. */
export function w(value: number): number {
  return value * widthFactor();
}

/**
 * Font size in design pixels to CSS pixels by the width, as the adapter does; the text scale comes on
 * top where the size is drawn (`textPx`), as the platform's text scaler applies it to every text.
 */
export function sp(value: number): number {
  return value * widthFactor();
}

/**
 * The text scale the browser or the phone sets: the root font size against the 16 px default (a phone's
 * text-size setting and the browser's default font size both change it). 1 where it cannot be read.
 */
export function readRootTextScale(
  root: Element | null = globalThis.document?.documentElement ?? null,
): number {
  if (!root || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DEFAULT_ROOT_FONT_PX : 1;
}

export function setRootTextScale(scale: number): void {
  if (Number.isFinite(scale) && scale > 0) rootTextScale = scale;
}

/** The text scale in force at the root (no cap applied). */
export function textScale(): number {
  return rootTextScale;
}

/**
 * A text length (font size, line height) of `value` CSS pixels at text scale 1, as CSS that follows the
 * text scale of the box it is drawn in, also when the scale changes while it is shown.
 */
export function textPx(value: number): string {
  return `calc(${value}px * var(${TEXT_SCALE_VAR}, 1))`;
}

/** `textPx` of a size that may be absent. */
export function optionalTextPx(value: number | undefined): string | undefined {
  return value === undefined || !Number.isFinite(value) ? undefined : textPx(value);
}

/**
 * A box `value` CSS pixels high at text scale 1 that holds a line of text `linePx` high: it grows by what
 * that line grows by with the text scale, so that its text keeps the room it had.
 */
export function lineBoxPx(value: number, linePx: number): string {
  return `calc(${value}px + ${linePx}px * (var(${TEXT_SCALE_VAR}, 1) - 1))`;
}

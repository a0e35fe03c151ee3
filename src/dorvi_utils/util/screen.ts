/** The screen adapter: the design is 375 logical pixels wide; lengths scale with the phone column's width. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Widest column the app uses on a large screen. */
export const MAX_COLUMN_WIDTH = 480;

let columnWidth = DESIGN_WIDTH;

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

/** Font size in design pixels to CSS pixels (scaled by the width, as the adapter does). */
export function sp(value: number): number {
  return value * widthFactor();
}

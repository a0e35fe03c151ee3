/** Colours the channel pages share (ARGB). */
export const WHITE = 0xffffffff;
/** The labels of the tabs not chosen, on a coloured ground. */
export const LIGHT_GREY = 0xffd6d6d6;
/** The ground of a scaffold that lies over a `GradientGround`. */
export const TRANSPARENT = 0x00000000;

/** `color` at `opacity` (0…1). */
export function withOpacity(color: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

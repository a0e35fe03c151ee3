/** Fixed looks of the thin scrollbar, whatever a caller would like. */
export const THUMB_THICKNESS = 2;
export const THUMB_MARGIN = 3;
export const MIN_THUMB_LENGTH = 36;
export const PRESSED_RADIUS = 4;

export interface ThumbGeometry {
  /** Offset of the thumb along the axis, from the start of the scroll view. */
  offset: number;
  length: number;
}

/**
 * Where the thumb sits for a scroll view: the track runs along the viewport inside the margins and
 * the screen's insets; the thumb's share of it is the viewport's share of the content.
 */
export function thumbGeometry(
  viewport: number,
  content: number,
  position: number,
  insetStart = 0,
  insetEnd = 0,
): ThumbGeometry | null {
  const range = content - viewport;
  if (range <= 0 || viewport <= 0) return null;
  const trackStart = THUMB_MARGIN + insetStart;
  const track = viewport - trackStart - THUMB_MARGIN - insetEnd;
  if (track <= 0) return null;
  const length = Math.min(track, Math.max(MIN_THUMB_LENGTH, (track * viewport) / content));
  const fraction = Math.max(0, Math.min(1, position / range));
  return { offset: trackStart + (track - length) * fraction, length };
}

/** Scroll distance for a thumb drag of `delta` pixels. */
export function scrollForThumbDrag(
  delta: number,
  viewport: number,
  content: number,
  thumb: ThumbGeometry,
): number {
  const track = viewport - 2 * THUMB_MARGIN - thumb.length;
  if (track <= 0) return 0;
  return (delta * (content - viewport)) / track;
}

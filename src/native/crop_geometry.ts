/** The picture under a square crop frame: its scale and the offset of its top-left corner from the frame's. */
export interface CropView {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** How far a user may zoom in, as a multiple of the scale that just covers the frame. */
export const MAX_ZOOM = 8;

/** The smallest scale at which the picture still covers the whole frame. */
export function coverScale(picture: Size, frame: number): number {
  return Math.max(frame / picture.width, frame / picture.height);
}

/** The picture centred under the frame, just covering it. */
export function initialView(picture: Size, frame: number): CropView {
  const scale = coverScale(picture, frame);
  return { scale, x: (frame - picture.width * scale) / 2, y: (frame - picture.height * scale) / 2 };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The nearest view in which the picture covers the frame and is zoomed no further than allowed. */
export function clampView(view: CropView, picture: Size, frame: number): CropView {
  const least = coverScale(picture, frame);
  const scale = clamp(view.scale, least, least * MAX_ZOOM);
  return {
    scale,
    x: clamp(view.x, frame - picture.width * scale, 0),
    y: clamp(view.y, frame - picture.height * scale, 0),
  };
}

/** Zooms by `factor` keeping the picture's point under `at` (frame coordinates) in place. */
export function zoomAround(view: CropView, factor: number, at: { x: number; y: number }): CropView {
  const scale = view.scale * factor;
  const ratio = scale / view.scale;
  return { scale, x: at.x - (at.x - view.x) * ratio, y: at.y - (at.y - view.y) * ratio };
}

/** The square of the picture (in its own pixels) that the frame shows. */
export function sourceSquare(view: CropView, frame: number): { x: number; y: number; size: number } {
  return { x: (0 - view.x) / view.scale, y: (0 - view.y) / view.scale, size: frame / view.scale };
}

import type { Size } from './crop_geometry';

/** A rectangle in a picture's own pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Longest side of a cut; a phone photo of 4000 px gives a PNG of tens of megabytes otherwise. */
export const LARGEST_CUT = 1600;

/** The size a cut of `region` is drawn at: its own, shrunk to fit `LARGEST_CUT`, never below 1 px. */
export function cutSize(region: PixelRect): Size {
  const shrink = Math.min(1, LARGEST_CUT / Math.max(region.width, region.height));
  return {
    width: Math.max(1, Math.round(region.width * shrink)),
    height: Math.max(1, Math.round(region.height * shrink)),
  };
}

/** Draws `region` of `source` onto a canvas of its own and encodes it as PNG. */
export async function cutToPng(source: CanvasImageSource, region: PixelRect): Promise<Blob> {
  const size = cutSize(region);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas to cut the picture on');
  context.drawImage(source, region.x, region.y, region.width, region.height, 0, 0, size.width, size.height);
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('the picture could not be encoded');
  return png;
}

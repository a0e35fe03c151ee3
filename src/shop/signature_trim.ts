/** A rectangle of canvas pixels. */
export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box of every pixel that is not fully transparent, grown by `margin` on each side but kept
 * within the canvas; null for a canvas with nothing drawn. `rgba` is the canvas's pixel data.
 */
export function trimBox(
  rgba: ArrayLike<number>,
  width: number,
  height: number,
  margin: number,
): PixelBox | null {
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if ((rgba[(y * width + x) * 4 + 3] ?? 0) === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  if (right < 0) return null;
  const x = Math.max(0, left - margin);
  const y = Math.max(0, top - margin);
  return {
    x,
    y,
    width: Math.min(width - 1, right + margin) - x + 1,
    height: Math.min(height - 1, bottom + margin) - y + 1,
  };
}

/** The strokes of `canvas` as a PNG on a transparent ground, cut to their box plus `margin`; null when empty. */
export async function trimmedPng(canvas: HTMLCanvasElement, margin: number): Promise<Blob | null> {
  const context = canvas.getContext('2d');
  if (!context) return null;
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  const box = trimBox(pixels.data, canvas.width, canvas.height, margin);
  if (!box) return null;
  const cut = document.createElement('canvas');
  cut.width = box.width;
  cut.height = box.height;
  cut.getContext('2d')?.drawImage(canvas, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
  return new Promise((resolve) => cut.toBlob((blob) => resolve(blob), 'image/png'));
}

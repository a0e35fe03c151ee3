import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

/** The text of the share page's QR code, read from the pixels of its canvas. */
export async function readQr(page: Page): Promise<string | null> {
  const pixels = await page.getByTestId('share-qr').evaluate((canvas) => {
    const element = canvas as HTMLCanvasElement;
    const data = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  });
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? null;
}

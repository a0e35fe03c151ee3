// Drawing of the app's pictures from small HTML designs in Chromium, shared by the draw_* scripts.
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

/** Re-encodes a PNG with the WebP encoder of the browser page `page`. */
export async function encodeWebp(page, png, quality) {
  const dataUrl = await page.evaluate(
    async ({ base64, quality }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${base64}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { base64: png.toString('base64'), quality },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * Opens Chromium for drawing. `draw` renders a design laid out at `width` × `height` CSS pixels into a
 * PNG `scale` times as large; `toWebp` re-encodes a PNG with the browser's WebP encoder.
 */
export async function openDrawing() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  const encoder = await browser.newPage();
  return {
    async draw(design, { width, height, scale = 1, transparent = false }) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(design);
      const png = await page.screenshot({ omitBackground: transparent });
      await page.close();
      return png;
    },
    toWebp: (png, quality) => encodeWebp(encoder, png, quality),
    close: () => browser.close(),
  };
}

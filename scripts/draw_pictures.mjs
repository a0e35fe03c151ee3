// Renders pictures written as HTML into PNG files under public/assets/images, in Chromium.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

/** Each picture: [path below public/assets/images, width, height, device scale, HTML body]. */
export async function drawPictures(pictures) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  for (const [path, width, height, scale, body] of pictures) {
    const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width, height } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;position:relative;width:${width}px;height:${height}px;background:transparent">${body}</body></html>`,
    );
    const file = `public/assets/images/${path}`;
    mkdirSync(file.slice(0, file.lastIndexOf('/')), { recursive: true });
    await page.screenshot({ path: file, type: 'png', omitBackground: true });
    await page.close();
    console.log(`${file} written`);
  }
  await browser.close();
}

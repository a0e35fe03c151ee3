// Renders pictures written as HTML into PNG (or, for a .jpg path, JPEG) files under public/assets/images,
// in Chromium, and writes hand-written SVG icons beside them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

/** The font every drawn picture writes its Chinese text in. */
export const FONT = `'WenQuanYi Micro Hei', sans-serif`;

/** Each picture: [path below public/assets/images, width, height, device scale, HTML body]. */
export async function drawPictures(pictures) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  for (const [path, width, height, scale, body] of pictures) {
    const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width, height } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;position:relative;overflow:hidden;width:${width}px;height:${height}px;background:transparent">${body}</body></html>`,
    );
    const file = `public/assets/images/${path}`;
    mkdirSync(file.slice(0, file.lastIndexOf('/')), { recursive: true });
    // A JPEG has no transparency: its design paints its own ground.
    const jpeg = path.endsWith('.jpg');
    await page.screenshot({
      path: file,
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 90 : undefined,
      omitBackground: !jpeg,
    });
    await page.close();
    console.log(`${file} written`);
  }
  await browser.close();
}

/** Writes each `name: svg` of `icons` into `directory` (below the project), ending it with a newline. */
export function writeIcons(directory, icons) {
  for (const [name, svg] of Object.entries(icons)) {
    const file = `${directory}/${name}`;
    writeFileSync(file, svg.endsWith('\n') ? svg : `${svg}\n`);
    console.log(`${file} written`);
  }
}

// Draws the price header's sort arrows in Chromium: assets/images/mall/arrow_up_down_none.png (both
// halves grey), arrow_up_down_up.png and arrow_up_down_down.png (that half red, the other grey).
// Run once when the design changes: node scripts/draw_sort_arrows.mjs
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

const SIZE = 10;
const SCALE = 3;
const GREY = '#bdbdbd';
const ACTIVE = '#f44336';

const arrows = (up, down) =>
  `<svg style="display:block" width="${SIZE}" height="${SIZE}" viewBox="0 0 10 10"><path d="M5 0.5 8.5 4.2H1.5Z" fill="${up}"/><path d="M5 9.5 1.5 5.8H8.5Z" fill="${down}"/></svg>`;

const PICTURES = [
  ['arrow_up_down_none.png', arrows(GREY, GREY)],
  ['arrow_up_down_up.png', arrows(ACTIVE, GREY)],
  ['arrow_up_down_down.png', arrows(GREY, ACTIVE)],
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  chromiumSandbox: process.getuid?.() !== 0,
});
const page = await browser.newPage({ deviceScaleFactor: SCALE, viewport: { width: SIZE, height: SIZE } });
mkdirSync('public/assets/images/mall', { recursive: true });
for (const [name, body] of PICTURES) {
  await page.setContent(
    `<!doctype html><html><body style="margin:0;width:${SIZE}px;height:${SIZE}px;background:transparent">${body}</body></html>`,
  );
  const file = `public/assets/images/mall/${name}`;
  await page.screenshot({ path: file, type: 'png', omitBackground: true });
  console.log(`${file} written`);
}
await browser.close();

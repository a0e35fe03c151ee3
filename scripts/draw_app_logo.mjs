// Draws the app's logo (public/assets/images/logo.png: the gift box at 192 × 192, three times the
// 64 pixels the login page shows it at) in Chromium. Run once when the design changes:
// node scripts/draw_app_logo.mjs
import { writeFileSync } from 'node:fs';
import { BRAND_MARK_SIZE, brandMark } from './brand_mark.mjs';
import { openDrawing } from './draw_html.mjs';

const SIZE = 192;
const design = `<!doctype html><html><body style="margin:0;background:transparent">${brandMark()}</body></html>`;

const drawing = await openDrawing();
const png = await drawing.draw(design, {
  width: BRAND_MARK_SIZE,
  height: BRAND_MARK_SIZE,
  scale: SIZE / BRAND_MARK_SIZE,
  transparent: true,
});
await drawing.close();
writeFileSync('public/assets/images/logo.png', png);
console.log(`public/assets/images/logo.png written (${png.length} bytes)`);

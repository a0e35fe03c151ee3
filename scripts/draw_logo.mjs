// Draws the placeholder logo of network pictures (assets/images/sy_logo.png, 120 × 120, transparent) in Chromium.
// Run once when the design changes: node scripts/draw_logo.mjs
import { writeFileSync } from 'node:fs';
import { openDrawing } from './draw_html.mjs';

/**
 * Later elements paint over earlier ones: the 10 px band has the tile's own grey, so it looks like
 * a ribbon cut through lid and box, from 29 to 29 + 54 = 83, where the box also ends (43 + 40).
 */
const design = `<!doctype html><html><body style="margin:0;width:120px;height:120px;background:transparent">
  <div style="position:absolute;left:10px;top:10px;width:100px;height:100px;border-radius:26px;background:#9e9e9e">
    <div style="position:absolute;left:22px;right:22px;top:43px;height:40px;border-radius:6px;background:#fff"></div>
    <div style="position:absolute;left:15px;right:15px;top:29px;height:20px;border-radius:6px;background:#e0e0e0"></div>
    <div style="position:absolute;left:45px;width:10px;top:29px;height:54px;background:#9e9e9e"></div>
    <div style="position:absolute;left:36px;top:12px;width:28px;height:20px;border-radius:14px 14px 0 0;border:4px solid #fff;border-bottom:none;box-sizing:border-box"></div>
  </div>
</body></html>`;

const drawing = await openDrawing();
// With no scale passed, draw uses 1, so the PNG is exactly 120 × 120. The browser must stay open
// until this has finished.
writeFileSync(
  'public/assets/images/sy_logo.png',
  await drawing.draw(design, { width: 120, height: 120, transparent: true }),
);
await drawing.close();
console.log('public/assets/images/sy_logo.png written');

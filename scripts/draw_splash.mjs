// Draws the splash picture from a small HTML design in Chromium: assets/images/splash.png (1080 × 1920,
// the fallback) and the WebP copies the first screen loads (splash-360/720/1080.webp, drawn at their
// own size so the text stays sharp). Run once when the design changes: node scripts/draw_splash.mjs
import { writeFileSync } from 'node:fs';
import { tsImport } from 'tsx/esm/api';
import { brandMark } from './brand_mark.mjs';
import { openDrawing } from './draw_html.mjs';

const { SPLASH_HEIGHT, SPLASH_PNG, SPLASH_WEBP_WIDTHS, SPLASH_WIDTH, splashWebp } = await tsImport(
  '../src/init/splash_files.ts',
  import.meta.url,
);
// Smooth gradients keep no visible banding at this quality; the 2× copy stays under 20 KB.
const WEBP_QUALITY = 0.85;

const design = `<!doctype html><html><body style="margin:0;width:1080px;height:1920px;overflow:hidden;
  font-family:'WenQuanYi Micro Hei',sans-serif;background:linear-gradient(160deg,#fff5f2 0%,#ffe1da 55%,#ffd0c4 100%);">
  <div style="position:absolute;left:0;right:0;top:560px;text-align:center">
    ${brandMark('margin:0 auto;box-shadow:0 30px 60px rgba(251,4,15,.25)')}
    <div style="margin-top:70px;font-size:120px;font-weight:bold;color:#d8030d;letter-spacing:16px">星澜宝盒</div>
    <div style="margin-top:30px;font-size:48px;color:#8a4b43;letter-spacing:6px">好物省钱 · 购物返利</div>
  </div>
  <div style="position:absolute;bottom:120px;left:0;right:0;text-align:center;font-size:36px;color:#b57d75">逛好店 领好券 拿返利</div>
</body></html>`;

const drawing = await openDrawing();
const size = { width: SPLASH_WIDTH, height: SPLASH_HEIGHT };
const written = [];
const write = (path, bytes) => {
  writeFileSync(`public/${path}`, bytes);
  written.push(`public/${path} (${(bytes.length / 1024).toFixed(1)} KB)`);
};
write(SPLASH_PNG, await drawing.draw(design, size));
for (const width of SPLASH_WEBP_WIDTHS) {
  const png = await drawing.draw(design, { ...size, scale: width / SPLASH_WIDTH });
  write(splashWebp(width), await drawing.toWebp(png, WEBP_QUALITY));
}
await drawing.close();
console.log(`written:\n  ${written.join('\n  ')}`);

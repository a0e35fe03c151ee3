// Draws the favicon (public/favicon.ico: the app's gift box at 16, 32 and 48 pixels, each a PNG inside
// the icon file) in Chromium. Run once when the design changes: node scripts/draw_favicon.mjs
import { writeFileSync } from 'node:fs';
import { BRAND_MARK_SIZE, brandMark } from './brand_mark.mjs';
import { openDrawing } from './draw_html.mjs';

const SIZES = [16, 32, 48];
const design = `<!doctype html><html><body style="margin:0;background:transparent">${brandMark()}</body></html>`;

/** An icon file whose entries are PNG pictures, as every current browser reads them. */
function iconFile(pictures) {
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size, entry);
    header.writeUInt8(size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pictures.map(({ png }) => png)]);
}

const drawing = await openDrawing();
const pictures = [];
for (const size of SIZES) {
  const png = await drawing.draw(design, {
    width: BRAND_MARK_SIZE,
    height: BRAND_MARK_SIZE,
    scale: size / BRAND_MARK_SIZE,
    transparent: true,
  });
  pictures.push({ size, png });
}
await drawing.close();
const icon = iconFile(pictures);
writeFileSync('public/favicon.ico', icon);
console.log(`public/favicon.ico written (${icon.length} bytes)`);

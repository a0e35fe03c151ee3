// Draws the pictures of the channel authorisation dialogs in Chromium: the app logo
// (assets/images/logo.png, the gift box at 114 × 114, transparent corners) and writes the arrow between
// the app and the platform (assets/svg/arrow.svg), which the dialogs tint in the main colour.
// Run once when the design changes: node scripts/draw_auth_assets.mjs
import { writeFileSync } from 'node:fs';
import { BRAND_MARK_SIZE, brandMark } from './brand_mark.mjs';
import { openDrawing } from './draw_html.mjs';

const SIZE = 114;
const scale = SIZE / BRAND_MARK_SIZE;
const design = `<!doctype html><html><body style="margin:0;background:transparent">
  ${brandMark(`transform:scale(${scale});transform-origin:0 0`)}
</body></html>`;

const drawing = await openDrawing();
writeFileSync(
  'public/assets/images/logo.png',
  await drawing.draw(design, { width: SIZE, height: SIZE, transparent: true }),
);
await drawing.close();

// Three dots leading to an arrow head: "this app → the platform".
const arrow = `<svg xmlns="http://www.w3.org/2000/svg" width="38" height="38" viewBox="0 0 38 38"><circle cx="6" cy="19" r="2"/><circle cx="13" cy="19" r="2"/><circle cx="20" cy="19" r="2"/><path d="M25 12l7 7-7 7" fill="none" stroke="#000" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>
`;
writeFileSync('public/assets/svg/arrow.svg', arrow);
console.log('public/assets/images/logo.png and public/assets/svg/arrow.svg written');

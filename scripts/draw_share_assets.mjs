// Draws the four targets of the share sheet (public/assets/images/share/wx.png, timeline.png,
// weibo.webp, qq.webp: round badges at 144 × 144, three times the 48 pixels the sheet shows) in
// Chromium. Run once when the design changes: node scripts/draw_share_assets.mjs
import { writeFileSync } from 'node:fs';
import { openDrawing } from './draw_html.mjs';

const SIZE = 48;
const FONT = `'WenQuanYi Micro Hei', sans-serif`;

const badge = (ground, mark) => `<!doctype html><html><body style="margin:0;background:transparent">
  <div style="width:${SIZE}px;height:${SIZE}px;border-radius:50%;background:${ground};display:flex;
  align-items:center;justify-content:center;color:#fff;font:bold 20px ${FONT}">${mark}</div></body></html>`;

/** Two speech bubbles, the chat mark. */
const chat = `<svg width="30" height="26" viewBox="0 0 30 26"><ellipse cx="11" cy="10" rx="11" ry="9" fill="#fff"/>
  <ellipse cx="20" cy="16" rx="9" ry="7.5" fill="#fff" stroke="#07c160" stroke-width="1.5"/></svg>`;
/** A six-petal aperture, the timeline mark. */
const aperture = `<svg width="28" height="28" viewBox="-14 -14 28 28">${[0, 60, 120, 180, 240, 300]
  .map(
    (angle) =>
      `<path d="M0 -12 A12 12 0 0 1 10.4 -6 L0 0 Z" fill="#fff" opacity="0.9" transform="rotate(${angle})"/>`,
  )
  .join('')}<circle r="4" fill="#3aa757"/></svg>`;

const TARGETS = [
  ['wx.png', badge('#07c160', chat), false],
  ['timeline.png', badge('#3aa757', aperture), false],
  ['weibo.webp', badge('#e6162d', '微'), true],
  ['qq.webp', badge('#12b7f5', 'Q'), true],
];

const drawing = await openDrawing();
for (const [name, design, webp] of TARGETS) {
  const png = await drawing.draw(design, { width: SIZE, height: SIZE, scale: 3, transparent: true });
  const file = `public/assets/images/share/${name}`;
  writeFileSync(file, webp ? await drawing.toWebp(png, 0.9) : png);
  console.log(`${file} written`);
}
await drawing.close();

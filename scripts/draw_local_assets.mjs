// Draws the pictures of the food-delivery and local-life pages: the "tap below" step (assets/images/new/arrowdown.png), the Meituan and
// 饿了么 marks (assets/svg/mt2.svg, ele2.svg) and one icon per local-life sub-category of the stand-in
// (assets/svg/local/<category>/<sub-category>.svg). Run once when the design changes:
// node scripts/draw_local_assets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { openDrawing } from './draw_html.mjs';

const write = (path, data) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${path} written`);
};

const svg = (body, size = 48) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>\n`;
const glyph = (text, size = 20) =>
  `<text x="24" y="${24 + size * 0.36}" font-family="sans-serif" font-size="${size}" font-weight="bold" text-anchor="middle" fill="#fff">${text}</text>`;

// Rounded tiles in the platforms' own colours with a mark of our own.
write(
  'public/assets/svg/mt2.svg',
  svg(`<rect width="48" height="48" rx="12" fill="#FFC500"/>${glyph('美', 24)}`),
);
write(
  'public/assets/svg/ele2.svg',
  svg(`<rect width="48" height="48" rx="12" fill="#1E8CFF"/>${glyph('饿', 24)}`),
);

/** One icon per sub-category: a round tile in the category's colour with a simple figure. */
const LOCAL = {
  meishi: {
    color: '#FF7A45',
    subs: {
      huoguo:
        '<path d="M10 22h28a14 12 0 0 1-28 0Z" fill="#fff"/><path d="M18 12c0 3 3 3 3 6M27 12c0 3 3 3 3 6" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
      shaokao:
        '<path d="M12 34 34 12" stroke="#fff" stroke-width="3" stroke-linecap="round"/><circle cx="20" cy="26" r="4" fill="#fff"/><circle cx="27" cy="19" r="4" fill="#fff"/>',
      kafei:
        '<path d="M12 18h20v8a10 10 0 0 1-20 0Z" fill="#fff"/><path d="M32 20h3a4 4 0 0 1 0 8h-3" stroke="#fff" stroke-width="2.5" fill="none"/>',
    },
  },
  xiuxianyule: {
    color: '#9254DE',
    subs: {
      KTV: '<rect x="19" y="10" width="10" height="18" rx="5" fill="#fff"/><path d="M14 24a10 10 0 0 0 20 0M24 34v5" stroke="#fff" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
      dianying:
        '<rect x="10" y="15" width="28" height="20" rx="3" fill="#fff"/><path d="m21 20 8 5-8 5Z" fill="#9254DE"/>',
    },
  },
  liren: {
    color: '#F759AB',
    subs: {
      meifa:
        '<circle cx="17" cy="30" r="5" stroke="#fff" stroke-width="2.5" fill="none"/><circle cx="31" cy="30" r="5" stroke="#fff" stroke-width="2.5" fill="none"/><path d="m20 26 12-16M28 26 16 10" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>',
      meijia:
        '<rect x="18" y="10" width="12" height="26" rx="6" fill="#fff"/><rect x="20" y="12" width="8" height="9" rx="4" fill="#F759AB"/>',
    },
  },
};
for (const [category, { color, subs }] of Object.entries(LOCAL)) {
  for (const [sub, figure] of Object.entries(subs)) {
    write(
      `public/assets/svg/local/${category}/${sub}.svg`,
      svg(`<circle cx="24" cy="24" r="24" fill="${color}"/>${figure}`),
    );
  }
}

const drawing = await openDrawing();
const page = (body) =>
  `<!doctype html><html><body style="margin:0;background:transparent">${body}</body></html>`;
// "Tap below": a red packet with a downward arrow, drawn at 3× of 48 pixels.
write(
  'public/assets/images/new/arrowdown.png',
  await drawing.draw(
    page(
      `<svg width="144" height="144" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#FF4B2B"/>
      <path d="M24 11v20M15 23l9 9 9-9" stroke="#FFE08A" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M14 37h20" stroke="#FFE08A" stroke-width="3" stroke-linecap="round"/></svg>`,
    ),
    { width: 144, height: 144, transparent: true },
  ),
);
await drawing.close();

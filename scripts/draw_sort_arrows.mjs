// Draws the price header's sort arrows in Chromium: assets/images/mall/arrow_up_down_none.png (both
// halves grey), arrow_up_down_up.png and arrow_up_down_down.png (that half red, the other grey).
// Run once when the design changes: node scripts/draw_sort_arrows.mjs
import { drawPictures } from './draw_pictures.mjs';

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

await drawPictures(PICTURES.map(([name, body]) => [`mall/${name}`, SIZE, SIZE, SCALE, body]));

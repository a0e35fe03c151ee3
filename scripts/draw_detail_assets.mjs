// Draws the pictures of the goods detail pages and the platform headers in Chromium: the platform logos of
// the headers and head sections (assets/images/new/dialog_ic_*.png, letter badges in each platform's
// colour), the share step icon (new/dialog_ic_share.png) and the red packet (new/hongbao.png); writes
// the coin of the share bubble (assets/svg/money.svg).
// Run once when the design changes: node scripts/draw_detail_assets.mjs
import { drawPictures, writeIcons } from './draw_pictures.mjs';
import { platformBadge } from './platform_badges.mjs';

const SCALE = 3;

/** The file name of each platform's logo. */
const LOGOS = [
  ['dialog_ic_tb', 'tb'],
  ['dialog_ic_jd', 'jd'],
  ['dialog_ic_pdd', 'pdd'],
  ['dialog_ic_douyin', 'dy'],
  ['dialog_ic_vipshop', 'vip'],
  ['dialog_ic_if', 'idleFish'],
];

const PICTURES = [
  ...LOGOS.map(([name, platform]) => [`new/${name}.png`, 56, 56, platformBadge(platform, 56, 36)]),
  [
    'new/dialog_ic_share.png',
    56,
    56,
    `<svg width="56" height="56" viewBox="0 0 56 56"><circle cx="28" cy="28" r="28" fill="#ff9800"/><path d="M31 15l13 12-13 12v-7c-9 0-14 3-18 9 1-10 6-17 18-18Z" fill="#fff"/></svg>`,
  ],
  [
    'new/hongbao.png',
    38,
    38,
    `<svg width="38" height="38" viewBox="0 0 38 38"><rect x="7" y="3" width="24" height="32" rx="4" fill="#e53935"/><path d="M7 7a4 4 0 0 1 4-4h16a4 4 0 0 1 4 4v7c-3 3-8 4-12 4s-9-1-12-4Z" fill="#f4511e"/><circle cx="19" cy="17" r="5" fill="#ffca28"/></svg>`,
  ],
];

const MONEY =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#ffb300"/><circle cx="12" cy="12" r="7.5" fill="none" stroke="#fff3c4" stroke-width="1.4"/><path d="M8.5 7.5 12 11.5l3.5-4M8.5 12h7M8.5 15h7M12 11.5V18" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></svg>';

await drawPictures(PICTURES.map(([path, width, height, body]) => [path, width, height, SCALE, body]));
writeIcons('public/assets/svg', { 'money.svg': MONEY });

// Draws the pictures of the goods detail pages and the platform headers in Chromium: the platform logos of
// the headers and head sections (assets/images/new/dialog_ic_*.png, letter badges in each platform's
// colour), the share step icon (new/dialog_ic_share.png) and the red packet (new/hongbao.png); writes
// the coin of the share bubble (assets/svg/money.svg).
// Run once when the design changes: node scripts/draw_detail_assets.mjs
import { drawPictures, FONT, writeIcons } from './draw_pictures.mjs';

const SCALE = 3;

const LOGOS = [
  ['dialog_ic_tb', '淘', '#ff4400', '#fff'],
  ['dialog_ic_jd', '京', '#e1251b', '#fff'],
  ['dialog_ic_pdd', '拼', '#e02e24', '#fff'],
  ['dialog_ic_douyin', '抖', '#010101', '#fff'],
  ['dialog_ic_vipshop', '唯', '#ff3295', '#fff'],
  ['dialog_ic_if', '鱼', '#ffd100', '#111'],
];

const badge = (
  letter,
  fill,
  ink,
) => `<div style="width:56px;height:56px;border-radius:14px;background:${fill};
  color:${ink};font:bold 36px/56px ${FONT};text-align:center">${letter}</div>`;

const PICTURES = [
  ...LOGOS.map(([name, letter, fill, ink]) => [`new/${name}.png`, 56, 56, badge(letter, fill, ink)]),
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

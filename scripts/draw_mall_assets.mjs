// Draws the pictures of the goods cards in Chromium: the platform logos (assets/images/mall/*.png, letter
// badges in each platform's colour), the "马上抢" button ground (mall/ljq.jpg), the shop icon of the
// channel card (mall/mini.png), the order cards' pictures (the
// greyed stamp mall/ljq_disabled.png, the Meituan pictures mall/mt_bg.png and mall/mtwm_bg.png) and the
// order retrieval picture (me/order_retrieval.jpg), the ranking badge of the detail page (mall/fqb.png); writes the three card icons (assets/svg/fire.svg,
// location.svg, question.svg), which the cards tint themselves, and the red packet (assets/svg/red.svg).
// Run once when the design changes: node scripts/draw_mall_assets.mjs
import { drawPictures, FONT, writeIcons } from './draw_pictures.mjs';
import { PLATFORM_BADGES, platformBadge } from './platform_badges.mjs';

const SCALE = 3;

/** A square goods picture of the food-delivery orders: a bowl on the platform's yellow, with a label. */
const mealPicture = (
  label,
) => `<div style="width:124px;height:124px;background:linear-gradient(160deg,#ffe066,#ffc300);
  display:flex;flex-direction:column;align-items:center;justify-content:center;font:bold 16px ${FONT};color:#3a2a00">
  <svg width="64" height="48" viewBox="0 0 64 48"><path d="M4 18h56a28 28 0 0 1-56 0Z" fill="#fff"/><path d="M20 14c0-6 6-6 6-12M32 14c0-6 6-6 6-12M44 14c0-6 6-6 6-12" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/></svg>
  <div style="margin-top:6px">${label}</div></div>`;

/** The "马上抢" button ground (also the order cards' stamp): a gradient with a notch on its left edge. */
const stamp = (
  from,
  to,
  notch,
) => `<div style="width:90px;height:39px;background:linear-gradient(90deg,${from},${to})">
      <div style="position:absolute;left:0;top:0;width:10px;height:39px;background:radial-gradient(circle at 0 50%,${notch} 6px,transparent 6.5px)"></div>
    </div>`;

const PICTURES = [
  // Platform logos: a rounded square of the platform's colour with its letter.
  ...Object.keys(PLATFORM_BADGES).map((platform) => [
    `mall/${platform}.png`,
    28,
    28,
    platformBadge(platform, 28, 19),
  ]),
  ['mall/ljq.jpg', 90, 39, stamp('#ff7a45', '#f5222d', '#faede6')],
  // The ranking badge of the detail page's category ranking bar.
  [
    'mall/fqb.png',
    54,
    18,
    `<div style="width:54px;height:18px;border-radius:4px;background:linear-gradient(90deg,#f7d9a0,#e8b866);
      color:#7a4a12;font:bold 11px/18px ${FONT};text-align:center">热销榜</div>`,
  ],
  ['mall/ljq_disabled.png', 90, 39, stamp('#c4c4c4', '#9e9e9e', '#f2f2f2')],
  ['mall/mt_bg.png', 124, 124, mealPicture('美团')],
  ['mall/mtwm_bg.png', 124, 124, mealPicture('美团外卖')],
  [
    'me/order_retrieval.jpg',
    335,
    140,
    `<div style="width:335px;height:140px;border-radius:0;background:linear-gradient(120deg,#ff7a45,#f5222d);
      display:flex;align-items:center;gap:16px;padding:0 24px;box-sizing:border-box;font-family:${FONT};color:#fff">
      <svg width="76" height="88" viewBox="0 0 76 88"><rect x="6" y="4" width="56" height="74" rx="8" fill="#fff"/><path d="M18 24h32M18 36h32M18 48h20" stroke="#f5222d" stroke-width="5" stroke-linecap="round"/><circle cx="54" cy="64" r="14" fill="none" stroke="#ffd666" stroke-width="6"/><path d="M64 74l9 9" stroke="#ffd666" stroke-width="7" stroke-linecap="round"/></svg>
      <div><div style="font:bold 26px/1.3 ${FONT}">订单找回</div><div style="font:14px/1.5 ${FONT};opacity:.9">粘贴订单号，找回您的返利</div></div>
    </div>`,
  ],
  [
    'mall/mini.png',
    12,
    12,
    `<svg width="12" height="12" viewBox="0 0 12 12"><path d="M1.5 4.5 2.6 1.5h6.8l1.1 3a1.6 1.6 0 0 1-3 .3 1.6 1.6 0 0 1-3 0 1.6 1.6 0 0 1-3-.3Z" fill="#fd4040"/><path d="M2.2 6.4V10.5h7.6V6.4" fill="none" stroke="#fd4040" stroke-width="1.2"/><rect x="5" y="8" width="2" height="2.5" fill="#fd4040"/></svg>`,
  ],
];

const ICONS = {
  'red.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect x="10" y="4" width="44" height="56" rx="6" fill="#e53935"/><path d="M10 10a6 6 0 0 1 6-6h32a6 6 0 0 1 6 6v12c-6 5-14 8-22 8s-16-3-22-8Z" fill="#f4511e"/><circle cx="32" cy="30" r="9" fill="#ffca28"/><path d="M28 27h8M32 27v8M28.5 31h7" stroke="#c62828" stroke-width="1.8" stroke-linecap="round"/></svg>',
  'fire.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 2.5c.6 3-1.4 4.6-3 6.6-1.5 1.8-2.5 3.4-2.5 5.6A5.5 5.5 0 0 0 12 20.5a5.5 5.5 0 0 0 5.5-5.8c0-2.3-1.2-4-2.3-5.2-.2 1.4-.9 2.4-1.9 2.9.4-3.5-.6-7.3-1.3-9.9Z" fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round"/></svg>',
  'location.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 21.5s-6.5-6.2-6.5-11.3a6.5 6.5 0 0 1 13 0c0 5.1-6.5 11.3-6.5 11.3Z" fill="none" stroke="#000" stroke-width="1.8" stroke-linejoin="round"/><circle cx="12" cy="10" r="2.4" fill="none" stroke="#000" stroke-width="1.8"/></svg>',
  'question.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#000" fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 14.2a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Zm0-10.7c-2.3 0-4 1.5-4.1 3.7h2.2c.1-1 .8-1.7 1.9-1.7s1.8.7 1.8 1.6c0 .8-.4 1.2-1.4 1.9-1.1.7-1.6 1.5-1.5 2.8v.6h2.2v-.4c0-.9.3-1.3 1.4-2 1.2-.8 1.8-1.7 1.8-3 0-2-1.8-3.5-4.3-3.5Z"/></svg>',
};

await drawPictures(PICTURES.map(([path, width, height, body]) => [path, width, height, SCALE, body]));
writeIcons('public/assets/svg', ICONS);

// Draws the pictures of the channel pages in Chromium: the seckill page's background (mall/ms_bg.png)
// and logo (mall/ms_logo.png), and the nine-yuan page's logo (mall/99.png).
// Run once when the design changes: node scripts/draw_channel_assets.mjs
import { drawPictures, FONT } from './draw_pictures.mjs';

// Logos at three times their size; the full-width background at two, which is sharp enough for a gradient.
const SCALE = 3;

const logo = (text, size) => `<div style="width:71px;height:24px;display:flex;align-items:center;
  justify-content:center;color:#fff;font:italic bold ${size}px/24px ${FONT};letter-spacing:1px;
  text-shadow:0 1px 2px rgba(120,0,0,.35)">${text}</div>`;

const PICTURES = [
  [
    'mall/ms_bg.png',
    375,
    180,
    2,
    `<div style="position:absolute;inset:0;background:linear-gradient(160deg,#ff2d4a,#ff6a3c 70%,#ff8d4a)"></div>
     <div style="position:absolute;right:-40px;top:-30px;width:180px;height:180px;border-radius:50%;background:rgba(255,255,255,.10)"></div>
     <div style="position:absolute;left:-50px;bottom:-70px;width:200px;height:200px;border-radius:50%;background:rgba(255,255,255,.08)"></div>
     <div style="position:absolute;right:46px;top:96px;width:54px;height:54px;border-radius:50%;border:3px solid rgba(255,255,255,.55)">
       <div style="position:absolute;left:24px;top:9px;width:3px;height:18px;background:rgba(255,255,255,.75)"></div>
       <div style="position:absolute;left:24px;top:24px;width:14px;height:3px;background:rgba(255,255,255,.75)"></div>
     </div>
     <div style="position:absolute;left:20px;top:84px;color:#fff;font:italic bold 30px/38px ${FONT};letter-spacing:2px;text-shadow:0 2px 4px rgba(120,0,0,.3)">每日限时秒杀</div>
     <div style="position:absolute;left:22px;top:126px;color:#ffe8d6;font:14px/20px ${FONT};letter-spacing:1px">整点开抢 · 好货低价 · 手慢无</div>`,
  ],
  ['mall/ms_logo.png', 71, 24, SCALE, logo('限时秒杀', 16)],
  ['mall/99.png', 71, 24, SCALE, logo('9.9包邮', 17)],
];

await drawPictures(PICTURES);

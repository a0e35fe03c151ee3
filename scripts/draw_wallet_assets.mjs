// Draws the pictures of the wallet pages in Chromium: the yuan sign before the amount (cash/rmb.png,
// 15 × 40), the small note mark beside "转出方式" (cash/sm.png, 16 × 16) and the refused-application
// picture of the result page (cash/sqsb.png, 80 × 80); writes the Alipay and WeChat marks of the channel
// rows (cash/alipay.svg, cash/wechat.svg). Our own shapes, no vendor logo.
// Run once when the design changes: node scripts/draw_wallet_assets.mjs
import { drawPictures, FONT, writeIcons } from './draw_pictures.mjs';

const PICTURES = [
  [
    'cash/rmb.png',
    15,
    40,
    3,
    `<div style="width:15px;height:40px;display:flex;align-items:center;justify-content:center;color:#333;font:bold 22px/1 ${FONT}">¥</div>`,
  ],
  [
    'cash/sm.png',
    16,
    16,
    3,
    `<svg width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7.2" fill="none" stroke="#9e9e9e" stroke-width="1.4"/><path d="M8 7v4.4" stroke="#9e9e9e" stroke-width="1.6" stroke-linecap="round"/><circle cx="8" cy="4.6" r="1" fill="#9e9e9e"/></svg>`,
  ],
  [
    'cash/sqsb.png',
    80,
    80,
    2,
    `<svg width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="38" fill="#fdecea"/><circle cx="40" cy="40" r="28" fill="#f44336"/><path d="M30 30l20 20M50 30L30 50" stroke="#fff" stroke-width="6" stroke-linecap="round"/></svg>`,
  ],
];

// Rounded marks in the channels' colours with a letter shape of our own.
const ICONS = {
  'alipay.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><rect width="16" height="16" rx="4" fill="#1677ff"/><path d="M4 5.2h8M8 3.4v3.2M5 8.2h6c-.6 2.6-3 4.4-6.2 4.6M7.2 8.8c1.4 1.8 3.2 3 5.2 3.6" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'wechat.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><rect width="16" height="16" rx="4" fill="#07c160"/><ellipse cx="6.6" cy="7" rx="3.8" ry="3.1" fill="#fff"/><ellipse cx="10" cy="9.4" rx="3.2" ry="2.6" fill="#fff" stroke="#07c160" stroke-width=".8"/><circle cx="5.3" cy="6.4" r=".55" fill="#07c160"/><circle cx="7.8" cy="6.4" r=".55" fill="#07c160"/></svg>\n',
};

await drawPictures(PICTURES);
writeIcons('public/assets/images/cash', ICONS);

// Draws the pictures of the membership pages and the cashier in Chromium: the grade card ground
// (lv/vip_bg.png, 450 × 310), the Alipay mark (share/alipay.png; the WeChat mark share/wx.png is the
// share sheet's, drawn by draw_share_assets.mjs) and the selection marks of the channel rows (cash/txxz.png selected, cash/txwxz.png not); writes the privilege
// icons (assets/svg/integral, fans, member, coupon, more), one-colour shapes that the grid tints.
// Run once when the design changes: node scripts/draw_member_assets.mjs
import { drawPictures, FONT, writeIcons } from './draw_pictures.mjs';

const card = `<div style="position:absolute;inset:0;border-radius:22px;overflow:hidden;
  background:linear-gradient(180deg,#4a4641 0%,#2a2725 100%)">
  <div style="position:absolute;left:-40px;bottom:-120px;width:260px;height:260px;border-radius:50%;
    border:2px solid rgba(233,196,120,.25)"></div>
  <div style="position:absolute;left:34px;top:34px;color:#f3d79b;font:bold 38px/1 ${FONT};letter-spacing:4px">星选会员</div>
  <div style="position:absolute;left:36px;top:88px;color:rgba(243,215,155,.7);font:16px/1 ${FONT};letter-spacing:2px">加盟开店 · 专享权益</div>
  <div style="position:absolute;right:36px;top:30px;color:transparent;font:italic bold 64px/1 Georgia,serif;
    background:linear-gradient(180deg,#fff1c9,#d9a441);-webkit-background-clip:text;background-clip:text">VIP</div>
</div>`;

const roundMark = (fill, inner) =>
  `<div style="width:28px;height:28px;border-radius:7px;background:${fill};display:flex;align-items:center;justify-content:center">${inner}</div>`;

const PICTURES = [
  ['lv/vip_bg.png', 450, 310, 1, card],
  [
    'share/alipay.png',
    28,
    28,
    3,
    roundMark('#1677ff', `<span style="color:#fff;font:bold 18px/1 ${FONT}">支</span>`),
  ],
  [
    'cash/txxz.png',
    16,
    16,
    3,
    `<svg width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="8" fill="#ff4d4f"/><path d="M4.5 8.2l2.4 2.4 4.6-5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ],
  [
    'cash/txwxz.png',
    16,
    16,
    3,
    `<svg width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7.2" fill="none" stroke="#c8c8c8" stroke-width="1.4"/></svg>`,
  ],
];

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>\n`;

// One colour each: the page paints them through CSS masks in their tint.
const ICONS = {
  'integral.svg': svg(
    '<path fill="#000" fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2.2a7.8 7.8 0 1 0 0 15.6 7.8 7.8 0 0 0 0-15.6Zm0 2.3 1.6 3.3 3.6.5-2.6 2.5.6 3.6L12 14.7l-3.2 1.7.6-3.6-2.6-2.5 3.6-.5Z"/>',
  ),
  'fans.svg': svg(
    '<path fill="#000" d="M9 11.5a4 4 0 1 1 0-8 4 4 0 0 1 0 8Zm-7 8.5c0-3.6 3.1-6.3 7-6.3s7 2.7 7 6.3V21H2Zm14.8-9a3.3 3.3 0 1 0 0-6.6 3.7 3.7 0 0 1 0 6.6Zm1.4 2.9c2.2.8 3.8 2.8 3.8 5.1V21h-3.4v-1a7.5 7.5 0 0 0-.4-6.1Z"/>',
  ),
  'member.svg': svg('<path fill="#000" d="M3 8.5 7 12l5-7 5 7 4-3.5-1.8 10.5H4.8Zm2 12h14V22H5Z"/>'),
  'coupon.svg': svg(
    '<path fill="#000" fill-rule="evenodd" d="M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4Zm6 2.2v1.6h1.6V8.2Zm0 3v1.6h1.6v-1.6Zm0 3v1.6h1.6v-1.6Zm4.2-5.7L11 9.8l1.8 1.7-1.8 1.7 1.2 1.3 3.2-3Z"/>',
  ),
  'more.svg': svg(
    '<path fill="#000" d="M3 3h8v8H3Zm10 0h8v8h-8ZM3 13h8v8H3Zm14 0a4 4 0 1 1 0 8 4 4 0 0 1 0-8Z"/>',
  ),
};

await drawPictures(PICTURES);
writeIcons('public/assets/svg', ICONS);

// Draws the pictures of the merchant authentication and the rebate tutorial in Chromium: the two
// identity-card placeholders (assets/images/mall/card1.png, card2.png) and the tutorial's two
// screenshots (help/copylink.png, help/pickcou.png) (the face step's Alipay mark is drawn with the
// payment marks by draw_member_assets.mjs);
// writes the camera and face icons (assets/svg/camera.svg, face.svg).
// Run once when the design changes: node scripts/draw_shop_assets.mjs
import { drawPictures, FONT, writeIcons } from './draw_pictures.mjs';

/**
 * One line of pretend text. It is placed absolutely, so left and top count from the card that
 * holds it, and later bars do not move when one is changed.
 */
const bar = (left, top, width, tone = '#c9d3dd') =>
  `<div style="position:absolute;left:${left}px;top:${top}px;width:${width}px;height:7px;border-radius:4px;background:${tone}"></div>`;

/**
 * Drawn in white, so it only shows on a coloured tile. The top margin of 11 px is half of what a
 * 22 px icon leaves free in the 44 px tile.
 */
const LINK =
  '<svg width="22" height="22" viewBox="0 0 24 24" style="margin-top:11px"><path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/></svg>';
/**
 * Fills the whole picture, since drawPictures gives the body the picture's size and makes it the
 * positioned parent; the card in turn becomes the origin for its bars.
 */
const CARD =
  'position:absolute;inset:0;border-radius:10px;background:linear-gradient(135deg,#eef3f8,#dde6ef)';

/**
 * Each entry carries its own scale, so 180 × 120 at 2 becomes a 360 × 240 file, while the 600 ×
 * 250 picture stays as it is. On the first card the photo frame starts at 180 − 14 − 46 = 120,
 * just right of the longest upper bar, which ends at 114; the 120 px bar fits because it lies
 * below the frame. In the share row, tiles start every 80 px, and the last one ends at 20 + 240 +
 * 56 = 316 of 336. Index 3 alone gets the red tile, LINK and bold label, so reordering the labels
 * moves the highlight to another target.
 */
const PICTURES = [
  [
    'mall/card1.png',
    180,
    120,
    2,
    `<div style="${CARD}">
      ${bar(14, 22, 70)}${bar(14, 40, 90)}${bar(14, 58, 60)}${bar(14, 76, 100)}${bar(14, 98, 120, '#b7c3cf')}
      <div style="position:absolute;right:14px;top:20px;width:46px;height:58px;border-radius:6px;background:#c9d3dd;overflow:hidden">
        <div style="position:absolute;left:13px;top:9px;width:20px;height:20px;border-radius:50%;background:#eef3f8"></div>
        <div style="position:absolute;left:5px;top:33px;width:36px;height:34px;border-radius:18px 18px 0 0;background:#eef3f8"></div>
      </div>
    </div>`,
  ],
  [
    'mall/card2.png',
    180,
    120,
    2,
    `<div style="${CARD}">
      <div style="position:absolute;left:14px;top:14px;width:34px;height:34px;border-radius:50%;border:3px solid #e57373;box-sizing:border-box"></div>
      <div style="position:absolute;left:24px;top:24px;width:14px;height:14px;background:#e57373;clip-path:polygon(50% 0,61% 35%,98% 35%,68% 57%,79% 91%,50% 70%,21% 91%,32% 57%,2% 35%,39% 35%)"></div>
      ${bar(60, 22, 100)}${bar(60, 38, 70)}${bar(40, 74, 120)}${bar(40, 92, 96)}
    </div>`,
  ],
  [
    'help/copylink.png',
    336,
    150,
    2,
    `<div style="position:absolute;inset:0;border-radius:10px;background:#f5f5f5;font:13px ${FONT};color:#333">
      <div style="position:absolute;left:16px;top:12px;font-size:14px;color:#666">分享给好友</div>
      ${['微信', '朋友圈', 'QQ', '复制链接']
        .map(
          (
            label,
            index,
          ) => `<div style="position:absolute;left:${20 + index * 80}px;top:52px;width:56px;text-align:center">
            <div style="width:44px;height:44px;margin:0 auto 6px;border-radius:12px;background:${index === 3 ? '#f44336' : '#fff'};
              box-shadow:0 1px 3px rgba(0,0,0,.12);color:${index === 3 ? '#fff' : '#999'};font:bold 20px/44px ${FONT}">${index === 3 ? LINK : label[0]}</div>
            <span style="${index === 3 ? 'color:#f44336;font-weight:bold' : ''}">${label}</span></div>`,
        )
        .join('')}
    </div>`,
  ],
  [
    'help/pickcou.png',
    600,
    250,
    1,
    `<div style="position:absolute;inset:0;border-radius:16px;background:#fff7f0;font:22px ${FONT};color:#333">
      <div style="position:absolute;left:30px;top:28px;width:150px;height:150px;border-radius:12px;background:#ffd8c2"></div>
      <div style="position:absolute;left:206px;top:34px;font-size:26px;font-weight:bold">识别到商品链接</div>
      <div style="position:absolute;left:206px;top:82px;color:#f44336">券后 <b style="font-size:34px">￥59.9</b></div>
      <div style="position:absolute;left:206px;top:132px;padding:6px 14px;border:2px dashed #f44336;border-radius:8px;color:#f44336">20元优惠券</div>
      <div style="position:absolute;left:30px;right:30px;bottom:22px;height:52px;border-radius:26px;background:#f44336;color:#fff;text-align:center;line-height:52px;font-weight:bold">领取优惠</div>
    </div>`,
  ],
];

/**
 * Both icons are drawn on a 24-unit grid but sized differently, so the same 1.6 stroke comes out
 * about 2.1 px wide at 32 px and 4.8 px at 72 px. The camera has its grey built in, while the face
 * is plain black.
 */
const ICONS = {
  'camera.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 24 24"><path d="M4 7.5h3l1.6-2.5h6.8L17 7.5h3a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H4A1.5 1.5 0 0 1 2.5 18V9A1.5 1.5 0 0 1 4 7.5Z" fill="none" stroke="#9e9e9e" stroke-width="1.6" stroke-linejoin="round"/><circle cx="12" cy="13" r="3.6" fill="none" stroke="#9e9e9e" stroke-width="1.6"/></svg>',
  'face.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24"><path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round"/><circle cx="9" cy="10" r="1.1" fill="#000"/><circle cx="15" cy="10" r="1.1" fill="#000"/><path d="M12 10v3.2h-1M9 16c1.7 1.4 4.3 1.4 6 0" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
};

// Awaited first, so a failed drawing ends the script before any icon is written. Output paths are
// relative, so the script has to start in the project's root.
await drawPictures(PICTURES);
// Unlike drawPictures, writeIcons creates no folder: public/assets/svg must already exist or the
// write throws.
writeIcons('public/assets/svg', ICONS);

// The pictures of one goods subject: its card picture, the four of its detail carousel, and its hot
// word's picture, all from its drawing.
import { FONT } from '../draw_pictures.mjs';
import { art } from './posters.mjs';

const page = (size, body) =>
  `<!doctype html><html><body style="margin:0;width:${size}px;height:${size}px;overflow:hidden;position:relative;font-family:${FONT}">${body}</body></html>`;

const centred = (subject, size, scale, extra = '') =>
  art(
    subject,
    size * scale,
    `position:absolute;left:${(size * (1 - scale)) / 2}px;top:${(size * (1 - scale)) / 2}px;${extra}`,
  );

const chip = (text, unit, bg, ink) =>
  `<span style="display:inline-block;margin:0 ${unit * 0.25}px ${unit * 0.3}px 0;padding:${unit * 0.2}px ${unit * 0.5}px;border-radius:${unit}px;background:${bg};color:${ink};font:bold ${unit * 0.8}px/1.2 ${FONT}">${text}</span>`;

/** The card picture: the goods on its own ground. */
export function cardPicture(subject, { ground }) {
  return page(
    400,
    `<div style="position:absolute;inset:0;background:${ground}"></div>${centred(subject, 400, 0.9)}`,
  );
}

/** The four pictures of the detail carousel, 640 × 640 each. */
export function galleryPictures(subject, { name, points, ground }) {
  const size = 640;
  const unit = 30;
  return [
    // The goods on a pedestal in a light room.
    page(
      size,
      `<div style="position:absolute;inset:0;background:linear-gradient(180deg,#ffffff,${ground})"></div>
      <div style="position:absolute;left:90px;right:90px;bottom:70px;height:80px;border-radius:50%;background:rgba(0,0,0,.06)"></div>
      ${centred(subject, size, 0.82)}`,
    ),
    // What it is and its three selling points.
    page(
      size,
      `<div style="position:absolute;inset:0;background:${ground}"></div>
      <div style="position:absolute;left:44px;top:48px;right:44px">
        <div style="font:bold ${unit * 1.9}px/1.2 ${FONT};color:#333">${name}</div>
        <div style="margin-top:18px">${points.map((point) => chip(point, unit, '#ffffff', '#e53935')).join('')}</div>
      </div>
      ${art(subject, 400, 'position:absolute;right:30px;bottom:20px')}`,
    ),
    // A close look.
    page(
      size,
      `<div style="position:absolute;inset:0;background:${ground}"></div>
      ${art(subject, size * 1.6, `position:absolute;left:${-size * 0.3}px;top:${-size * 0.28}px`)}
      <div style="position:absolute;left:32px;bottom:32px;padding:10px 24px;border-radius:30px;background:rgba(0,0,0,.55);color:#fff;font:bold 30px/1.2 ${FONT}">细节展示 · ${points[0]}</div>`,
    ),
    // The shop's promises.
    page(
      size,
      `<div style="position:absolute;inset:0;background:linear-gradient(160deg,#fff5f2,#ffe1da)"></div>
      ${art(subject, 300, 'position:absolute;left:170px;top:56px')}
      <div style="position:absolute;left:0;right:0;top:380px;text-align:center">
        <div style="font:bold 44px/1.3 ${FONT};color:#d8030d">正品保障 · 放心购</div>
        <div style="margin-top:26px">${['7天无理由', '极速发货', '破损包赔'].map((point) => chip(point, 28, '#e53935', '#fff')).join('')}</div>
      </div>`,
    ),
  ];
}

/** The hot word's picture of the search ranking: the goods with its word written under it. */
export function hotWordPicture(subject, { ground }, word) {
  const size = 160;
  return page(
    size,
    `<div style="position:absolute;inset:0;background:${ground}"></div>
    ${art(subject, 124, 'position:absolute;left:18px;top:0')}
    <div style="position:absolute;left:0;right:0;bottom:0;height:46px;background:rgba(229,57,53,.92);color:#fff;text-align:center;font:bold ${word.length > 3 ? 26 : 30}px/46px ${FONT}">${word}</div>`,
  );
}

// Posters of the stand-in: banners, tiles, activity pop-ups and cube cells, each a headline with a call
// to action beside or under the goods it is about, laid out for its own proportions.
import { FONT } from '../draw_pictures.mjs';
import { GOODS_ART, POSTER_ART } from './goods_art.mjs';

/** A drawing of `size` pixels: a goods, or one of the posters' own things. */
export const art = (subject, size, style = '') =>
  `<svg viewBox="0 0 200 200" width="${size}" height="${size}" style="${style}">${(GOODS_ART[subject] ?? POSTER_ART[subject])()}</svg>`;

const page = (width, height, body) =>
  `<!doctype html><html><body style="margin:0;width:${width}px;height:${height}px;overflow:hidden;font-family:${FONT}">${body}</body></html>`;

/** Soft circles in the ground, so that a poster is not a flat field. */
const circles = (width, height, ink) =>
  [
    [0.88, 0.12, 0.34],
    [0.08, 0.9, 0.26],
    [0.62, 1.02, 0.2],
  ]
    .map(
      ([x, y, r]) =>
        `<div style="position:absolute;left:${x * width - r * height}px;top:${y * height - r * height}px;width:${2 * r * height}px;height:${2 * r * height}px;border-radius:50%;background:${ink};opacity:.12"></div>`,
    )
    .join('');

const button = (text, size, bg, ink) =>
  text
    ? `<div style="display:inline-block;margin-top:${size * 0.6}px;padding:${size * 0.32}px ${size * 0.9}px;border-radius:${size * 2}px;background:${bg};color:${ink};font:bold ${size}px/1 ${FONT};box-shadow:0 ${size * 0.15}px ${size * 0.4}px rgba(0,0,0,.18)">${text} ›</div>`
    : '';

/**
 * A poster of `width` × `height`: `headline`, `sub` and the call to action `cta` over a gradient from
 * `from` to `to`, with the drawings of `subjects`. Wide posters put the goods beside the words, tall ones
 * under them (the call to action above the lower third, where a pop-up's close button sits). A page
 * that lays its back button over the poster's left edge gets a poster whose words start after
 * `clearLeft` (a share of the width).
 */
export function poster({
  width,
  height,
  headline,
  sub = '',
  cta = '',
  from,
  to,
  ink = '#fff',
  ctaBg = '#fff',
  ctaInk,
  subjects = [],
  tag = '',
  clearLeft = 0,
}) {
  const ground = `position:absolute;inset:0;background:linear-gradient(135deg,${from},${to})`;
  const ctaColor = ctaInk ?? to;
  const ratio = width / height;
  if (ratio >= 1.5) {
    const unit = Math.min(height * (ratio > 3 ? 0.25 : 0.2), width * 0.075);
    // Nearer a square, the goods are drawn smaller and the words pushed right have fewer beside them.
    const [first, others] = ratio < 2.2 ? [0.74, 0.5] : [0.92, 0.62];
    const goods = subjects
      .slice(0, clearLeft > 0 ? 2 : 3)
      .map((subject, i) =>
        art(
          subject,
          height * (i === 0 ? first : others),
          `position:absolute;bottom:${height * (i === 0 ? 0.02 : 0.04)}px;right:${width * 0.04 + i * height * 0.55}px`,
        ),
      )
      .reverse()
      .join('');
    return page(
      width,
      height,
      `<div style="${ground}">${circles(width, height, '#fff')}${goods}
      <div style="position:absolute;left:${Math.max(height * 0.14, width * clearLeft)}px;top:50%;transform:translateY(-50%);width:${width * ((ratio < 2.2 ? 0.64 : 0.56) - clearLeft / 2)}px;color:${ink}">
        ${tag ? `<div style="display:inline-block;padding:${unit * 0.12}px ${unit * 0.4}px;border-radius:${unit * 0.3}px;background:rgba(255,255,255,.25);font:bold ${unit * 0.45}px/1.2 ${FONT};margin-bottom:${unit * 0.25}px">${tag}</div>` : ''}
        <div style="font:bold ${unit}px/1.15 ${FONT};letter-spacing:${unit * 0.04}px;text-shadow:0 2px 6px rgba(0,0,0,.12)">${headline}</div>
        ${sub ? `<div style="font:${unit * 0.5}px/1.4 ${FONT};margin-top:${unit * 0.2}px;opacity:.95">${sub}</div>` : ''}
        ${button(cta, unit * 0.46, ctaBg, ctaColor)}
      </div></div>`,
    );
  }
  if (ratio <= 0.8) {
    const unit = width * 0.1;
    const goods = subjects
      .slice(0, 3)
      .map((subject, i) =>
        art(subject, width * (i === 0 ? 0.56 : 0.32), `margin:0 ${-width * 0.03}px;vertical-align:bottom`),
      )
      .join('');
    return page(
      width,
      height,
      `<div style="${ground}">${circles(width, height, '#fff')}
      <div style="position:absolute;left:0;right:0;top:${height * 0.07}px;text-align:center;color:${ink}">
        ${tag ? `<div style="display:inline-block;padding:${unit * 0.15}px ${unit * 0.5}px;border-radius:${unit}px;background:rgba(255,255,255,.25);font:bold ${unit * 0.42}px/1.2 ${FONT}">${tag}</div>` : ''}
        <div style="font:bold ${unit * 1.05}px/1.2 ${FONT};margin-top:${unit * 0.3}px;letter-spacing:${unit * 0.05}px;text-shadow:0 3px 8px rgba(0,0,0,.15)">${headline}</div>
        ${sub ? `<div style="font:${unit * 0.46}px/1.5 ${FONT};margin-top:${unit * 0.2}px">${sub}</div>` : ''}
        <div style="margin-top:${unit * 0.5}px;height:${width * 0.58}px;white-space:nowrap">${goods}</div>
        ${button(cta, unit * 0.52, ctaBg, ctaColor)}
      </div></div>`,
    );
  }
  const unit = Math.min(width, height) * 0.13;
  return page(
    width,
    height,
    `<div style="${ground}">${circles(width, height, '#fff')}
    ${subjects[0] ? art(subjects[0], Math.min(width, height) * 0.7, `position:absolute;right:${width * 0.02}px;bottom:${height * 0.02}px`) : ''}
    <div style="position:absolute;left:${unit * 0.7}px;top:${unit * 0.6}px;right:${unit * 0.5}px;color:${ink}">
      <div style="font:bold ${unit}px/1.2 ${FONT}">${headline}</div>
      ${sub ? `<div style="font:${unit * 0.52}px/1.4 ${FONT};margin-top:${unit * 0.15}px">${sub}</div>` : ''}
      ${button(cta, unit * 0.48, ctaBg, ctaColor)}
    </div></div>`,
  );
}

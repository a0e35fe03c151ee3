// The platforms' letter badges, drawn by the asset scripts at the sizes their pages show them.
import { FONT } from './draw_pictures.mjs';

/** Each platform's letter with its colour and the letter's ink. */
export const PLATFORM_BADGES = {
  tb: ['淘', '#ff4400', '#fff'],
  tm: ['猫', '#c40000', '#fff'],
  jd: ['京', '#e1251b', '#fff'],
  pdd: ['拼', '#e02e24', '#fff'],
  dy: ['抖', '#010101', '#fff'],
  vip: ['唯', '#ff3295', '#fff'],
  idleFish: ['鱼', '#ffd100', '#111'],
  mt: ['美', '#ffc300', '#111'],
  ele: ['饿', '#0091ff', '#fff'],
};

/** A platform's badge: a square of `size` with a quarter-size corner, its letter `fontSize` high. */
export function platformBadge(platform, size, fontSize) {
  const [letter, fill, ink] = PLATFORM_BADGES[platform];
  return `<div style="width:${size}px;height:${size}px;border-radius:${size / 4}px;background:${fill};
  color:${ink};font:bold ${fontSize}px/${size}px ${FONT};text-align:center">${letter}</div>`;
}

// Marks of the stand-in: the shops' logos, the people's avatars and the banks' logos.
import { FONT } from '../draw_pictures.mjs';
import { PLATFORM_BADGES } from '../platform_badges.mjs';

const page = (width, height, body) =>
  `<!doctype html><html><body style="margin:0;width:${width}px;height:${height}px;overflow:hidden;position:relative">${body}</body></html>`;

const INKS = [
  '#e53935',
  '#fb8c00',
  '#43a047',
  '#1e88e5',
  '#8e24aa',
  '#00897b',
  '#6d4c41',
  '#3949ab',
  '#d81b60',
  '#546e7a',
];

function hashOf(text) {
  let hash = 0;
  for (const ch of text) hash = (hash * 31 + ch.charCodeAt(0)) % 9973;
  return hash;
}

/** The brand a shop's name carries, as the goods fixtures read it. */
const brandOf = (shop) =>
  shop
    .replace(/(京东自营旗舰店|京东旗舰店|旗舰店|官方店|京东自营|专场|特卖|官方)$/, '')
    .replace(/\(.*\)$/, '') || shop;

/** A shop's logo, 112 × 112: the platform's badge for the platforms' own stores, else the brand's mark. */
export function shopMark(shop) {
  const own = { 淘宝: 'tb', 天猫: 'tm', 京东自营: 'jd', 京东超市: 'jd' }[shop];
  if (own) {
    const [letter, fill, ink] = PLATFORM_BADGES[own];
    return page(
      112,
      112,
      `<div style="width:112px;height:112px;background:${fill};color:${ink};font:bold 64px/112px ${FONT};text-align:center">${letter}</div>`,
    );
  }
  const brand = brandOf(shop);
  const ink = INKS[hashOf(brand) % INKS.length];
  const letters = [...brand].slice(0, 2).join('');
  return page(
    112,
    112,
    `<div style="width:112px;height:112px;background:#fff;display:flex;align-items:center;justify-content:center">
      <div style="width:92px;height:92px;border-radius:24px;background:${ink};color:#fff;font:bold ${letters.length > 1 ? 34 : 52}px/92px ${FONT};text-align:center;letter-spacing:2px">${letters}</div></div>`,
  );
}

const SKINS = ['#ffd7b5', '#f1c27d', '#e0ac69', '#ffdbac'];
const HAIRS = ['#3e2723', '#212121', '#5d4037', '#8d6e63'];

/** A person's avatar, 120 × 120: a head and shoulders on a ground of the person's colour. */
export function avatar(seed) {
  const n = hashOf(String(seed));
  const ground = INKS[n % INKS.length];
  const skin = SKINS[n % SKINS.length];
  const hair = HAIRS[(n >> 2) % HAIRS.length];
  const long = n % 2 === 0;
  return page(
    120,
    120,
    `<svg width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${ground}" opacity=".85"/>
      ${long ? `<path d="M32 58 q0 -34 28 -34 q28 0 28 34 v34 h-56Z" fill="${hair}"/>` : ''}
      <path d="M18 120 q0 -34 42 -34 q42 0 42 34Z" fill="#fff" opacity=".92"/>
      <circle cx="60" cy="56" r="24" fill="${skin}"/>
      <path d="M36 52 q2 -26 24 -26 q24 0 24 26 q-14 -12 -30 -10 q-10 2 -18 10Z" fill="${hair}"/>
      <circle cx="51" cy="58" r="2.6" fill="#3e2723"/><circle cx="69" cy="58" r="2.6" fill="#3e2723"/>
      <path d="M53 68 q7 5 14 0" stroke="#c62828" stroke-width="2.5" fill="none" stroke-linecap="round"/></svg>`,
  );
}

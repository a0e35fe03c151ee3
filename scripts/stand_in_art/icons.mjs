// Icons of the stand-in's templates: the home menu's channels, the "me" page's tools, the bottom tabs.
// Each glyph is drawn in a 24 × 24 box with `currentColor`.
import { FONT } from '../draw_pictures.mjs';
import { PLATFORM_BADGES } from '../platform_badges.mjs';

/**
 * Stroke attributes for outlined shapes, spliced into a tag. `fill="none"` has to be there because
 * SVG fills shapes black by default, which would turn outlines into blots. The width is in viewBox
 * units, so it scales with the icon: drawn at 48 pixels, one unit is 2 pixels and the stroke is
 * 3.6 pixels wide. The round caps also turn very short segments into dots, such as the `v.2` that
 * ends the mark in `clapper`.
 */
const line =
  'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
/**
 * For text and small dots, which are filled and get no stroke. Both constants set `fill`, so an
 * element takes one or the other, not both.
 */
const solid = 'fill="currentColor"';

/**
 * Inner SVG markup by name; `glyph` adds the `<svg>` element around it and sets the colour that
 * `currentColor` picks up. The strings are built once, when the module loads, so `line` and
 * `solid` have to be defined above. A stroke reaches 0.9 units beyond its path, so outlines need
 * to stay within about 0.9 to 23.1 or the edge of the box cuts them. A name that has no entry
 * doesn't throw: `glyph` then writes the word "undefined" inside an otherwise empty SVG.
 */
export const GLYPHS = {
  clock: `<circle cx="12" cy="13" r="7.5" ${line}/><path ${line} d="M12 9v4l2.8 2M5 4.5 3 6.5M19 4.5l2 2"/>`,
  tag: `<path ${line} d="M3.5 12.5 11.5 4.5h7.5v7.5l-8 8Z"/><circle cx="15.5" cy="8.5" r="1.6" ${solid}/>`,
  ticket: `<path ${line} d="M3 7.5h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4Z"/><path ${line} d="M9.5 9.5 12 12l2.5-2.5M12 12v4M10 13.5h4"/>`,
  nine: `<text x="12" y="16.5" font-size="11" font-weight="bold" text-anchor="middle" ${solid} font-family="sans-serif">9.9</text><path ${line} d="M4 5h16v14H4Z" opacity=".6"/>`,
  pick: `<path ${line} d="M5 4h10v8M5 4v16h6M8 8h4M8 12h2"/><circle cx="16" cy="16" r="3.5" ${line}/><path ${line} d="m18.5 18.5 2.5 2.5"/>`,
  bowl: `<path ${line} d="M3.5 12h17a8.5 7 0 0 1-17 0ZM8 20h8"/><path ${line} d="M9 8c0-1.5 1.5-1.5 1.5-3M13 8c0-1.5 1.5-1.5 1.5-3"/>`,
  clipboard: `<path ${line} d="M8 5H6v16h12V5h-2"/><path ${line} d="M9 3.5h6v3H9ZM9 11h6M9 15h4"/>`,
  pin: `<path ${line} d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z"/><path ${line} d="M9.5 10h5M10 8l.5-1.5h3L14 8v3.5h-4Z"/>`,
  gift: `<path ${line} d="M4 10h16v10H4ZM3 7h18v3H3ZM12 7v13"/><path ${line} d="M12 7c-2-3-5-3-5-1s3 1 5 1c2 0 5 1 5-1s-3-2-5 1"/>`,
  packet: `<path ${line} d="M5 3h14v18H5Z"/><path ${line} d="M5 8c3 2.5 11 2.5 14 0"/><circle cx="12" cy="11" r="2.3" ${solid}/>`,
  bag: `<path ${line} d="M8.5 6.5c-1-2 1-3.5 3.5-3.5s4.5 1.5 3.5 3.5M8 7h8l3.5 5.5c2 4.5-1 8.5-7.5 8.5s-9.5-4-7.5-8.5Z"/><text x="12" y="17" font-size="7" font-weight="bold" text-anchor="middle" ${solid} font-family="${FONT}">福</text>`,
  clapper: `<path ${line} d="M4 9h16v11H4ZM4 9l1.5-4.5 14 0L21 9M8.5 4.5 7 9M13 4.5 11.5 9M17.5 4.5 16 9"/><path ${line} d="M10.5 12.5a1.7 1.7 0 1 1 2.3 1.6c-.6.3-.8.7-.8 1.3M12 17.5v.2"/>`,
  coin: `<circle cx="12" cy="12" r="8.5" ${line}/><path ${line} d="M9 7.5 12 11l3-3.5M12 11v5.5M9.5 12h5M9.5 14.5h5"/>`,
  people: `<circle cx="9" cy="8" r="3" ${line}/><path ${line} d="M3.5 19c0-3.2 2.5-5.5 5.5-5.5s5.5 2.3 5.5 5.5"/><path ${line} d="M16 5.5a2.8 2.8 0 0 1 0 5.5M17.5 13.7c1.8.6 3 2.6 3 5.3"/>`,
  search: `<circle cx="11" cy="11" r="6.5" ${line}/><path ${line} d="m16 16 4.5 4.5"/>`,
  calendar: `<path ${line} d="M4 6h16v14H4ZM4 10h16M8.5 3.5v4M15.5 3.5v4"/><path ${line} d="m9 15 2 2 4-4"/>`,
  checklist: `<path ${line} d="M10 6h10M10 12h10M10 18h10"/><path ${line} d="m3.5 6 1.5 1.5L7.5 5M3.5 12l1.5 1.5 2.5-2.5M3.5 18l1.5 1.5 2.5-2.5"/>`,
  store: `<path ${line} d="M4 9.5 5.5 4h13L20 9.5a2.7 2.7 0 0 1-5.3.4 2.7 2.7 0 0 1-5.4 0A2.7 2.7 0 0 1 4 9.5ZM5.5 12v8h13v-8M10 20v-4.5h4V20"/>`,
  star: `<path ${line} d="m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9Z"/>`,
  headset: `<path ${line} d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><path ${line} d="M4.5 13.5h3v5h-3ZM16.5 13.5h3v5h-3ZM19.5 18.5c0 1.5-2 2.5-5 2.5"/>`,
  question: `<circle cx="12" cy="12" r="8.5" ${line}/><path ${line} d="M9.5 9.5a2.5 2.5 0 1 1 3.4 2.3c-.6.3-.9.8-.9 1.5M12 16.5v.3"/>`,
  book: `<path ${line} d="M4 5.5C6.5 4 9.5 4 12 5.5c2.5-1.5 5.5-1.5 8 0V19c-2.5-1.5-5.5-1.5-8 0-2.5-1.5-5.5-1.5-8 0ZM12 5.5V19"/>`,
  pen: `<path ${line} d="M5 4h9l4 4v12H5Z"/><path ${line} d="M8 16.5c1.5-2 2.5 1 4-1s2 1 3.5 0M8 9h6M8 12h4"/>`,
  heart: `<path ${line} d="M12 19.5S4 14.8 4 9.3A4.1 4.1 0 0 1 12 7.6a4.1 4.1 0 0 1 8 1.7c0 5.5-8 10.2-8 10.2Z"/>`,
  feet: `<path ${line} d="M7 13.5c-1.6 0-2.5-2.6-2.5-5S5.5 4 7 4s2.5 2 2.5 4.5-.9 5-2.5 5ZM5.5 16.5h3.5M17 19c-1.6 0-2.5-2.6-2.5-5s1-4.5 2.5-4.5 2.5 2 2.5 4.5-.9 5-2.5 5ZM15.5 21h3"/>`,
  key: `<circle cx="8" cy="12" r="4" ${line}/><path ${line} d="M12 12h9M18 12v3M15.5 12v2.5"/>`,
  flag: `<path ${line} d="M5 21V4M5 4.5c4-2 7 2 11 0v8c-4 2-7-2-11 0"/>`,
  chart: `<path ${line} d="M4 20h16M6.5 16v-4M11 16V8M15.5 16v-6"/><path ${line} d="m6 8 4-3 4 2 4-3"/>`,
  share: `<circle cx="9" cy="8" r="3" ${line}/><path ${line} d="M3.5 19c0-3.2 2.5-5.5 5.5-5.5 1.5 0 2.8.5 3.8 1.4M18 12v7M14.5 15.5h7"/>`,
  doc: `<path ${line} d="M6 3.5h8l4 4V20.5H6ZM13.5 3.5v4.5h4.5M9 12h6M9 15.5h4"/>`,
  link: `<path ${line} d="M10 14a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1M14 10a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1"/>`,
  stethoscope: `<path ${line} d="M6 3.5v5a4 4 0 0 0 8 0v-5M10 12.5v2a4 4 0 0 0 8 0v-2"/><circle cx="18" cy="10.5" r="2" ${line}/>`,
  chat: `<path ${line} d="M4 5h16v11H9l-5 4Z"/><path ${line} d="M8 9.5h8M8 12.5h5"/>`,
  shield: `<path ${line} d="M12 3.5 19 6v6c0 4.5-3 7.5-7 8.5-4-1-7-4-7-8.5V6Z"/><path ${line} d="m9 12 2 2 4-4"/>`,
  bell: `<path ${line} d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15ZM10 20.5h4"/>`,
  home: `<path ${line} d="M4 10.5 12 4l8 6.5V20h-5v-6h-6v6H4Z"/>`,
  person: `<circle cx="12" cy="8" r="4" ${line}/><path ${line} d="M4.5 20.5c0-4 3.3-6.5 7.5-6.5s7.5 2.5 7.5 6.5"/>`,
  scooter: `<circle cx="6.5" cy="17" r="2.5" ${line}/><circle cx="17.5" cy="17" r="2.5" ${line}/><path ${line} d="M9 17h6l2-7h2.5M17 10l-1.5-4H13M4 12.5h6l1.5 4.5"/>`,
};

/** A glyph of `size` pixels in `color`. */
export const glyph = (name, size, color) =>
  `<svg viewBox="0 0 24 24" width="${size}" height="${size}" style="color:${color};display:block">${GLYPHS[name]}</svg>`;

/** An app-style icon: the white glyph on a rounded square of the channel's gradient. */
export function tile(name, size, from, to) {
  // All measures follow from `size`: at 100 pixels the corners have a radius of 30, and the glyph
  // is 60 wide with 20 left free on each side by the flex centring. The glyph is white whatever
  // the gradient, so `from` and `to` need to be dark enough for it to show.
  return `<div style="width:${size}px;height:${size}px;border-radius:${size * 0.3}px;background:linear-gradient(145deg,${from},${to});display:flex;align-items:center;justify-content:center">${glyph(name, size * 0.6, '#fff')}</div>`;
}

/** A platform's letter badge as an icon: its colour, its letter. */
export function badgeTile(platform, size) {
  // Entries are read by position: letter, background, text colour. A platform without an entry
  // throws here, since `undefined` can't be destructured, whereas `tile` lets an unknown name
  // through.
  const [letter, fill, ink] = PLATFORM_BADGES[platform];
  // The line height equals the box height, which centres the letter vertically without flex. This
  // works for a single line only: wrapped text would put its second line below the square. At a
  // `size` of 50 the letter is 28 pixels on a 50 pixel line. The corner factor of 0.3 is the same
  // as in `tile`, so both kinds of icon have the same outline at equal size.
  return `<div style="width:${size}px;height:${size}px;border-radius:${size * 0.3}px;background:${fill};color:${ink};font:bold ${size * 0.56}px/${size}px ${FONT};text-align:center">${letter}</div>`;
}

/** Colour texts of server styles to ARGB colour numbers (exposed on `Global`). */

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

function opaque(rgb: number): number {
  return (0xff000000 | (rgb & 0xffffff)) >>> 0;
}

/**
 * "rgb(r, g, b)" to an opaque colour, each part clamped to 0..255. Anything else ("rgba(…)", a missing
 * or extra part, a part that is not an integer) gives black.
 */
export function rgbStringToColor(text: string): number {
  const parts = text.replace(/rgb\(/g, '').replace(/\)/g, '').split(',');
  if (parts.length !== 3) return BLACK;
  const channels: number[] = [];
  for (const part of parts) {
    const trimmed = part.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) return BLACK;
    channels.push(Math.min(255, Math.max(0, Number.parseInt(trimmed, 10))));
  }
  return opaque((channels[0]! << 16) | (channels[1]! << 8) | channels[2]!);
}

/**
 * A colour text of a server style: "#rrggbb" (always opaque: alpha digits in front are ignored), "#rgb"
 * (expanded), "rgb(r, g, b)", and "" or "#fff" for white. Hex digits are read in either case. A text
 * that is none of these gives black, as the rgb form does.
 */
export function theColor(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '' || text === '#fff') return WHITE;
  if (text.startsWith('rgb')) return rgbStringToColor(text);
  let digits = text.slice(1);
  if (/^[0-9a-f]{3}$/i.test(digits)) digits = digits.replace(/./g, (digit) => digit + digit);
  const hex = `FF${digits}`;
  if (!/^[0-9a-f]+$/i.test(hex)) return BLACK;
  return opaque(Number.parseInt(hex.slice(-6), 16));
}

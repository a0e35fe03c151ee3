/*
 * Draws a picture from nothing but its name and packs it as a PNG, using only zlib from Node. The
 * name is hashed to a seed, the seed picks the colours and the place of the disc, and the pixels
 * are then written out as PNG chunks, each closed by a CRC. No randomness or stored state is
 * involved, so equal names and sizes give equal pictures.
 */
import { deflateSync } from 'node:zlib';

/**
 * The CRC-32 of PNG, worked out ahead for each byte value. Entry 128 shows the loop: seven shifts
 * bring it down to 1, and the eighth step yields 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // Bitwise operators give signed results; the final shift makes the value unsigned, as
  // writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data only, while the CRC covers the type and the data. The 8 extra
 * bytes hold those two fields, so an empty IEND takes 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), Buffer.from(data)]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Encodes RGBA pixels (row-major, 4 bytes a pixel) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  // The last three bytes stay 0: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // PNG wants a filter byte before each row, 0 for unfiltered, so a 2 by 2 picture takes (8 + 1) *
  // 2 = 18 bytes before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    // A view on the pixels' own memory; `byteOffset` keeps it right when `rgba` is a part of a
    // larger buffer.
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/**
 * 32-bit FNV-1a over UTF-16 code units. Math.imul keeps the low 32 bits, which a plain product
 * would lose to rounding.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. hsl(0, 0.65, 0.55) gives a = 0.2925 and
 * so [215, 66, 66].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A fixture picture drawn from its name: a two-colour diagonal gradient with a lighter disc, so that
 * different goods look different and the same name always looks the same.
 */
export function fixturePicture(name: string, width = 240, height = 240): Buffer {
  const seed = hash(name);
  const hue = seed % 360;
  const [r1, g1, b1] = hsl(hue, 0.65, 0.55);
  const [r2, g2, b2] = hsl((hue + 40) % 360, 0.7, 0.4);
  // The centre lies at 30 to 69 percent of each side. With a radius of 22 percent of the shorter
  // side, the disc stays inside the picture.
  const cx = width * (0.3 + ((seed >>> 9) % 40) / 100);
  const cy = height * (0.3 + ((seed >>> 17) % 40) / 100);
  const radius = Math.min(width, height) * 0.22;
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0 in the top left corner to just under 1 in the bottom right.
      const t = (x / width + y / height) / 2;
      let r = r1 + (r2 - r1) * t;
      let g = g1 + (g2 - g1) * t;
      let b = b1 + (b2 - b1) * t;
      if ((x - cx) ** 2 + (y - cy) ** 2 < radius * radius) {
        r = r + (255 - r) * 0.55;
        g = g + (255 - g) * 0.55;
        b = b + (255 - b) * 0.55;
      }
      const i = (y * width + x) * 4;
      // Each channel is a mix of values from 0 to 255, so storing it only drops the fraction and
      // cannot wrap around.
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
      pixels[i + 3] = 255;
    }
  }
  return encodePng(width, height, pixels);
}

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The pictures scripts/draw_stand_in_pictures.mjs drew, by name. */
const FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'drawn');

const NAMES: ReadonlySet<string> = new Set(
  existsSync(FOLDER)
    ? readdirSync(FOLDER)
        .filter((file) => file.endsWith('.webp'))
        .map((file) => file.slice(0, -'.webp'.length))
    : [],
);

const read = new Map<string, Uint8Array>();

export function isDrawn(name: string): boolean {
  return NAMES.has(name);
}

/** The drawn WebP picture of `name`, or null when none was drawn. */
export function drawnPicture(name: string): Uint8Array | null {
  if (!NAMES.has(name)) return null;
  let bytes = read.get(name);
  if (!bytes) {
    bytes = new Uint8Array(readFileSync(join(FOLDER, `${name}.webp`)));
    read.set(name, bytes);
  }
  return bytes;
}

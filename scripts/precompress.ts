import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Pictures and fonts are compressed already; a second pass only costs the server a lookup.
const COMPRESSIBLE = /\.(?:html|js|mjs|css|svg|json|txt|xml|map|webmanifest)$/i;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

async function writeSmaller(path: string, original: Buffer, packed: Buffer): Promise<void> {
  if (packed.length < original.length) await writeFile(path, packed);
}

/** Writes `x.br` and `x.gz` beside every text file under `dir`, so the server never compresses on request. */
export async function precompressDir(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.test(file));
  await Promise.all(
    files.map(async (file) => {
      const original = await readFile(file);
      const [br, gzipped] = await Promise.all([
        brotli(original, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: original.length,
          },
        }),
        gz(original, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([
        writeSmaller(`${file}.br`, original, br),
        writeSmaller(`${file}.gz`, original, gzipped),
      ]);
    }),
  );
}

/** The build's last step: brotli and gzip copies of the text files in the output folder. */
export function precompressPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'xl-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      await precompressDir(outDir);
    },
  };
}

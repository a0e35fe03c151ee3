import type { FileHandle } from 'node:fs/promises';
import { open, readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { contentSecurityPolicy } from './security_headers';

// Vite names what it builds assets/<name>-<hash>.<ext>; the files of public/ keep their own names and
// live in sub-folders (assets/images/…), so they may change under the same name.
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/i;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function cacheControl(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** 400 for a path that does not decode, 403 for one with a ".." step (in any spelling), else null. */
export function refusedPath(rawPath: string): 400 | 403 | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return 400;
  }
  return decoded.split(/[/\\]/).includes('..') ? 403 : null;
}

export type FileHandler = (req: IncomingMessage, res: ServerResponse) => Promise<void>;

/** The files that may answer `pathname`, in order: the file itself, a page of that name, a folder's index. */
function candidates(pathname: string): string[] {
  const bare = pathname.replace(/\/+$/, '');
  return bare === '' ? ['/index.html'] : [bare, `${bare}.html`, `${bare}/index.html`];
}

/** A path whose last step names a file (it has an extension) is never answered with the app. */
const NAMES_A_FILE = /\/[^/]+\.\w+$/;

interface Opened {
  handle: FileHandle;
  /** The file as the browser asked for it, before any precompressed copy was chosen. */
  name: string;
  encoding: 'br' | 'gzip' | undefined;
  size: number;
  mtimeMs: number;
}

const VARIANTS = [
  { suffix: '.br', encoding: 'br', accepted: (accept: string) => /\b(br|brotli)\b/i.test(accept) },
  { suffix: '.gz', encoding: 'gzip', accepted: (accept: string) => /\bgzip\b/i.test(accept) },
  { suffix: '', encoding: undefined, accepted: () => true },
] as const;

/**
 * Opens the first file there is for `name`. The file is read through the open handle: one removed
 * or replaced meanwhile (the app built anew beside a running server) is either served whole or not
 * found, never a broken answer.
 */
async function openFile(root: string, name: string, accept: string): Promise<Opened | null> {
  for (const variant of VARIANTS) {
    if (!variant.accepted(accept)) continue;
    let handle: FileHandle;
    try {
      handle = await open(join(root, name + variant.suffix), 'r');
    } catch {
      continue;
    }
    try {
      const stats = await handle.stat();
      if (stats.isFile())
        return { handle, name, encoding: variant.encoding, size: stats.size, mtimeMs: stats.mtimeMs };
    } catch {
      // vanished between the opening and the look at it: try the next copy
    }
    await handle.close().catch(() => undefined);
  }
  return null;
}

async function find(root: string, pathname: string, accept: string): Promise<Opened | null> {
  // Dotfiles are not part of the build's answer.
  if (pathname.split('/').some((step) => step.startsWith('.'))) return null;
  for (const name of candidates(pathname)) {
    const opened = await openFile(root, name, accept);
    if (opened) return opened;
  }
  return NAMES_A_FILE.test(pathname) ? null : openFile(root, '/index.html', accept);
}

/** The policy of an HTML document, with the hashes of its own inline parts. */
async function documentPolicy(root: string, name: string): Promise<string> {
  try {
    return contentSecurityPolicy(await readFile(join(root, name), 'utf8'));
  } catch {
    return contentSecurityPolicy();
  }
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

/**
 * The built app as a production server sends it: the precompressed copy the client accepts (brotli,
 * then gzip), hashed files cached for good, everything else revalidated, and any path that names no
 * file answered with the app itself (one page, our own navigator). Files are looked up on every
 * request, so a build run beside the server is served as it stands.
 */
export function staticFiles(root: string): FileHandler {
  return async (req, res) => {
    const rawPath = (req.url ?? '/').split('?')[0]!;
    const refused = refusedPath(rawPath);
    if (refused) {
      res.writeHead(refused).end();
      return;
    }
    const pathname = decodeURIComponent(rawPath);
    const opened = await find(root, pathname, String(req.headers['accept-encoding'] ?? ''));
    if (!opened) {
      const built = await open(join(root, 'index.html')).then(
        (handle) => handle.close().then(() => true),
        () => false,
      );
      if (built) notFound(res);
      else
        res
          .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
          .end('Build the app first (npm run build).');
      return;
    }
    const { handle, name, encoding, size, mtimeMs } = opened;
    const etag = `W/"${size}-${Math.trunc(mtimeMs)}"`;
    const type = TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', cacheControl(pathname));
    res.setHeader('ETag', etag);
    res.setHeader('Last-Modified', new Date(mtimeMs).toUTCString());
    if (type.startsWith('text/html'))
      res.setHeader('Content-Security-Policy', await documentPolicy(root, name));
    if (req.headers['if-none-match'] === etag) {
      await handle.close().catch(() => undefined);
      res.writeHead(304).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': String(size),
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    if (req.method === 'HEAD') {
      await handle.close().catch(() => undefined);
      res.end();
      return;
    }
    const stream = handle.createReadStream();
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };
}

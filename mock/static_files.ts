import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import sirv from 'sirv';

// Vite names what it builds assets/<name>-<hash>.<ext>; the files of public/ keep their own names and
// live in sub-folders (assets/images/…), so they may change under the same name.
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/i;

// Types the static server's own table lacks.
const EXTRA_TYPES: Record<string, string> = { '.ico': 'image/x-icon' };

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

export type FileHandler = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * The built app as a production server sends it: the precompressed copy the client accepts (brotli,
 * then gzip), hashed files cached for good, everything else revalidated, and any path that names no
 * file answered with the app itself (one page, our own navigator).
 */
export function staticFiles(root: string): FileHandler {
  if (!existsSync(join(root, 'index.html'))) {
    return (_req, res) => {
      res
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end('Build the app first (npm run build).');
    };
  }
  const serve = sirv(root, {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', cacheControl(pathname));
      const type = EXTRA_TYPES[extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
    },
  });
  return (req, res) => {
    const refused = refusedPath((req.url ?? '/').split('?')[0]!);
    if (refused) {
      res.writeHead(refused).end();
      return;
    }
    serve(req, res, () => {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    });
  };
}

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { HttpResponse, http } from 'msw';

/** The help-video folder of the stand-in's storage. */
export const HELP_VIDEO_FOLDER = '/mock-storage/kvl/video/';

/** The videos in it, by name, with the file that holds each. */
const VIDEOS: Record<string, string> = { 'viphelp.mp4': 'mock/web/files/viphelp.mp4' };

const cache = new Map<string, Uint8Array>();

function bytesOf(name: string): Uint8Array {
  let bytes = cache.get(name);
  if (!bytes) {
    // The stand-in always runs from the project folder (npm scripts, Vitest, Playwright).
    bytes = new Uint8Array(readFileSync(resolve(process.cwd(), VIDEOS[name]!)));
    cache.set(name, bytes);
  }
  return bytes;
}

/** A byte range of "bytes=a-b", "bytes=a-" or "bytes=-n" within `size`; null when there is none or it does not fit. */
export function byteRange(header: string | null, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : null;
}

/** Video files as object storage serves them, byte ranges included (players ask for them). */
export const helpVideoHandlers = [
  http.get(`*${HELP_VIDEO_FOLDER}:name`, ({ request, params }) => {
    const name = String(params.name);
    if (!Object.hasOwn(VIDEOS, name)) return new HttpResponse(null, { status: 404 });
    const bytes = bytesOf(name);
    const headers = {
      'Content-Type': 'video/mp4',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=3600',
    };
    const asked = request.headers.get('Range');
    if (asked === null) return new HttpResponse(bytes.slice(), { headers });
    const range = byteRange(asked, bytes.length);
    if (!range)
      return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${bytes.length}` } });
    return new HttpResponse(bytes.slice(range.start, range.end + 1), {
      status: 206,
      headers: { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${bytes.length}` },
    });
  }),
];

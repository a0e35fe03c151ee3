import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/**
 * The page's inline `<script>` and `<style>` elements, by their hashes: the app's index writes its
 * splash style inline, the stand-in's web pages carry their bridge inline. Nothing else inline runs.
 */
function inlineHashes(html: string, tag: 'script' | 'style'): string[] {
  const element = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}\\s*>`, 'gi');
  const hashes = new Set<string>();
  for (const [, attributes = '', body = ''] of html.matchAll(element)) {
    if (tag === 'script' && /\ssrc\s*=/i.test(` ${attributes}`)) continue;
    hashes.add(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...hashes];
}

/**
 * What a document of this server may load: everything from its own origin (the app, its pictures, the
 * stand-in's servers and web pages), pictures the app makes itself (`data:`, `blob:`: QR codes, camera
 * shots, cropped pictures), frames of its own web pages, workers of its own files. Style attributes stay
 * allowed: the server's articles keep theirs (the sanitiser drops those that load anything). No plugin,
 * no other base, and only this origin may frame a page.
 */
export function contentSecurityPolicy(html = ''): string {
  const scripts = inlineHashes(html, 'script');
  const styles = inlineHashes(html, 'style');
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scripts].join(' '),
    ["style-src 'self'", ...styles].join(' '),
    "style-src-attr 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "frame-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** Headers every answer of the server carries; an HTML document then gets the policy of its own inline parts. */
export function setSecurityHeaders(res: ServerResponse): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Content-Security-Policy', contentSecurityPolicy());
}

export function isHtml(contentType: string | null | undefined): boolean {
  return /^\s*text\/html\b/i.test(contentType ?? '');
}

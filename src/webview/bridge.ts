/**
 * The messages between the in-app web page and a page in its frame. A script bridge into a page of
 * another origin is impossible, so a cooperating page posts these instead, tagged `xlBridge: 1`:
 * - page to host: `loaded` (its address, once per page), `navigate` (a move it asks leave for, before
 *   making it), `console` (a console line), `pull` (a pull-down at the top of the page);
 * - host to page: `allow` or `cancel` of a `navigate` by its id (on `allow` the page moves by
 *   `location.replace`, so no move adds browser history), and `scrollBy`.
 */
export type PageMessage =
  | { type: 'loaded'; url: string }
  | { type: 'navigate'; id: number; url: string }
  | { type: 'console'; level: string; message: string }
  | { type: 'pull' };

export type HostMessage =
  { type: 'allow'; id: number } | { type: 'cancel'; id: number } | { type: 'scrollBy'; x: number; y: number };

const MAX_TEXT = 4096;

function text(value: unknown): string | null {
  return typeof value === 'string' && value.length <= MAX_TEXT ? value : null;
}

/** A message of the page, or null for anything else a page may post (checked field by field). */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.xlBridge !== 1) return null;
  const url = text(message.url);
  switch (message.type) {
    case 'loaded':
      return url === null ? null : { type: 'loaded', url };
    case 'navigate':
      return url === null || !Number.isSafeInteger(message.id)
        ? null
        : { type: 'navigate', id: message.id as number, url };
    case 'console': {
      const line = text(message.message);
      return line === null ? null : { type: 'console', level: text(message.level) ?? 'log', message: line };
    }
    case 'pull':
      return { type: 'pull' };
    default:
      return null;
  }
}

/** Posts to the page in `frame`; the page's origin is often opaque (sandboxed), and nothing secret is sent. */
export function postToPage(frame: HTMLIFrameElement | null, message: HostMessage): void {
  frame?.contentWindow?.postMessage({ xlBridge: 1, ...message }, '*');
}

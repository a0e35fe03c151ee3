import type { JsonMap } from '../service/json';

// The two request functions of the side server, where its pages have always found them.
export {
  FudaiRequestError,
  type FudaiTimeouts,
  fudaiGet,
  fudaiPost,
  fudaiQuery,
} from '../service/side_client';

/** Side-server picture addresses: trimmed, and "//host/…" made https. */
export function fixImageUrl(url: string | null | undefined): string {
  if (!url) return '';
  const trimmed = url.trim();
  return trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
}

/** Whether an envelope reports success (`code` the number 0; the text "0" is a failure). */
export function isFudaiOk(reply: JsonMap): boolean {
  return reply.code === 0;
}

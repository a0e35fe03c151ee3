import { ServiceShapeError } from './errors';

const JSON_MEDIA_TYPE = /^\s*[\w.+-]+\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i;

export function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && JSON_MEDIA_TYPE.test(contentType);
}

/**
 * The decoded body of a reply: JSON for a JSON media type, otherwise the text itself; an empty body is
 * no value (`undefined`). A JSON reply that does not parse is a shape failure of `operation`.
 */
export function decodeReply(body: unknown, contentType: unknown, operation: string): unknown {
  if (body === null || body === undefined) return undefined;
  const text = typeof body === 'string' ? body : String(body);
  if (text.length === 0) return undefined;
  if (!isJsonContentType(contentType)) return text;
  if (text.trim().length === 0) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new ServiceShapeError(operation, 'the reply is not valid JSON');
  }
}

import type { IncomingMessage } from 'node:http';

/** The largest request body the server takes: the app's biggest upload, a picture, stays well below. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

export const TOO_LARGE = Symbol('too large');

/**
 * The request's body, or `TOO_LARGE` as soon as it is known to pass the limit: from its declared
 * length before a byte is read, else once the bytes read pass it. Nothing beyond the limit is kept;
 * the rest of such a body is left unread.
 */
export function readBody(
  req: IncomingMessage,
  limit = BODY_LIMIT_BYTES,
): Promise<Buffer<ArrayBuffer> | typeof TOO_LARGE> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(TOO_LARGE);
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        stop();
        req.pause();
        chunks.length = 0;
        done(TOO_LARGE);
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      stop();
      done(Buffer.concat(chunks));
    };
    const onError = (error: Error) => {
      stop();
      fail(error);
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
  });
}

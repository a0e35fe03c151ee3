import { connect, type Socket } from 'node:net';

export interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export interface RawRequest {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  /** Written after the head, piece by piece; the socket's own errors (the server closed) end the writing. */
  body?: Buffer[];
  /** Leaves the request unfinished after the body: the reply must come without the rest. */
  keepOpen?: boolean;
}

function parse(raw: Buffer): RawReply {
  const split = raw.indexOf('\r\n\r\n');
  const [statusLine, ...lines] = raw.subarray(0, split).toString('latin1').split('\r\n');
  const fields = lines.map((line) => {
    const colon = line.indexOf(':');
    return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()] as const;
  });
  return {
    status: Number(statusLine!.split(' ')[1]),
    headers: Object.fromEntries(fields),
    body: raw.subarray(split + 4),
  };
}

/**
 * One request over a plain socket, so that the path and the method go out exactly as written (fetch
 * tidies ".." and refuses TRACE) and the in-process stand-in of the unit tests does not answer it.
 * Resolves with the reply once the server ends the connection, or once a reply head has arrived for
 * a request left open.
 */
export function rawRequest(port: number, request: RawRequest): Promise<RawReply> {
  return new Promise((done, fail) => {
    const socket: Socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      socket.destroy();
      done(parse(Buffer.concat(chunks)));
    };
    socket.on('data', (chunk) => {
      chunks.push(chunk);
      if (request.keepOpen && Buffer.concat(chunks).includes('\r\n\r\n')) setTimeout(finish, 50);
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      // The server may close while the body is still going out: its reply is what counts.
      if (chunks.length > 0 && (error.code === 'EPIPE' || error.code === 'ECONNRESET')) finish();
      else if (!settled) {
        settled = true;
        fail(error);
      }
    });
    socket.on('end', finish);
    socket.on('close', () => {
      if (chunks.length > 0) finish();
    });
    const headers = {
      Host: '127.0.0.1',
      ...(request.keepOpen ? {} : { Connection: 'close' }),
      ...request.headers,
    };
    const head = Object.entries(headers).map(([key, value]) => `${key}: ${value}\r\n`);
    socket.write(`${request.method ?? 'GET'} ${request.path} HTTP/1.1\r\n${head.join('')}\r\n`);
    for (const piece of request.body ?? []) {
      if (socket.destroyed) break;
      socket.write(piece);
    }
  });
}

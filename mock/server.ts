import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { getResponse, type RequestHandler } from 'msw';
import { handlers } from './handlers';
import { resetMockState } from './state';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) for (const item of value) headers.append(key, item);
    else if (value !== undefined) headers.set(key, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

function serveFile(res: ServerResponse, root: string, pathname: string): void {
  const safe = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  let file = resolve(root, safe);
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) {
    // Unknown paths fall back to the app itself (one page, our own navigator).
    file = join(root, 'index.html');
    if (!existsSync(file)) {
      res
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        .end('Build the app first (npm run build).');
      return;
    }
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=3600' : 'no-cache';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  createReadStream(file).pipe(res);
}

/** Answers `req` when it is for one of the stand-in servers; false leaves it to the caller. */
export async function answerStandIn(
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
  table: RequestHandler[] = handlers,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', origin);
  if (url.pathname === '/__mock/reset' && req.method === 'POST') {
    resetMockState();
    res.writeHead(204).end();
    return true;
  }
  const response = await getResponse(table, await toRequest(req, origin));
  if (response) {
    await send(res, response);
    return true;
  }
  if (url.pathname.startsWith('/app-api/') || url.pathname.endsWith('/api.php')) {
    res
      .writeHead(404, { 'Content-Type': 'application/json' })
      .end(JSON.stringify({ code: 404, msg: '接口不存在' }));
    return true;
  }
  return false;
}

export interface StandIn {
  url: string;
  server: Server;
  close(): Promise<void>;
}

/** Serves the built app from `distDir` and answers both servers' requests, on 127.0.0.1. */
export async function startStandIn(
  options: { port?: number; distDir?: string; extraHandlers?: RequestHandler[] } = {},
): Promise<StandIn> {
  const table = [...handlers, ...(options.extraHandlers ?? [])];
  const root = resolve(options.distDir ?? 'dist');
  let origin = '';
  const server = createServer(async (req, res) => {
    try {
      if (!(await answerStandIn(req, res, origin, table)))
        serveFile(res, root, new URL(req.url ?? '/', origin).pathname);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
    }
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => done());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}/`,
    server,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { getResponse, type RequestHandler } from 'msw';
import { runControl } from './controls';
import { handlers } from './handlers';
import { staticFiles } from './static_files';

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
  // A network error of the handler: the answer breaks off before its body. (A connection closed before
  // any byte would be sent again by the browser, on its own.)
  if (response.type === 'error') {
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
    await new Promise<void>((resolve) => res.write('{', () => resolve()));
    res.destroy();
    return;
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** Answers `req` when it is for one of the stand-in servers; false leaves it to the caller. */
export async function answerStandIn(
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
  table: RequestHandler[] = handlers,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', origin);
  const request = await toRequest(req, origin);
  const controlled = await runControl(url.pathname, request.clone());
  if (controlled !== null) {
    res.writeHead(controlled).end();
    return true;
  }
  const response = await getResponse(table, request);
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
  const serveFile = staticFiles(resolve(options.distDir ?? 'dist'));
  let origin = '';
  const server = createServer(async (req, res) => {
    try {
      if (!(await answerStandIn(req, res, origin, table))) serveFile(req, res);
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

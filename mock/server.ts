import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { getResponse, type RequestHandler } from 'msw';
import { runControl } from './controls';
import { handlers } from './handlers';
import { readBody, TOO_LARGE } from './request_body';
import { contentSecurityPolicy, isHtml, setSecurityHeaders } from './security_headers';
import { staticFiles } from './static_files';

/** The methods the two servers and the built files answer; any other gets 405. */
const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'];

function isStandInPath(pathname: string): boolean {
  return pathname.startsWith('/app-api/') || pathname.endsWith('/api.php');
}

function refuse(res: ServerResponse, status: 405 | 413, msg: string): void {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (status === 405) headers.Allow = METHODS.join(', ');
  // The rest of a body too large is never read: the connection ends with this answer.
  if (status === 413) headers.Connection = 'close';
  res.writeHead(status, headers).end(JSON.stringify({ code: status, msg }));
}

/** The request as the handlers take it; a HEAD is looked up as the GET it mirrors. */
async function toRequest(req: IncomingMessage, origin: string): Promise<Request | typeof TOO_LARGE> {
  const body = await readBody(req);
  if (body === TOO_LARGE) return TOO_LARGE;
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) for (const item of value) headers.append(key, item);
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
  const hasBody = method !== 'GET' && body.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? body : undefined,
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
  const body = Buffer.from(await response.arrayBuffer());
  // A stand-in web page runs its own inline bridge, and nothing else inline.
  if (isHtml(response.headers.get('Content-Type')))
    headers['content-security-policy'] = contentSecurityPolicy(body.toString('utf8'));
  // Also what a HEAD is told; the server then leaves the body out.
  headers['content-length'] = String(body.length);
  res.writeHead(response.status, headers);
  res.end(body);
}

/** Answers `req` when it is for one of the stand-in servers; false leaves it to the caller. */
export async function answerStandIn(
  req: IncomingMessage,
  res: ServerResponse,
  origin: string,
  table: RequestHandler[] = handlers,
): Promise<boolean> {
  const url = new URL(req.url ?? '/', origin);
  if (!METHODS.includes(req.method ?? '')) {
    refuse(res, 405, '不支持的请求方法');
    return true;
  }
  const request = await toRequest(req, origin);
  if (request === TOO_LARGE) {
    refuse(res, 413, '请求内容过大');
    return true;
  }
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
  if (isStandInPath(url.pathname)) {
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
    setSecurityHeaders(res);
    try {
      if (await answerStandIn(req, res, origin, table)) return;
      if (req.method === 'GET' || req.method === 'HEAD') await serveFile(req, res);
      else refuse(res, 405, '不支持的请求方法');
    } catch (error) {
      // The fault stays in the server's log: its text and stack are nothing for the browser.
      console.error('stand-in:', error);
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Internal Server Error');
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

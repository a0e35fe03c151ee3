import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HttpResponse, http } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { precompressDir } from '../scripts/precompress';
import { rawRequest } from './raw_http';
import { BODY_LIMIT_BYTES } from './request_body';
import { type StandIn, startStandIn } from './server';

const STYLE = '.splash{background:#fff}';
const PAGE = `<!doctype html><html><head><style>${STYLE}</style></head><body><div id="root"></div></body></html>\n`;
/**
 * The repeated text gives 14,000 bytes, since each round is two three-byte characters and a space.
 * It compresses well, and its byte count differs from its character count, so a length counted in
 * characters would show up.
 */
const SCRIPT = `export const words = ${JSON.stringify('星澜 '.repeat(2000))};\n`;
/**
 * Builds a hash source in the quoted form the policy uses, so a test can look for it there
 * verbatim.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

let dist: string;
let standIn: StandIn;
let port: number;

beforeAll(async () => {
  dist = join(mkdtempSync(join(tmpdir(), 'xl-server-')), 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'assets', 'gone-Ab12_-Xy.js'), SCRIPT);
  writeFileSync(join(dist, 'assets', 'half-Cd34_-Zw.js'), SCRIPT);
  // Must run after the scripts are written and before the tests that ask for, or delete, the `.br`
  // and `.gz` copies.
  await precompressDir(dist);
  // No port is given, so the system picks a free one. The extra handlers come after the regular
  // ones in the table, hence paths of their own under `__test`.
  standIn = await startStandIn({
    distDir: dist,
    extraHandlers: [
      http.get('*/app-api/__test/broken', () => {
        throw new Error('secret detail of the fault');
      }),
      http.post('*/app-api/__test/echo', async ({ request }) =>
        HttpResponse.json({ code: 0, data: (await request.arrayBuffer()).byteLength }),
      ),
    ],
  });
  port = Number(new URL(standIn.url).port);
});

afterAll(async () => {
  await standIn.close();
  // `dist` is a child of the temp directory, so its parent is what has to go.
  rmSync(join(dist, '..'), { recursive: true, force: true });
});

/**
 * With `keepOpen`, no `Connection: close` is sent and the reply is taken shortly after its head
 * arrives, without waiting for the server to end the connection.
 */
const post = (path: string, body: Buffer[], headers: Record<string, string>, keepOpen = false) =>
  rawRequest(port, {
    method: 'POST',
    path,
    body,
    headers: { 'Content-Type': 'text/plain', ...headers },
    keepOpen,
  });

describe('demo server: request bodies', () => {
  it('takes a body of exactly the limit', async () => {
    // The limit check is a strict "greater than", so 1,048,576 bytes still pass and one more would
    // not.
    const body = Buffer.alloc(BODY_LIMIT_BYTES, 'a');
    const reply = await post('/app-api/__test/echo', [body], { 'Content-Length': String(body.length) });
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body.toString())).toEqual({ code: 0, data: BODY_LIMIT_BYTES });
  });

  it('refuses a declared length beyond the limit at once, before the body has come', async () => {
    const reply = await post(
      '/app-api/__test/echo',
      [Buffer.from('only a start')],
      { 'Content-Length': String(200 * 1024 * 1024) },
      true,
    );
    expect(reply.status).toBe(413);
    expect(reply.headers.connection).toBe('close');
  });

  it('refuses a body without a length once it passes the limit, though it has not ended', async () => {
    const piece = Buffer.alloc(256 * 1024, 'b');
    // One chunk in HTTP chunked framing: the size in hex (262,144 is `40000`), the bytes, then a
    // line end. Four pieces reach the limit exactly; the fifth passes it.
    const chunk = Buffer.concat([
      Buffer.from(`${piece.length.toString(16)}\r\n`),
      piece,
      Buffer.from('\r\n'),
    ]);
    // Six pieces, one and a half times the limit, and never the closing chunk.
    const reply = await post(
      '/app-api/__test/echo',
      Array(6).fill(chunk),
      { 'Transfer-Encoding': 'chunked' },
      true,
    );
    expect(reply.status).toBe(413);
  });
});

describe('demo server: methods', () => {
  it.each(['TRACE', 'PROPFIND', 'OPTIONS', 'PATCH'])(
    'answers %s with 405, the methods it takes, and no fault text',
    async (method) => {
      for (const path of ['/', '/app-api/app/common']) {
        const reply = await rawRequest(port, { method, path });
        expect(reply.status).toBe(405);
        expect(reply.headers.allow).toBe('GET, HEAD, POST, PUT, DELETE');
        expect(reply.body.toString()).not.toMatch(/Error|at \w|\.ts:/);
      }
    },
  );

  it('answers a POST to a built file with 405', async () => {
    // POST is among the accepted methods, so this 405 comes later than the one above: no handler
    // takes the path, and built files answer just GET and HEAD.
    expect((await rawRequest(port, { method: 'POST', path: '/index.html' })).status).toBe(405);
  });

  it.each([
    ['an operation of the main server', '/app-api/app/common'],
    ['the app', '/'],
    ['a built file', '/assets/half-Cd34_-Zw.js'],
  ])('serves HEAD of %s like its GET, without the body', async (_title, path) => {
    const get = await rawRequest(port, { path });
    const head = await rawRequest(port, { method: 'HEAD', path });
    expect(get.status).toBe(200);
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe(get.headers['content-type']);
    // The length told to a HEAD is that of the body its GET would carry.
    expect(head.headers['content-length']).toBe(String(get.body.length));
    expect(head.body.length).toBe(0);
  });

  it('answers a fault of a handler with 500 and none of its text, which goes to its log', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = await rawRequest(port, { path: '/app-api/__test/broken' });
    expect(reply.status).toBe(500);
    expect(reply.body.toString()).not.toContain('secret detail');
    expect(reply.body.toString()).not.toMatch(/at \w|\.ts:/);
    // The server logs a label first and the error second, hence index 1.
    expect(String(log.mock.calls[0]?.[1])).toContain('secret detail');
  });
});

describe('demo server: headers', () => {
  it.each([
    ['the app', '/'],
    ['an operation', '/app-api/app/common'],
    ['a built file', '/assets/half-Cd34_-Zw.js'],
    ['a path of neither', '/assets/nothing.js'],
    ['a refused method', '/'],
  ])('sends nosniff and a policy that only this origin may frame with %s', async (title, path) => {
    // The refused row shares its path with the app's row, so the title decides the method.
    const reply = await rawRequest(port, { path, method: title === 'a refused method' ? 'TRACE' : 'GET' });
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    const policy = reply.headers['content-security-policy'] ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // `[^;]*` keeps the match inside `script-src`; the policy does allow `'unsafe-inline'` for
    // style attributes further on.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  });

  it("lets the app's own inline style in by its hash, and nothing inline else", async () => {
    const policy = (await rawRequest(port, { path: '/' })).headers['content-security-policy'] ?? '';
    // Base64 may contain `+`, which a pattern would read as a quantifier, so it is escaped. The
    // ending `(;|$)` rules out a further source after the hash.
    expect(policy).toMatch(new RegExp(`style-src 'self' ${sha256(STYLE).replace(/[+/]/g, '\\$&')}(;|$)`));
    expect(policy).toMatch(/script-src 'self'(;|$)/);
  });

  it('gives a stand-in web page the hashes of its own inline bridge', async () => {
    const reply = await rawRequest(port, { path: '/mock-web/help.html' });
    expect(reply.status).toBe(200);
    const html = reply.body.toString();
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // A page without a matching script leaves an empty string, which fails here rather than as a
    // puzzling hash mismatch below.
    expect(script).not.toBe('');
    expect(reply.headers['content-security-policy']).toContain(sha256(script));
  });
});

describe('demo server: files that vanish', () => {
  it('answers a file removed under it with 404, and keeps serving', async () => {
    expect((await rawRequest(port, { path: '/assets/gone-Ab12_-Xy.js' })).status).toBe(200);
    // The plain file and both compressed copies must go, because a remaining copy can still be
    // served, as the next test shows.
    for (const suffix of ['', '.br', '.gz']) rmSync(join(dist, 'assets', `gone-Ab12_-Xy.js${suffix}`));
    const reply = await rawRequest(port, {
      path: '/assets/gone-Ab12_-Xy.js',
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(reply.status).toBe(404);
    expect((await rawRequest(port, { path: '/' })).status).toBe(200);
  });

  it('serves the next copy when the precompressed one vanished', async () => {
    rmSync(join(dist, 'assets', 'half-Cd34_-Zw.js.br'));
    const reply = await rawRequest(port, {
      path: '/assets/half-Cd34_-Zw.js',
      headers: { 'Accept-Encoding': 'br, gzip' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe('gzip');
  });
});

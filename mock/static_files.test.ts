/*
 * Builds a small dist folder in the system's temporary directory, precompresses it and starts the
 * demo server on it, then checks the raw replies. The tests cover which compressed copy is chosen,
 * how long each kind of file may be cached, when the app page answers in place of a file, and
 * which paths are refused. All tests share the one server and folder and only read from them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../scripts/precompress';
import { rawRequest } from './raw_http';
import { type StandIn, startStandIn } from './server';

/**
 * Repeated 400 times so that it compresses well: the phrase is 16 bytes in UTF-8, about 6.4 kB in
 * all, which leaves ample room for the size check on the compressed copies.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('你好，星澜 '.repeat(400))};\n`;
const PAGE = '<!doctype html><html><body><div id="root"></div></body></html>\n';

const get = (port: number, path: string, headers: Record<string, string> = {}) =>
  rawRequest(port, { path, headers });

describe('demo server: the built files', () => {
  let dist: string;
  let standIn: StandIn;
  let port: number;

  beforeAll(async () => {
    // The build goes one level below the temporary folder, so that secret.txt can lie beside dist;
    // the clean-up therefore removes the parent of dist.
    const folder = mkdtempSync(join(tmpdir(), 'xl-dist-'));
    dist = join(folder, 'dist');
    mkdirSync(join(dist, 'assets', 'images'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), PAGE);
    // The part after the first hyphen, Ab12_-Xy, is exactly eight characters and itself holds an
    // underscore and a hyphen, which the pattern for hashed names has to accept.
    writeFileSync(join(dist, 'assets', 'main-Ab12_-Xy.js'), SCRIPT);
    writeFileSync(join(dist, 'assets', 'images', 'splash-720.webp'), 'RIFF');
    // Outside the build folder, beside it: what a climbing path would reach.
    writeFileSync(join(folder, 'secret.txt'), 'not for the browser');
    // Has to follow the writes above, since only files already in the folder can get a compressed
    // copy.
    await precompressDir(dist);
    standIn = await startStandIn({ distDir: dist });
    port = Number(new URL(standIn.url).port);
  });

  afterAll(async () => {
    await standIn.close();
    rmSync(join(dist, '..'), { recursive: true, force: true });
  });

  // Brotli wins whenever the client accepts it, whatever its place in the header: "gzip, deflate,
  // br" still gets br. With identity neither compressed copy qualifies, and the plain file is sent
  // without a Content-Encoding.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])(
    'a hashed asset asked for with "%s" comes with encoding %s, cached for good',
    async (accept, encoding, unpack) => {
      const reply = await get(port, '/assets/main-Ab12_-Xy.js', { 'Accept-Encoding': accept });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers['content-type']).toMatch(/javascript/);
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(unpack(reply.body).toString()).toBe(SCRIPT);
      if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 4);
    },
  );

  // The query is cut off before the lookup. "/" maps to index.html, "/index" finds it by adding
  // .html, and "/goods/detail" matches no file and, having no extension, falls back to the app.
  it.each([
    ['/', 'the app'],
    ['/index.html', 'the app'],
    ['/index', 'an unknown path, answered with the app'],
    ['/goods/detail?id=7', 'an unknown deep path, answered with the app'],
  ])('%s (%s) is revalidated on every start', async (path) => {
    const reply = await get(port, path, { 'Accept-Encoding': 'gzip' });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    // Accepts either form, so the test does not depend on whether so small a page was given a gzip
    // copy.
    const body = reply.headers['content-encoding'] === 'gzip' ? gunzipSync(reply.body) : reply.body;
    expect(body.toString()).toBe(PAGE);
  });

  it('a file of public/, named without a hash, is revalidated and never stands in for the app', async () => {
    const picture = await get(port, '/assets/images/splash-720.webp');
    expect([picture.status, picture.headers['content-type'], picture.headers['cache-control']]).toEqual([
      200,
      'image/webp',
      'no-cache',
    ]);
    expect(picture.headers['content-encoding']).toBeUndefined();
    // The last step has an extension, so a missing picture gets a 404; the app's HTML with status
    // 200 would hide the missing file.
    expect((await get(port, '/assets/images/missing.png')).status).toBe(404);
  });

  // The server decodes the path once and splits it at both slashes and backslashes, so %2F and %5c
  // count as separators and every spelling here yields a ".." step. The paths must be sent as
  // written: a URL object would resolve plain and %2e%2e steps before the request left.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2E%2E%2F%2E%2E%2Fsecret.txt',
    '/assets/..%5c..%5csecret.txt',
  ])('refuses %s, which climbs out of the build folder', async (path) => {
    const reply = await get(port, path);
    expect(reply.status).toBe(403);
    expect(reply.body.toString()).not.toContain('not for the browser');
  });

  // The last escape, %A, has one digit instead of two, so decodeURIComponent throws and the server
  // answers 400 before looking for a file.
  it('refuses a path that does not decode', async () => {
    expect((await get(port, '/assets/%E0%A4%A')).status).toBe(400);
  });
});

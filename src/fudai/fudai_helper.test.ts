/*
 * Checks the side server's request functions and fixImageUrl against a mock server. Most cases
 * replace the handler for api.php and look either at what arrived there or at what the caller gets
 * back. Together they fix one contract: a readable envelope is returned whatever its code, and
 * anything else rejects with FudaiRequestError.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { Settings } from '../config/settings';
import { FudaiRequestError, fixImageUrl, fudaiGet, fudaiPost, fudaiQuery } from './fudai_helper';

describe('side server client', () => {
  it('sends the key header and JSON content type, and hands back the envelope', async () => {
    const seen = captureRequests();
    const reply = await fudaiGet('fudai_config');
    expect(reply.code).toBe(0);
    expect((reply.data as { group_sizes: number[] }).group_sizes).toContain(5);
    const request = seen[0]!;
    expect(request.headers.get('X-Api-Key')).toBe(Settings.fudaiKey);
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(new URL(request.url).pathname).toBe('/side/api.php');
  });

  // The handler answers after 200 ms and both limits are 20 ms, so the call can only end by its
  // own timeout.
  it.each([
    ['GET', () => fudaiGet('get_pay_info', { userId: 1 }, { connectMs: 20, receiveMs: 20 })],
    ['POST', () => fudaiPost('bind_alipay', {}, { connectMs: 20, receiveMs: 20 })],
  ])('gives up a %s after its own limits', async (_method, call) => {
    // Starts as an empty function so that it can be called from the handler; the promise below
    // puts its resolve here at once, since an executor runs synchronously.
    let answered = () => {};
    const late = new Promise<void>((resolve) => {
      answered = resolve;
    });
    mockServer.use(
      http.all('*/api.php', async () => {
        await new Promise((resolve) => setTimeout(resolve, 200));
        answered();
        return HttpResponse.json({ code: 0 });
      }),
    );
    await expect(call()).rejects.toBeInstanceOf(FudaiRequestError);
    // The late answer still reaches the given-up request: let it land before the test file ends.
    await late;
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  it('answers a wrong key with the failure envelope of the side server', async () => {
    const original = Settings.fudaiKey;
    // Replaced by a getter for this test only. It must stay configurable, or the second
    // defineProperty in the finally block would throw.
    Object.defineProperty(Settings, 'fudaiKey', { get: () => 'x'.repeat(24), configurable: true });
    try {
      const reply = await fudaiGet('fudai_config');
      expect(reply.code).not.toBe(0);
      expect(reply.msg).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so the tests after this one send the proper key
      // again.
      Object.defineProperty(Settings, 'fudaiKey', { get: () => original, configurable: true });
    }
  });

  // Null and undefined are dropped, and each remaining pair starts with "&", the first included.
  // The keyword row has a space, "&" and "=" inside the value, which must come out encoded.
  it.each([
    [{ a: null, b: undefined }, ''],
    [{ page: 1, limit: '20' }, '&page=1&limit=20'],
    [{ keyword: 'a b&c=d 福袋' }, `&keyword=${encodeURIComponent('a b&c=d 福袋')}`],
  ])('query of %j', (params, query) => {
    expect(fudaiQuery(params)).toBe(query);
  });

  it('keeps a keyword with spaces, "&", "=" and Chinese as one value at the server', async () => {
    let keyword: string | null = null;
    mockServer.use(
      http.get('*/api.php', ({ request }) => {
        // searchParams decodes the value, so an unencoded "&" would cut the keyword to "a b" here.
        keyword = new URL(request.url).searchParams.get('keyword');
        return HttpResponse.json({ code: 0, msg: '', data: null });
      }),
    );
    await fudaiGet('fudai_list', { keyword: 'a b&c=d 福袋' });
    expect(keyword).toBe('a b&c=d 福袋');
  });

  it('posts the body as JSON', async () => {
    let body: unknown = null;
    mockServer.use(
      http.post('*/api.php', async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ code: 1, msg: '订单已在团中' });
      }),
    );
    // Code 1 is a refusal, yet the call resolves: reading the code is left to the caller.
    const reply = await fudaiPost('fudai_join', { userId: 7, groupId: 3 });
    expect(body).toEqual({ userId: 7, groupId: 3 });
    expect(reply).toEqual({ code: 1, msg: '订单已在团中' });
  });

  // The first row carries a well-formed {"code":0} and the third has code 0 under status 500, so a
  // good body alone is not enough. The list is valid JSON but not an object.
  it.each([
    ['plain text', () => new HttpResponse('{"code":0}', { headers: { 'Content-Type': 'text/plain' } })],
    [
      'an HTML error page',
      () => new HttpResponse('<html>502</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['status 500', () => HttpResponse.json({ code: 0 }, { status: 500 })],
    ['an empty body', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } })],
    ['a JSON list', () => HttpResponse.json([1, 2])],
    ['no answer', () => HttpResponse.error()],
  ])('fails on %s', async (_, reply) => {
    mockServer.use(http.get('*/api.php', reply));
    await expect(fudaiGet('fudai_config')).rejects.toBeInstanceOf(FudaiRequestError);
  });

  it('never carries the key in its error', async () => {
    mockServer.use(http.get('*/api.php', () => HttpResponse.json({}, { status: 503 })));
    const error = await fudaiGet('fudai_config').catch((e: unknown) => e);
    // Both forms are needed: JSON.stringify of an Error leaves out its message, while String shows
    // the message but none of the extra fields.
    expect(JSON.stringify(error)).not.toContain(Settings.fudaiKey);
    expect(String(error)).not.toContain(Settings.fudaiKey);
  });

  // The row with spaces before "//" shows that trimming comes before the test for the prefix. An
  // http address stays http.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['  //img.example.com/a.png ', 'https://img.example.com/a.png'],
    [' https://img.example.com/b.png', 'https://img.example.com/b.png'],
    ['http://x.test/c.png', 'http://x.test/c.png'],
  ])('fixImageUrl(%j) is %j', (input, output) => {
    expect(fixImageUrl(input)).toBe(output);
  });
});

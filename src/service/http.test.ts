/*
 * Sends real calls through the axios clients to a mocked "/probe" and checks the whole path: how
 * the address is built, when the bearer token is attached, how a reply or failure is turned into a
 * result, and when a request gives up. Small helpers define the operation, install the reply and
 * read back the header that was sent. Stored token, clients and time limits outlive a single call,
 * so the order of steps inside a test matters, and changed limits or timers are put back in a
 * finally block.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { collectLog } from '../../test/log_lines';
import { Native } from '../native';
import { Global } from '../util/global';
import { BService } from './b_service';
import { ServiceShapeError, ServiceTransportError } from './errors';
import { BBase, defaultClient, requestAddress, transportTimeouts } from './http';
import { callOperation, defineOperation } from './operation';
import { Result, type ResultSpec } from './result';

/**
 * The token mode is what most of these tests vary. The default reader gives the data map, or an
 * empty map when data is null.
 */
const probe = (token: 'none' | 'step', result: ResultSpec<unknown> = Result.mapOr()) =>
  defineOperation<[], unknown>({ name: `probe-${token}`, method: 'GET', path: '/probe', token, result });

/**
 * The reply is a function, so a fresh Response is built per request; it may also return a promise
 * that is held back or never settles.
 */
const answer = (reply: () => Response | Promise<Response>) =>
  mockServer.use(http.get('*/app-api/probe', reply));

/**
 * Captures afresh, sends one probe and reads the last request. A failed call is ignored because
 * only the header that went out matters; null means that no header was sent.
 */
const authorizationOf = async (token: 'none' | 'step') => {
  const requests = captureRequests();
  await callOperation(probe(token)).catch(() => undefined);
  return requests.at(-1)?.headers.get('Authorization') ?? null;
};

describe('the request address', () => {
  // For the third row the base loses its trailing slash and the path its leading ones, then
  // "app//common" shrinks to "app/common". Doubled slashes stay in a full address and behind a
  // "?", where they belong to another address.
  it.each([
    ['https://api.example.com/app-api', '/app/common', 'https://api.example.com/app-api/app/common'],
    ['https://api.example.com/app-api', 'app/common', 'https://api.example.com/app-api/app/common'],
    ['https://api.example.com/app-api/', '//app//common', 'https://api.example.com/app-api/app/common'],
    ['https://api.example.com/app-api', 'https://cdn.example.com//x', 'https://cdn.example.com//x'],
    [
      'https://api.example.com/app-api',
      '/go?u=https://a.example//b',
      'https://api.example.com/app-api/go?u=https://a.example//b',
    ],
  ])('%s + %s', (base, path, expected) => {
    expect(requestAddress(base, path)).toBe(expected);
  });

  it('puts the base address of the build under "/app-api"', () => {
    expect(BBase.suUrl).toBe(`${window.location.origin}/app-api`);
  });
});

describe('the bearer token', () => {
  it('is absent at the start of a run, also for a step with nothing stored', async () => {
    answer(() => HttpResponse.json({ code: 0, data: {} }));
    expect(await authorizationOf('none')).toBeNull();
    expect(await authorizationOf('step')).toBeNull();
  });

  it('is never "Bearer null": a stored "null" counts as no token', async () => {
    answer(() => HttpResponse.json({ code: 0, data: {} }));
    // The text "null" is truthy, so the client's own check would attach it; it has to become no
    // token before that point.
    await Native.preferences.set('accessToken', 'null');
    expect(await authorizationOf('step')).toBeNull();
  });

  it('goes only with the requests of a step, and is gone after clearUser until the next step', async () => {
    answer(() => HttpResponse.json({ code: 0, data: {} }));
    await Native.preferences.set('accessToken', DEMO_TOKEN);
    // The token is already in storage here, yet an operation without the step must not send it.
    expect(await authorizationOf('none')).toBeNull();
    expect(await authorizationOf('step')).toBe(`Bearer ${DEMO_TOKEN}`);
    // Held in memory after the step, and still not sent by an operation without one.
    expect(await authorizationOf('none')).toBeNull();
    // A plain BService.get has to go without the bearer too, even though a token is now held.
    const plainGet = captureRequests();
    await BService.get('/probe');
    expect(plainGet[0]!.headers.get('Authorization')).toBeNull();

    await Global.clearUser();
    expect(await authorizationOf('none')).toBeNull();
    // The step looks again after the logout and must find neither a stored nor a remembered token.
    expect(await authorizationOf('step')).toBeNull();

    await Native.preferences.set('accessToken', 'second-user-token');
    expect(await authorizationOf('step')).toBe('Bearer second-user-token');
  });

  it('follows the stored token: one gone without a logout takes the bearer with it', async () => {
    answer(() => HttpResponse.json({ code: 0, data: {} }));
    await Native.preferences.set('accessToken', DEMO_TOKEN);
    await authorizationOf('step');
    // Removes only the stored copy, without clearUser. The next step has to notice that and drop
    // the token held in memory from the step before.
    await Native.preferences.remove('accessToken');
    expect(await authorizationOf('step')).toBeNull();
    expect(await authorizationOf('none')).toBeNull();
  });

  it('never goes to another host, neither by the main client nor by the plain one', async () => {
    const requests = captureRequests();
    mockServer.use(
      http.get('https://elsewhere.example/data', () => HttpResponse.json({ code: 0 })),
      http.get('*/app-api/plain', () => HttpResponse.json({ code: 0 })),
    );
    await Native.preferences.set('accessToken', DEMO_TOKEN);
    // Run before both requests, so that a missing header cannot be put down to a client that never
    // had a token.
    await BService.setAuthInfo();
    await BService.get('https://elsewhere.example/data');
    // This client has no base address, so the full one is given. Even towards the main server's
    // origin it sends just the fixed headers.
    await defaultClient().get(`${BBase.suUrl}/plain`);
    expect(requests.map((request) => request.headers.get('Authorization'))).toEqual([null, null]);
    expect(requests[1]!.headers.get('tenant-id')).toBe('1');
    expect(requests[1]!.headers.get('terminal')).toBe('32');
  });

  it('is not in the message or the fields of a failure', async () => {
    // Status 500 makes the client reject, which yields the error object to be searched.
    answer(() => HttpResponse.json({ code: 500, msg: 'boom' }, { status: 500 }));
    await Native.preferences.set('accessToken', DEMO_TOKEN);
    const error = await callOperation(probe('step')).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ServiceTransportError);
    // Joins the message, the serialised fields and the stack, since a request configuration kept
    // on the error could expose the header through any of them.
    const everything = `${String(error)} ${JSON.stringify(error)} ${(error as Error).stack}`;
    expect(everything).not.toContain(DEMO_TOKEN);
  });
});

describe('replies', () => {
  // The client accepts only 2xx, so the status decides before the envelope's code does. The
  // decoded body still stays available as reply.
  it.each([
    [401, { code: 401, msg: '账号未登录', data: null }],
    [500, { code: 500, msg: '系统异常', data: null }],
  ])('status %i fails as a transport failure even with an envelope body', async (status, body) => {
    answer(() => HttpResponse.json(body, { status }));
    const error = await callOperation(probe('none')).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ServiceTransportError);
    expect(error).toMatchObject({ kind: 'status', status, reply: body });
  });

  it('status 200 with code 1 completes: the caller reads the code', async () => {
    answer(() => HttpResponse.json({ code: 1, msg: '参数错误', data: null }));
    const envelope = defineOperation({
      name: 'e',
      method: 'GET',
      path: '/probe',
      token: 'none',
      result: Result.envelope(),
    });
    await expect(callOperation(envelope)).resolves.toEqual({ code: 1, msg: '参数错误', data: null });
    // The same reply read by the default reader: data is null, so the result is an empty map and
    // code 1 goes unnoticed by this caller.
    await expect(callOperation(probe('none'))).resolves.toEqual({});
  });

  // Both content types are tried because decoding depends on them; an empty body must count as no
  // value under either.
  it.each([
    ['an empty JSON body', () => new HttpResponse(null, { headers: { 'Content-Type': 'application/json' } })],
    ['an empty text body', () => new HttpResponse('', { headers: { 'Content-Type': 'text/plain' } })],
  ])('%s: data readers fail, the reply as is gives no value', async (_case, reply) => {
    answer(reply);
    await expect(callOperation(probe('none'))).rejects.toBeInstanceOf(ServiceShapeError);
    await expect(callOperation(probe('none', Result.reply()))).resolves.toBeUndefined();
  });

  it('a body that is not JSON is handed on as text, and cannot give data', async () => {
    answer(() => HttpResponse.html('<html>维护中</html>'));
    await expect(callOperation(probe('none', Result.reply()))).resolves.toBe('<html>维护中</html>');
    await expect(callOperation(probe('none'))).rejects.toBeInstanceOf(ServiceShapeError);
  });

  it('a JSON content type with a broken body is a shape failure', async () => {
    // The declared type promises JSON, so even the reader that takes the reply as it is fails
    // instead of handing on the broken text. The charset suffix must not hide the type.
    answer(
      () => new HttpResponse('{"code":0,', { headers: { 'Content-Type': 'application/json;charset=UTF-8' } }),
    );
    await expect(callOperation(probe('none', Result.reply()))).rejects.toBeInstanceOf(ServiceShapeError);
  });

  it('a slow reply fails with a time-out at connect plus receive', async () => {
    // The limits are one shared mutable object, so a copy is kept and written back in the finally
    // block; otherwise later tests would run with 40 ms.
    const saved = { ...transportTimeouts };
    Object.assign(transportTimeouts, { connectMs: 20, receiveMs: 20 });
    let gaveUp = () => {};
    // The first reply comes only once the client has given up on it: a client that waited for it
    // would never end.
    const givenUp = new Promise<void>((resolve) => {
      gaveUp = resolve;
    });
    try {
      answer(async () => {
        await givenUp;
        // Counts for the second call, when givenUp is already resolved: 150 ms is beyond the
        // shared 20 + 20 ms, so that call succeeds only if its own limit is applied.
        await delay(150);
        return HttpResponse.json({ code: 0 });
      });
      const quick = defineOperation({
        name: 'slow',
        method: 'GET',
        path: '/probe',
        token: 'none',
        result: Result.reply(),
      });
      const error = await callOperation(quick).catch((failure: unknown) => failure);
      // Releases the held first handler, and must come after the failure has been seen.
      gaveUp();
      expect(error).toMatchObject({ kind: 'timeout' });
      // With a receive limit of its own, well past the reply's 150 ms, the same call gets its reply.
      const ownLimit = { ...quick, receiveTimeoutMs: 30_000 };
      await expect(callOperation(ownLimit)).resolves.toEqual({ code: 0 });
    } finally {
      Object.assign(transportTimeouts, saved);
    }
  });
});

describe('the time limit of a request', () => {
  it("runs on the page's own timers: a held request fails as a time-out once they pass its limit", async () => {
    let received = () => {};
    // Resolves when the request reaches the mock server, so the clock is not moved before the
    // request is under way.
    const arrived = new Promise<void>((resolve) => {
      received = resolve;
    });
    answer(() => {
      received();
      return new Promise<Response>(() => {});
    });
    // Faked before the call so that the limit's timer is created on the fake clock. Only these two
    // functions are replaced; the rest of the request machinery keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Both outcomes are turned into values at once, so the later rejection never stands
      // unhandled.
      const outcome = callOperation(probe('none')).then(
        () => 'answered',
        (failure: unknown) => failure,
      );
      await arrived;
      // One millisecond short of the limit: 6000 + 6000 - 1 = 11999 ms with the default values.
      await vi.advanceTimersByTimeAsync(transportTimeouts.connectMs + transportTimeouts.receiveMs - 1);
      // A settled outcome would win the race because it is listed first; 'pending' shows that the
      // request was still waiting.
      const early = await Promise.race([outcome, Promise.resolve('pending')]);
      await vi.advanceTimersByTimeAsync(1);
      expect(early).toBe('pending');
      expect(await outcome).toMatchObject({ kind: 'timeout' });
    } finally {
      vi.useRealTimers();
    }
  });

  it("is cancelled with the caller's signal, as a cancel and not a time-out", async () => {
    // The reply never comes, so nothing but the abort or the time limit can end the request.
    answer(() => new Promise<Response>(() => {}));
    const controller = new AbortController();
    const outcome = defaultClient()
      .get(`${BBase.suUrl}/probe`, { signal: controller.signal })
      .catch((failure: { code?: string }) => failure.code);
    controller.abort();
    // A time-out would carry ETIMEDOUT instead, since the clients ask axios for distinct time-out
    // errors.
    expect(await outcome).toBe('ERR_CANCELED');
  });
});

describe('BService.get', () => {
  it('on a dead network gives no value and writes one catchError line', async () => {
    const lines = collectLog();
    answer(() => HttpResponse.error());
    await expect(BService.get('/probe')).resolves.toBeUndefined();
    // Exactly one line: the failure is neither silent nor logged twice on its way up.
    expect(lines.filter((line) => line.startsWith('---catchError:'))).toHaveLength(1);
  });

  it('gives no value for an empty body, and the decoded reply otherwise', async () => {
    const lines = collectLog();
    answer(() => new HttpResponse(null, { status: 200 }));
    await expect(BService.get('probe')).resolves.toBeUndefined();
    // Checked before the second request, because the collected lines keep growing and that request
    // does write this one.
    expect(lines).not.toContain('response.data != null');
    answer(() => HttpResponse.json({ code: 0, data: [1] }));
    await expect(BService.get('probe')).resolves.toEqual({ code: 0, data: [1] });
    expect(lines).toContain('response.data != null');
  });

  // Unlike a dead network, which ends as no value, a broken body rejects, so the caller can tell
  // the two apart.
  it('passes a reply that cannot be decoded on to the caller', async () => {
    answer(() => new HttpResponse('{', { headers: { 'Content-Type': 'application/json' } }));
    await expect(BService.get('/probe')).rejects.toBeInstanceOf(ServiceShapeError);
  });
});

/*
 * Checks that the server's time and day come from the `Date` header of replies, whatever the
 * phone's clock says. The first group sends a probe call to the mock server under a faked `Date`;
 * the second hands headers and arrival times straight to `noteServerDate`. Cases in both need the
 * kept bound to be empty at their start, since it is module state that outlives a case unless it
 * is reset.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { callOperation, defineOperation } from './operation';
import { Result } from './result';
import { noteServerDate, serverNow, serverOffsetMs, serverToday } from './server_clock';

/** The server's moment of the tests: 10 March 2026, 14:20:00.000 in the local time zone. */
const SERVER = new Date(2026, 2, 10, 14, 20, 0).getTime();
const header = (at: number) => new Date(at).toUTCString();

const probe = defineOperation<[], unknown>({
  name: 'probe',
  method: 'GET',
  path: '/probe',
  token: 'none',
  result: Result.mapOr(),
});

describe.each([
  ['2001', new Date(2001, 0, 1, 8, 0, 0)],
  ['2035', new Date(2035, 11, 31, 23, 59, 0)],
  ['the server’s own time', new Date(SERVER)],
])('with the phone’s clock at %s', (_title, phone) => {
  beforeEach(() => {
    // Only `Date` is faked, so the timers the request may wait on keep running in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(phone);
  });
  afterEach(() => vi.useRealTimers());

  it('counts on the server’s clock once a reply of the main server told it', async () => {
    mockServer.use(
      http.get('*/app-api/probe', () =>
        HttpResponse.json({ code: 0, data: {} }, { headers: { Date: header(SERVER) } }),
      ),
    );
    await callOperation(probe);
    // The header counts whole seconds: the moment is known to within one.
    expect(Math.abs(serverNow() - SERVER)).toBeLessThanOrEqual(1000);
    expect(serverToday()).toEqual(new Date(2026, 2, 10));
    // No new reply comes in, so the offset stays and the server's time must move by the same 61 s.
    vi.setSystemTime(phone.getTime() + 61_000);
    expect(Math.abs(serverNow() - (SERVER + 61_000))).toBeLessThanOrEqual(1000);
  });

  it('takes a refused request’s reply too', async () => {
    mockServer.use(
      http.get(
        '*/app-api/probe',
        () => new HttpResponse('busy', { status: 503, headers: { Date: header(SERVER) } }),
      ),
    );
    await callOperation(probe).catch(() => undefined);
    expect(serverToday()).toEqual(new Date(2026, 2, 10));
  });

  it('is the phone’s own until a reply tells it', () => {
    // Exact on purpose: without a bound the offset is 0, not the half second added to a known one.
    expect(serverNow()).toBe(phone.getTime());
  });
});

describe('the offset', () => {
  const phone = new Date(2035, 0, 1).getTime();

  it.each([
    ['no header', undefined],
    ['a text that is no date', 'soon'],
    ['a number', 1_700_000_000_000],
  ])('ignores %s', (_title, value) => {
    noteServerDate(value, phone);
    expect(serverOffsetMs()).toBe(0);
  });

  it('keeps the tightest bound: a reply that took long does not pull it back', () => {
    noteServerDate(header(SERVER), phone);
    const first = serverOffsetMs();
    // Written at the same second, arrived 3 s later.
    noteServerDate(header(SERVER), phone + 3000);
    // The second bound is 3000 ms lower, well within the 60 000 ms allowed, so the first one
    // stays.
    expect(serverOffsetMs()).toBe(first);
    // Written 2 s later, arrived 2 s later: no news.
    noteServerDate(header(SERVER + 2000), phone + 2000);
    expect(serverOffsetMs()).toBe(first);
  });

  it('follows a phone clock set anew', () => {
    noteServerDate(header(SERVER), phone);
    // The phone's clock moved ten years ahead; the server's went on by a second.
    const later = phone + 10 * 365 * 86_400_000;
    // This bound lies almost ten years below the kept one, so it replaces it. Were the old one
    // kept, `later` plus the offset would land ten years after the server's time.
    noteServerDate(header(SERVER + 1000), later);
    expect(Math.abs(later + serverOffsetMs() - (SERVER + 1000))).toBeLessThanOrEqual(1000);
  });
});

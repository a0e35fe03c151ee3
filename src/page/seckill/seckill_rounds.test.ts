/*
 * Checks how a rounds reply is read and which round the hook asks for next. The first part hands
 * values straight to the pure readers. The second mounts `useSeckillRounds` against a mocked list
 * endpoint that answers with the round it was asked for. `serveRounds` has to run before
 * `rounds()`, since the hook sends its first read on mounting and `rounds()` waits for that read
 * to end.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { readSeckillData, roundTimeText, shownStatus, statusText, useSeckillRounds } from './seckill_rounds';

describe('round texts', () => {
  it.each([
    ['2024-05-01 08:05:00', '08:05'],
    ['2024-05-01 23:59:59', '23:59'],
    ['2024-05-01 00:00', '00:00'],
    ['2024-05-01T10:00:00.000', '10:00'],
    ['2024-05-01 24:00:00', null],
    ['2024-13-01 10:00:00', null],
    ['08:05', null],
    ['', null],
    [1714521600000, null],
    [null, null],
  ])('%j is shown as %j', (ddqTime, text) => {
    // The pattern only counts digits, so hour 24 and month 13 match it and are turned to null by
    // the range check after it. "2024-05-01 00:00" has no seconds, which are taken as 0. The
    // number and null stop at the string check.
    expect(roundTimeText(ddqTime)).toBe(text);
  });

  it.each([
    [0, '已开抢'],
    [1, '疯抢中'],
    [2, '即将开始'],
    [3, ''],
    [-1, ''],
    ['1', ''],
    [undefined, ''],
  ])('status %j reads %j', (status, text) => {
    // 3 and -1 index outside the table and fall back to ''. The text '1' would find an entry if
    // used as an index, so it is the number check that makes it read ''.
    expect(statusText(status)).toBe(text);
  });
});

describe('readSeckillData', () => {
  it('skips rounds that are no date-time and takes missing lists as empty', () => {
    const data = readSeckillData({
      ddqTime: '2024-05-01 10:00:00',
      roundsList: [
        { ddqTime: '2024-05-01 08:00:00', status: 0 },
        { ddqTime: 'soon', status: 2 },
        'x',
        { ddqTime: '2024-05-01 10:00:00', status: 1 },
      ],
    });
    // Of the four entries, 'soon' fails the date-time pattern and 'x' is no map; the other two
    // keep the order of the reply.
    expect(data.rounds.map((round) => round.time)).toEqual(['08:00', '10:00']);
    expect(data.goods).toEqual([]);
    expect(readSeckillData(undefined)).toEqual({ ddqTime: null, rounds: [], goods: [] });
  });

  it.each([
    ['the round of the reply has not started', '2024-05-01 12:00:00', 2],
    ['the round of the reply runs', '2024-05-01 10:00:00', 1],
    ['the reply names its round in another form', '2024-05-01 12:00', undefined],
  ])('%s', (_name, ddqTime, status) => {
    const data = readSeckillData({
      ddqTime,
      roundsList: [
        { ddqTime: '2024-05-01 10:00:00', status: 1 },
        { ddqTime: '2024-05-01 12:00:00', status: 2 },
      ],
    });
    // Rounds are matched as text, not as moments. "2024-05-01 12:00" and "2024-05-01 12:00:00"
    // both show as 12:00, yet they differ as strings, so no round is found and the status is
    // undefined.
    expect(shownStatus(data)).toBe(status);
  });
});

const ROUNDS = [
  { ddqTime: '2024-05-01 10:00:00', status: 1 },
  { ddqTime: '2024-05-01 12:00:00', status: 2 },
  { ddqTime: '2024-05-01 14:00:00', status: 2 },
];

/** The rounds service: a reply for the round asked (the running one when none), after `wait(round)` ms. */
function serveRounds(wait: (round: string) => number = () => 0) {
  // The caller gets this same array back, and the handler adds to it with each request, so a test
  // can look at entries that came after `serveRounds` returned.
  const asked: (string | null)[] = [];
  mockServer.use(
    http.get('*/app-api/tao/ddq/list', async ({ request }) => {
      const round = new URL(request.url).searchParams.get('roundTime');
      asked.push(round);
      // `||` instead of `??`: an empty `roundTime` counts as no round, just like a missing one,
      // and gets the 10:00 round.
      const ddqTime = round || ROUNDS[0]!.ddqTime;
      await delay(wait(ddqTime));
      return HttpResponse.json({ code: 0, msg: '', data: { ddqTime, roundsList: ROUNDS, goodsList: [] } });
    }),
  );
  return asked;
}

/** The page's rounds, first read done. */
async function rounds() {
  const view = renderHook(() => useSeckillRounds());
  await waitFor(() => expect(view.result.current.model.state).not.toBe('loading'));
  return {
    // A getter, because `result.current` is replaced on each render; a value copied here would
    // stay that of the first read.
    get current() {
      return view.result.current;
    },
    /** Lets the layer's answers reach the view. */
    settled: () => act(() => new Promise((resolve) => setTimeout(resolve, 30))),
  };
}

describe('the seckill rounds', () => {
  it('asks first without a round time, then for the round of the reply', async () => {
    const asked = serveRounds();
    const view = await rounds();
    // A missing parameter reads as null and an empty one as ''; both pass as "no round asked".
    expect(asked[0] ?? '').toBe('');
    expect(view.current.data.ddqTime).toBe('2024-05-01 10:00:00');
    await act(() => view.current.load());
    // Nothing was tapped, so `load` falls back to the round of the reply shown, which is the 10:00
    // one.
    expect(asked[1]).toBe('2024-05-01 10:00:00');
  });

  it('keeps the round tapped last when an earlier reply comes later', async () => {
    // The 12:00 round, tapped first, answers after 120 ms and the 14:00 round after 10 ms, so the
    // replies arrive in the reverse order of the taps.
    serveRounds((round) => (round === ROUNDS[1]!.ddqTime ? 120 : 10));
    const view = await rounds();
    const { data, tap } = view.current;
    // The second tap is made without waiting for the first; awaiting them one by one would leave
    // no late reply to drop.
    await act(() => Promise.all([tap(data.rounds[1]!), tap(data.rounds[2]!)]));
    await waitFor(() => expect(view.current.data.ddqTime).toBe('2024-05-01 14:00:00'));
    // The earlier tap's slower reply, when it comes, changes nothing.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await view.settled();
    expect(view.current.data.ddqTime).toBe('2024-05-01 14:00:00');
    expect(view.current.roundTime()).toBe('2024-05-01 14:00:00');
  });

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a reply without data', () => HttpResponse.json({ code: 500, msg: '系统繁忙', data: null })],
  ])('%s marks the rounds failed and keeps the goods there were', async (_name, answer) => {
    serveRounds();
    const view = await rounds();
    const shown = view.current.model.object;
    // msw tries handlers added later first, so this answer replaces the one that served the first
    // read.
    mockServer.use(http.get('*/app-api/tao/ddq/list', answer));
    // The tap resolves with 'failed' instead of rejecting. The reply with `data: null` gets there
    // too, because the hook's fetch throws when `data` is no map.
    expect(await act(() => view.current.tap(view.current.data.rounds[1]!))).toBe('failed');
    await waitFor(() => expect(view.current.model).toMatchObject({ state: 'failed', msg: '网络异常' }));
    // `toBe` compares identity: the model must still hold the very object of the last good reply,
    // not an equal copy.
    expect(view.current.model.object).toBe(shown);
    // A retry asks for the round that was tapped.
    expect(view.current.roundTime()).toBe('2024-05-01 12:00:00');
  });
});

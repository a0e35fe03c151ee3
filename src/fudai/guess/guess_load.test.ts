/*
 * Checks the loading and action functions of the guessing game against a mocked endpoint, without
 * drawing the page. `answer` sets a reply for each action and logs what was sent, and the local
 * `load` calls the two readers in sequence. The cases separate a refusal, which resolves, from a
 * missing or unreadable answer, which makes a reader throw but an action resolve with an error
 * toast.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { collectLog } from '../../../test/log_lines';
import { claimGuess, readGuessRecords, readGuessStatus, submitGuess } from './guess_load';

/**
 * Shared by all tests here and filled by the handler; it is emptied after each test so that exact
 * comparisons hold.
 */
const sent: string[] = [];
afterEach(() => {
  sent.length = 0;
});

/**
 * An action without an entry in `replies` is refused with code 1, so a test lists only the replies
 * it cares about.
 */
function answer(replies: Record<string, () => Response>) {
  mockServer.use(
    http.all('*/api.php', async ({ request }) => {
      const action = new URL(request.url).searchParams.get('action') ?? '';
      // A POST is logged as its action plus the body text, any other request as its raw query
      // string; the expected values below follow these two shapes.
      sent.push(
        request.method === 'POST' ? `${action} ${await request.text()}` : new URL(request.url).search,
      );
      return (replies[action] ?? (() => HttpResponse.json({ code: 1, msg: 'no' })))();
    }),
  );
}

/** The page's two records in its order: the status, then the records; nothing without a rebate user. */
async function load(userId: number) {
  // Each part is added only when its reader returned something, so the length of the result tells
  // how many reads gave data.
  const parts: { status?: unknown; records?: unknown }[] = [];
  if (userId < 1) return parts;
  // One try covers both reads: when the status throws, the records are never asked for.
  try {
    const status = await readGuessStatus(userId, null);
    // A refusal returns the held value, which is null here, so no part is added. An empty records
    // array is truthy and still counts as a part.
    if (status) parts.push({ status });
    const records = await readGuessRecords(userId, null);
    if (records) parts.push({ records });
  } catch {
    // No answer: the page shows what it held, or its retry.
  }
  return parts;
}

describe('loading the guessing game', () => {
  it('sends nothing without a rebate user', async () => {
    answer({});
    expect(await load(0)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('asks for the status, then the first page of records', async () => {
    answer({
      guess_status: () => HttpResponse.json({ code: 0, data: { remaining: 2 } }),
      guess_records: () => HttpResponse.json({ code: 0, data: { list: [{ id: 1 }] } }),
    });
    expect(await load(7)).toEqual([{ status: { remaining: 2 } }, { records: [{ id: 1 }] }]);
    expect(sent).toEqual(['?action=guess_status&user_id=7', '?action=guess_records&user_id=7&page=1']);
  });

  it.each([
    ['a refused status', () => HttpResponse.json({ code: 1 }), ['guess_status', 'guess_records'], 1],
    [
      'a status whose data is no object',
      () => HttpResponse.json({ code: 0, data: [] }),
      ['guess_status', 'guess_records'],
      1,
    ],
    ['a failed status', () => HttpResponse.error(), ['guess_status'], 0],
    ['a status that is not an object', () => HttpResponse.json([1]), ['guess_status'], 0],
  ])('%s', async (_, status, actions, parts) => {
    // The records reply carries data without a list, which the reader turns into an empty array;
    // hence the expected { records: [] }.
    answer({ guess_status: status, guess_records: () => HttpResponse.json({ code: 0, data: {} }) });
    const lines = collectLog();
    const got = await load(7);
    // Reduces each logged query to its action name, so the table can state the order of requests
    // alone.
    expect(sent.map((line) => /action=(\w+)/.exec(line)?.[1])).toEqual(actions);
    expect(got).toHaveLength(parts);
    if (parts === 1) expect(got[0]).toEqual({ records: [] });
    else expect(lines.some((line) => line.startsWith('加载失败: '))).toBe(true);
  });
});

describe('submitting and claiming', () => {
  it.each([
    [() => HttpResponse.json({ code: 0, msg: 'ok' }), { ok: true, toast: '提交成功！猜测 2565' }],
    [
      () => HttpResponse.json({ code: 1, msg: '今日猜测次数已用完' }),
      { ok: false, toast: '今日猜测次数已用完' },
    ],
    [() => HttpResponse.json({ code: '0' }), { ok: false, toast: '提交失败' }],
    [() => HttpResponse.error(), { ok: false, toast: '网络错误' }],
  ])('a guess answered %#', async (reply, outcome) => {
    answer({ guess_submit: reply });
    // The third row answers with the string '0' and expects a failure: only the number counts as
    // success, and without a message the default refusal text is used.
    expect(await submitGuess(7, '2565')).toEqual(outcome);
    expect(sent).toEqual(['guess_submit {"userId":7,"numbers":"2565"}']);
  });

  it.each([
    [() => HttpResponse.json({ code: 0 }), { ok: true, toast: '领取成功！' }],
    [() => HttpResponse.json({ code: 0, msg: '已存入' }), { ok: true, toast: '已存入' }],
    [() => HttpResponse.json({ code: 2 }), { ok: false, toast: '领取失败' }],
    [() => HttpResponse.error(), { ok: false, toast: '网络错误' }],
  ])('a claim answered %#', async (reply, outcome) => {
    answer({ guess_claim: reply });
    // A successful claim shows the server's message if there is one and "领取成功！" otherwise, unlike
    // a guess, whose own success text wins over the server's "ok".
    expect(await claimGuess(7, 12)).toEqual(outcome);
    expect(sent).toEqual(['guess_claim {"userId":7,"recordId":12}']);
  });
});

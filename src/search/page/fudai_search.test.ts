/*
 * Runs the lucky-bag search against the mock server and tells its two empty answers apart: null
 * when nothing was asked, an empty list when the server was asked and gave no usable group.
 * Request capture and log collection start before the search, because they are read after it.
 */
import { HttpResponse, http } from 'msw';
import { expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { collectLog } from '../../../test/log_lines';
import { searchFudaiGroups } from './fudai_search';

it('searches nothing for a keyword of blanks', async () => {
  const seen = captureRequests();
  expect(await searchFudaiGroups('   ')).toBeNull();
  expect(seen).toEqual([]);
});

it('sends the keyword with its blanks and lists the matching groups', async () => {
  const seen = captureRequests();
  const groups = await searchFudaiGroups(' 防晒 ');
  const query = new URL(seen[0]!.url).searchParams;
  expect([query.get('action'), query.get('keyword'), query.get('limit')]).toEqual([
    'fudai_list',
    ' 防晒 ',
    '50',
  ]);
  // The side server lists open groups newest first.
  expect(groups?.map((group) => group.group_no)).toEqual(['FD20260102', 'FD20260101']);
});

// The refusal's list holds a record, so only the isFudaiOk check can make that result empty.
it.each([
  ['a refusal', () => HttpResponse.json({ code: 1, msg: '参数错误', data: { list: [{ id: 1 }] } })],
  ['a reply without a list', () => HttpResponse.json({ code: 0, msg: 'ok', data: {} })],
  ['a failure', () => new HttpResponse(null, { status: 500 })],
])('finds no group after %s', async (_case, reply) => {
  mockServer.use(http.get('*/api.php', reply));
  expect(await searchFudaiGroups('防晒')).toEqual([]);
});

it('logs a failed search', async () => {
  const log = collectLog();
  // HttpResponse.error() is a network failure, not a status, so the search ends in its catch
  // branch.
  mockServer.use(http.get('*/api.php', () => HttpResponse.error()));
  await searchFudaiGroups('防晒');
  expect(log.some((line) => line.startsWith('搜索福袋失败: '))).toBe(true);
});

/*
 * Checks when a configured product list asks for pages and which ones, with `BService.jdList`
 * replaced by a spy whose promises the test settles by hand. Opening the list, a sight of its last
 * item, a retry or a rebuild may send a request; `answer` then settles the oldest one still
 * waiting. Between those two steps a case can look at the loading state, and the recorded page
 * numbers show requests that should not have been made.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openDirList } from '../../test/dir_list';
import { BService } from '../service/b_service';
import type { DirListSource } from './custom_dir_list_loader';

const ten = (from: number) => Array.from({ length: 10 }, (_, i) => ({ goodsId: String(from + i) }));

type Answer = { list: unknown[]; total: number } | Error;

/**
 * A list over the JD list that answers each request when the test says so, then waits until the
 * list holds the answer; `pages` records what was asked.
 */
function heldJdList(source: DirListSource) {
  // Settled first in, first out. An answer given while nothing waits is dropped silently, so a
  // request must be out before its answer.
  const pending: Array<(answer: Answer) => void> = [];
  const pages: number[] = [];
  vi.spyOn(BService, 'jdList').mockImplementation((page) => {
    pages.push(Number(page));
    return new Promise((resolve, reject) => {
      pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  });
  // Opened after the spy is set, since opening alone can ask page 1.
  const list = openDirList(source);
  const answer = async (reply: Answer) => {
    act(() => pending.shift()?.(reply));
    // The layer tells its views in a task of its own.
    await list.settled();
  };
  return { pages, answer, list };
}

/**
 * Page 2 holds ids 10 to 19. Always ten goods, so the short fourth page of a total of 35 is cut by
 * hand where needed.
 */
const page = (n: number): Answer => ({ list: ten((n - 1) * 10), total: 35 });

describe('a configured product list', () => {
  it('asks the next page each time the last item shows, one page at a time', async () => {
    const jd = heldJdList({ dataType: 'listJdGoods' });
    const { list } = jd;
    // The list is still empty here, so this sight of its end must not add a request.
    await list.lastItemShown();
    await jd.answer(page(1));
    await list.lastItemShown();
    // Page 2 is already on its way: a second sight must not ask it again or skip to page 3.
    await list.lastItemShown();
    await waitFor(() => expect(list.pages.loading).toBe(true));
    await jd.answer(page(2));
    await list.lastItemShown();
    await jd.answer(page(3));
    await list.lastItemShown();
    await jd.answer({ list: ten(30).slice(0, 5), total: 35 });
    await list.lastItemShown();
    expect(jd.pages).toEqual([1, 2, 3, 4]);
    expect(list.pages.model.list).toHaveLength(35);
    expect(list.pages.asksNextPage).toBe(false);
  });

  it('after a failed page asks nothing more until the retry, which asks that page again', async () => {
    const jd = heldJdList({ dataType: 'listJdGoods' });
    const { list } = jd;
    await jd.answer(page(1));
    await list.lastItemShown();
    await jd.answer(new Error('offline'));
    expect(list.pages.failed).toBe(true);
    await list.lastItemShown();
    expect(jd.pages).toEqual([1, 2]);
    // Ten goods are loaded, so the retry goes through `loadMore` rather than a refresh.
    await list.retry();
    await jd.answer(page(2));
    expect(jd.pages).toEqual([1, 2, 2]);
    expect(list.pages.failed).toBe(false);
    // Comparing ids in order shows page 2 was appended once, with no gap or repeat.
    expect(list.pages.model.list.map((item) => item.goodsId)).toEqual(
      [...ten(0), ...ten(10)].map((g) => g.goodsId),
    );
  });

  it('retries a failed first page as a refresh', async () => {
    const jd = heldJdList({ dataType: 'listJdGoods' });
    const { list } = jd;
    await jd.answer(new Error('offline'));
    const { pages } = list;
    expect([pages.model.state, pages.failed, pages.asksNextPage]).toEqual(['failed', true, false]);
    await list.retry();
    // The empty list makes the retry a refresh; its request has to be waiting before the answer is
    // given.
    await waitFor(() => expect(list.pages.loading).toBe(true));
    await jd.answer(page(1));
    expect(jd.pages).toEqual([1, 1]);
    expect(list.pages.model.list).toHaveLength(10);
  });

  it('a similar-goods list never asks for page 2, though the list has one', async () => {
    const jd = heldJdList({ dataType: 'listJdGoods', isSimilar: true });
    const { list } = jd;
    await jd.answer(page(1));
    // Ten of 35 goods are loaded, so only `isSimilar` can be what holds page 2 back.
    expect(list.pages.model.hasNext).toBe(true);
    await list.lastItemShown();
    expect(jd.pages).toEqual([1]);
  });

  it('a rebuild with equal settings keeps the pages and asks the next one; other settings are another list', async () => {
    const jd = heldJdList({ dataType: 'listJdGoods', paramMap: { keyword: 'a' } });
    const { list } = jd;
    await jd.answer(page(1));
    // A new but equal `paramMap` object: equality goes by content, not identity.
    list.rebuild({ dataType: 'listJdGoods', paramMap: { keyword: 'a' } });
    await list.lastItemShown();
    await jd.answer(page(2));
    expect(list.pages.model.list).toHaveLength(20);
    list.rebuild({ dataType: 'listJdGoods', paramMap: { keyword: 'b' } });
    await jd.answer(page(1));
    // Page numbers alone would not tell which settings each request carried.
    expect(vi.mocked(BService.jdList).mock.calls.map((call) => [call[0], call[1]?.paramsMap])).toEqual([
      [1, { keyword: 'a' }],
      [2, { keyword: 'a' }],
      [1, { keyword: 'b' }],
    ]);
    expect(list.pages.model.list).toHaveLength(10);
  });
});

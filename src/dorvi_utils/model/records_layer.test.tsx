/*
 * Mounts the record hooks and checks what happens when reads, views and logins overlap. Where the
 * order of replies matters, `heldReplies` keeps each request open until the test answers its entry
 * in `asked`, and the page numbers gathered there show what was requested. Such a test waits for
 * the request to appear, answers it, then waits for the hook's result. Every test takes keys of
 * its own, because `usePagedRecords` works on one shared `recordClient`, where a repeated key
 * could find an earlier test's pages.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readUserRecordsAgain } from '../../service/records/record_client';
import { recordKey } from '../../service/records/record_key';
import { session } from '../../service/session';
import type { PageReply } from './page_reply';
import { usePagedRecords } from './use_paged_records';
import { useRecord } from './use_record';

/** Replies the test hands out by hand, in any order. */
function heldReplies<T>() {
  // Entries stand in order of asking, not by page: after a load-more and a refresh, `asked[2]` is
  // page 1 again.
  const asked: { page: number; answer: (reply: T) => void; fail: () => void }[] = [];
  const fetchPage = (page: number) =>
    new Promise<T>((resolve, reject) => {
      asked.push({ page, answer: resolve, fail: () => reject(new Error('no answer')) });
    });
  return { asked, fetchPage };
}

/** Lets the layer's notifications reach the views. */
const flushed = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Each item carries its page number, so `goods(2)` runs from `g2-0` to `g2-9` and a list shows
 * which pages it holds.
 */
const goods = (page: number, count = 10) => Array.from({ length: count }, (_, i) => `g${page}-${i}`);
const page = (n: number, total = 35): PageReply<string> => ({ items: goods(n), total });

describe('a paged record', () => {
  it('pages by the total: 35 items are four pages, and no fifth is asked', async () => {
    const { asked, fetchPage } = heldReplies<PageReply<string>>();
    const { result } = renderHook(() => usePagedRecords({ key: recordKey('run', 'list35'), fetchPage }));
    expect(result.current.model.state).toBe('loading');
    await waitFor(() => expect(asked).toHaveLength(1));
    asked[0]!.answer(page(1));
    await waitFor(() =>
      expect(result.current.model).toMatchObject({ state: 'content', page: 2, hasNext: true }),
    );
    for (const n of [2, 3, 4]) {
      // Not awaited yet: the promise settles only after the answer given below, so awaiting it
      // here would hang.
      const more = result.current.loadMore();
      await waitFor(() => expect(asked).toHaveLength(n));
      asked[n - 1]!.answer(n === 4 ? { items: goods(4, 5), total: 35 } : page(n));
      await more;
      // The next `loadMore` reads `hasNext` from the last build, so the new page has to be drawn
      // first. The lengths go 20, 30, 35.
      await waitFor(() => expect(result.current.model.list).toHaveLength(Math.min(35, n * 10)));
    }
    // After page 3, 30 < 35 calls for a fourth; after page 4, 40 is not below 35. With nothing to
    // follow, `page` stays at the last page loaded instead of moving to 5.
    await waitFor(() =>
      expect(result.current.model).toMatchObject({ page: 4, hasNext: false, msg: '请求成功' }),
    );
    await act(() => result.current.loadMore());
    expect(asked.map((ask) => ask.page)).toEqual([1, 2, 3, 4]);
  });

  it.each<[string, PageReply<string>, 'empty' | 'content']>([
    ['an empty first page', { items: [], total: 0 }, 'empty'],
    ['a full first page', page(1), 'content'],
  ])('names %s', async (_name, reply, state) => {
    const { result } = renderHook(() =>
      usePagedRecords({ key: recordKey('run', 'named', state), fetchPage: async () => reply }),
    );
    await waitFor(() => expect(result.current.model.state).toBe(state));
  });

  it('a failed first load shows the failure; its retry reads again and shows the content', async () => {
    let fail = true;
    const { result } = renderHook(() =>
      usePagedRecords({
        key: recordKey('run', 'retried'),
        // `null` makes the query function throw, so it counts as a failed read just as a rejection
        // does. `fail` is read at each call, which lets the test steer the retry.
        fetchPage: async () => (fail ? null : page(1)),
      }),
    );
    await waitFor(() => expect(result.current.model.state).toBe('failed'));
    expect(result.current.model.msg).toBe('网络异常');
    fail = false;
    expect(await act(() => result.current.refresh())).toBe('done');
    await waitFor(() => expect(result.current.model.state).toBe('content'));
  });

  it('a refresh supersedes the load-more begun before it: the late page never lands', async () => {
    const { asked, fetchPage } = heldReplies<PageReply<string>>();
    const { result } = renderHook(() => usePagedRecords({ key: recordKey('run', 'overtaken'), fetchPage }));
    await waitFor(() => expect(asked).toHaveLength(1));
    asked[0]!.answer(page(1));
    await waitFor(() => expect(result.current.model.state).toBe('content'));
    const more = result.current.loadMore();
    await waitFor(() => expect(asked).toHaveLength(2));
    // The refresh cancels the open request for page 2 and asks for page 1 alone, hence pages 1, 2,
    // 1 below.
    const refreshed = result.current.refresh();
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.map((ask) => ask.page)).toEqual([1, 2, 1]);
    asked[2]!.answer({ items: ['fresh'], total: 1 });
    await refreshed;
    // Page 2 answers only after the refresh has landed; if it were still accepted, old items would
    // join or replace `fresh`.
    asked[1]!.answer(page(2));
    await more;
    await waitFor(() => expect(result.current.model.list).toEqual(['fresh']));
    // An unwanted change could arrive after the list first matches, so the test gives it time and
    // looks again.
    await flushed();
    expect(result.current.model.list).toEqual(['fresh']);
    expect(result.current.model.hasNext).toBe(false);
  });

  it('a later refresh supersedes an earlier one; a load-more waits for no load and starts none meanwhile', async () => {
    const { asked, fetchPage } = heldReplies<PageReply<string>>();
    const { result } = renderHook(() => usePagedRecords({ key: recordKey('run', 'twice'), fetchPage }));
    await waitFor(() => expect(asked).toHaveLength(1));
    asked[0]!.answer(page(1));
    await waitFor(() => expect(result.current.model.state).toBe('content'));
    const first = result.current.refresh();
    await waitFor(() => expect(asked).toHaveLength(2));
    // This can be awaited while the refresh is still open, because a load-more that finds a fetch
    // running returns `done` at once without a request.
    await result.current.loadMore();
    const second = result.current.refresh();
    await waitFor(() => expect(asked).toHaveLength(3));
    asked[2]!.answer({ items: ['second'], total: 1 });
    await second;
    asked[1]!.answer({ items: ['first'], total: 1 });
    await first;
    await waitFor(() => expect(result.current.model.list).toEqual(['second']));
    await flushed();
    expect(result.current.model.list).toEqual(['second']);
    expect(asked.map((ask) => ask.page)).toEqual([1, 1, 1]);
  });

  it('a load-more that fails keeps the items and says so', async () => {
    let failing = false;
    const { result } = renderHook(() =>
      usePagedRecords({
        key: recordKey('run', 'more failed'),
        fetchPage: async (n) => (failing ? null : page(n)),
      }),
    );
    await waitFor(() => expect(result.current.model.state).toBe('content'));
    failing = true;
    expect(await act(() => result.current.loadMore())).toBe('failed');
    await waitFor(() => expect(result.current.model.msg).toBe('网络异常'));
    // The failed page was never added, so page 1 is still the last one held and `page` names 2,
    // which a further load-more would ask for.
    expect(result.current.model).toMatchObject({ state: 'content', msg: '网络异常', page: 2 });
    expect(result.current.model.list).toHaveLength(10);
  });
});

describe('a record', () => {
  it('two views that ask for one key at once share one request', async () => {
    let requests = 0;
    const fetch = async () => {
      requests += 1;
      return { balance: 1 };
    };
    // Both hooks mount in one component, so the second asks before the first has an answer.
    const { result } = renderHook(() => [
      useRecord({ key: recordKey('user', 'shared'), fetch }),
      useRecord({ key: recordKey('user', 'shared'), fetch }),
    ]);
    await waitFor(() => expect(result.current.every((view) => view.state === 'content')).toBe(true));
    expect(requests).toBe(1);
  });

  it("a reply that a logout overtook is dropped: nobody's figures come back after it", async () => {
    const { asked, fetchPage } = heldReplies<{ balance: number }>();
    const { result } = renderHook(() =>
      useRecord({ key: recordKey('user', 'wallet'), fetch: () => fetchPage(1) }),
    );
    await waitFor(() => expect(asked).toHaveLength(1));
    // The logout has to come while the request is open, so that the 157 answered next belongs to a
    // login that has ended.
    act(() => session.clearUser());
    asked[0]!.answer({ balance: 157 });
    await flushed();
    expect(result.current.data).toBeUndefined();
    expect(result.current.state).toBe('loading');
  });

  it('a logout drops what was shown; the login after it reads the record for the new person', async () => {
    let balance = 157;
    const { result } = renderHook(() =>
      useRecord({ key: recordKey('user', 'wallet of'), fetch: async () => ({ balance }) }),
    );
    await waitFor(() => expect(result.current.data).toEqual({ balance: 157 }));
    act(() => session.clearUser());
    await waitFor(() => expect(result.current.data).toBeUndefined());
    // Changed before the new read, since `fetch` takes `balance` when it runs; seeing 3 proves a
    // second read, not a kept value.
    balance = 3;
    act(() => readUserRecordsAgain());
    await waitFor(() => expect(result.current.data).toEqual({ balance: 3 }));
  });

  it('a view that waits for another asks once that one has answered, also after a login', async () => {
    const order: string[] = [];
    const { result } = renderHook(() => {
      const first = useRecord({
        key: recordKey('user', 'first'),
        // `push` returns the new length, so each read logs its turn and also yields a number as
        // the record's data.
        fetch: async () => order.push('first'),
      });
      const second = useRecord({
        key: recordKey('user', 'second'),
        fetch: async () => order.push('second'),
        enabled: first.state !== 'loading',
      });
      return second;
    });
    await waitFor(() => expect(result.current.state).toBe('content'));
    // Both records are read again here, and `second` must once more wait for `first` instead of
    // asking alongside it.
    act(() => readUserRecordsAgain());
    await waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual(['first', 'second', 'first', 'second']);
  });

  it('a view that closes while its record is on the way takes nothing more', async () => {
    const { asked, fetchPage } = heldReplies<number>();
    const { result, unmount } = renderHook(() =>
      useRecord({ key: recordKey('run', 'closed'), fetch: () => fetchPage(1) }),
    );
    await waitFor(() => expect(asked).toHaveLength(1));
    unmount();
    asked[0]!.answer(5);
    await flushed();
    // After unmounting, `result.current` keeps what the last build returned, so a 5 here would
    // mean that the closed view was built again.
    expect(result.current.data).toBeUndefined();
  });
});

/*
 * Runs the real pager hook against a mocked list endpoint and checks which pages it asks for and
 * what state it ends in. `serve` installs the endpoint and hands back a log of requests, while
 * `pager` mounts the hook and waits for its first load to end. Each test then calls load or
 * loadMore and waits for the state to settle, covering the end of the list, late replies, unusable
 * replies and a changed filter.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { collectLog } from '../../../test/log_lines';
import { listParams } from '../../service/side_ops/groups';
import { useGroupPager } from './group_pager';

/**
 * The returned array is live: the handler adds "page:target_count" to it for each request, with
 * nothing after the colon when no size filter is sent. `hold` may return a promise that delays the
 * reply for a page.
 */
function serve(total: number, hold?: (page: number) => Promise<void> | undefined) {
  const pages: string[] = [];
  mockServer.use(
    http.get('*/api.php', async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      pages.push(`${page}:${query.get('target_count') ?? ''}`);
      // The request is logged before this wait, so a page whose reply is held back still counts as
      // asked for.
      await hold?.(page);
      // With a total of 45, page 3 starts from 40 and holds min(20, 5) = 5 rows with ids 41 to 45;
      // a page past the end has a negative remainder, which is clamped to an empty list.
      const from = (page - 1) * 20;
      const list = Array.from({ length: Math.max(0, Math.min(20, total - from)) }, (_, i) => ({
        id: from + i + 1,
        tag: query.get('target_count'),
      }));
      return HttpResponse.json({ code: 0, data: { list, total } });
    }),
  );
  return pages;
}

/** The pager of a list whose size filter is `size.value`, with its first page loaded. */
async function pager(size = { value: 0 }) {
  // The filter is read from `size` whenever the hook calls the query, so a test can change it by
  // assignment without drawing the hook again.
  const view = renderHook(() => useGroupPager(() => ({ size: size.value, keyword: '' })));
  await waitFor(() => expect(view.result.current.state.loading).toBe(false));
  const model = {
    // A getter, because each render replaces result.current; a copied state would go stale inside
    // waitFor.
    get state() {
      return view.result.current.state;
    },
    load: (options?: { refresh?: boolean }) => act(() => view.result.current.pager.load(options)),
    loadMore: () => view.result.current.pager.loadMore(),
    /** Lets the layer's answers reach the view. */
    settled: () => act(() => new Promise((resolve) => setTimeout(resolve, 30))),
  };
  return { model, size };
}

describe('paging the open groups', () => {
  it.each([
    [1, { size: 0, keyword: '' }, { page: '1', limit: '20' }],
    [2, { size: 50, keyword: '杯' }, { page: '2', limit: '20', target_count: '50', keyword: '杯' }],
  ])('page %i with %j asks for %j', (page, query, params) => {
    expect(listParams(page, query)).toEqual(params);
  });

  it('reads pages 1 to 3 of 45 groups, then sends nothing more', async () => {
    const pages = serve(45);
    const { model } = await pager();
    // Without `refresh`, load asks for the next page, so the list grows from 20 to 40 groups.
    await model.load();
    await waitFor(() => expect(model.state.groups).toHaveLength(40));
    model.loadMore();
    await waitFor(() => expect(model.state.groups).toHaveLength(45));
    await model.settled();
    expect(model.state).toMatchObject({ hasMore: false, page: 3, loading: false, loadingMore: false });
    // Both ways of asking for more are tried at the end of the list; the request log must stay at
    // three entries.
    model.loadMore();
    await model.load();
    expect(pages).toEqual(['1:', '2:', '3:']);
  });

  it('drops a next-page reply that a refresh overtook, and only the newest load ends the spinners', async () => {
    let releaseOld = () => {};
    const old = new Promise<void>((r) => {
      releaseOld = r;
    });
    // Only page 2 is held, so the refresh of page 1 can finish while the older request is still
    // waiting.
    serve(45, (page) => (page === 2 ? old : undefined));
    const { model } = await pager();
    model.loadMore();
    await waitFor(() => expect(model.state.loadingMore).toBe(true));
    await model.load({ refresh: true });
    await waitFor(() => expect(model.state).toMatchObject({ loading: false, loadingMore: false, page: 2 }));
    releaseOld();
    await model.settled();
    // 20 groups rather than 40 shows that the released page 2 was not appended to the refreshed
    // list.
    expect(model.state.groups).toHaveLength(20);
    expect(model.state).toMatchObject({ page: 2, loading: false, loadingMore: false });
  });

  it.each([
    ['a refused reply', () => HttpResponse.json({ code: 1 }), false],
    ['a failed request', () => HttpResponse.error(), true],
    ['a list of the wrong kind', () => HttpResponse.json({ code: 0, data: { list: {}, total: 3 } }), true],
    ['a total of the wrong kind', () => HttpResponse.json({ code: 0, data: { list: [], total: '3' } }), true],
  ])('%s keeps the groups and ends the spinners', async (_, reply, logged) => {
    serve(45);
    const { model } = await pager();
    // Handlers added later are matched first, so this reply takes over from the one `serve`
    // installed for the first page.
    mockServer.use(http.get('*/api.php', reply));
    const log = collectLog();
    await model.load({ refresh: true });
    await waitFor(() => expect(model.state).toMatchObject({ page: 2, hasMore: true, loading: false }));
    expect(model.state.groups).toHaveLength(20);
    // A refusal returns null from groupsPage without throwing, so it leaves no log line; the other
    // three cases reach its catch block.
    expect(log.some((line) => line.startsWith('加载失败: '))).toBe(logged);
  });

  it('a failed first page says so; its retry shows the groups', async () => {
    mockServer.use(http.get('*/api.php', () => HttpResponse.error()));
    collectLog();
    const { model } = await pager();
    expect(model.state).toMatchObject({ failed: true, groups: [] });
    serve(45);
    await model.load({ refresh: true });
    await waitFor(() => expect(model.state).toMatchObject({ failed: false, page: 2 }));
  });

  it('another filter is another list: its first page is asked for', async () => {
    const pages = serve(45);
    const { model, size } = await pager();
    // Nothing is drawn again here, so the next load finds that the filter differs from the one
    // last rendered and triggers a rebuild.
    size.value = 10;
    await model.load({ refresh: true });
    await waitFor(() => expect(model.state.groups.map((g) => g.tag)).toEqual(Array(20).fill('10')));
    // Just one request follows the change: the old, unfiltered list is not refreshed as well.
    expect(pages).toEqual(['1:', '1:10']);
  });
});

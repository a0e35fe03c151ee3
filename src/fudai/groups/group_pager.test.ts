import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { collectLog } from '../../../test/log_lines';
import { listParams } from '../../service/side_ops/groups';
import { GroupPager, type PagerState } from './group_pager';

function serve(total: number, hold?: (page: number) => Promise<void> | undefined) {
  const pages: string[] = [];
  mockServer.use(
    http.get('*/api.php', async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      pages.push(`${page}:${query.get('target_count') ?? ''}`);
      await hold?.(page);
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

function pager(size = { value: 0 }) {
  const states: PagerState[] = [];
  const model = new GroupPager(
    () => ({ size: size.value, keyword: '' }),
    (s) => states.push(s),
  );
  return { model, states, size };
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
    const { model } = pager();
    await model.load({ refresh: true });
    await model.load();
    model.loadMore();
    await new Promise((r) => setTimeout(r, 50));
    expect(model.state).toMatchObject({
      hasMore: false,
      total: 45,
      page: 4,
      loading: false,
      loadingMore: false,
    });
    expect(model.state.groups).toHaveLength(45);
    model.loadMore();
    await model.load();
    expect(pages).toEqual(['1:', '2:', '3:']);
  });

  it('drops a next-page reply that a refresh overtook, and only the newest load ends the spinners', async () => {
    let releaseOld = () => {};
    const old = new Promise<void>((r) => {
      releaseOld = r;
    });
    serve(45, (page) => (page === 2 ? old : undefined));
    const { model, size } = pager();
    await model.load({ refresh: true });
    const stale = model.load();
    expect(model.state.loadingMore).toBe(true);
    size.value = 10;
    await model.load({ refresh: true });
    expect(model.state).toMatchObject({ loading: false, loadingMore: false, page: 2 });
    releaseOld();
    await stale;
    expect(model.state.groups.map((g) => g.tag)).toEqual(Array(20).fill('10'));
    expect(model.state).toMatchObject({ page: 2, loading: false, loadingMore: false });
  });

  it.each([
    ['a refused reply', () => HttpResponse.json({ code: 1 }), false],
    ['a failed request', () => HttpResponse.error(), true],
    ['a list of the wrong kind', () => HttpResponse.json({ code: 0, data: { list: {}, total: 3 } }), true],
    ['a total of the wrong kind', () => HttpResponse.json({ code: 0, data: { list: [], total: '3' } }), true],
  ])('%s keeps the groups and ends the spinners', async (_, reply, logged) => {
    serve(45);
    const { model } = pager();
    await model.load({ refresh: true });
    mockServer.use(http.get('*/api.php', reply));
    const log = collectLog();
    await model.load({ refresh: true });
    expect(model.state).toMatchObject({ page: 1, hasMore: true, loading: false, failed: logged });
    expect(model.state.groups).toHaveLength(20);
    expect(log.some((line) => line.startsWith('加载失败: '))).toBe(logged);
    serve(45);
    await model.load({ refresh: true });
    expect(model.state.failed).toBe(false);
  });
});

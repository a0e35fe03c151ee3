/*
 * Runs the usePickLeak hook without a page, against mocked category and goods replies, and checks
 * which requests it sends and what state it ends in. The serve helpers install the replies, and
 * pickLeak then mounts the hook and waits until the first load has settled, so replies must be
 * installed first. Covered are the choice of cateId, paging by minId, failed loads, retry,
 * overlapping category changes and the reset of the shared header flag.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { mockServer } from '../../../mock/node';
import { usePickLeak } from './pick_leak_state';
import { titleBarValue } from './title_bar_value';

const CATE = '*/app-api/ku/pick/cate';
const LIST = '*/app-api/ku/pick/list';

/**
 * The ids carry category, page and position, so '329-1-0' is the first item of page 1 of category
 * 329 and an assertion can tell whose reply is on show.
 */
const goods = (cateId: string | null, page: string | null, count = 10) =>
  Array.from({ length: count }, (_, i) => ({ goodsId: `${cateId}-${page}-${i}`, title: `商品${i}` }));

function serveCategories(data: unknown) {
  mockServer.use(http.get(CATE, () => HttpResponse.json({ code: 0, msg: '', data })));
}

/** Answers the goods list (by default 10 goods and a further page) and records the queries. */
function serveGoods(answer?: (query: URLSearchParams) => unknown | Promise<unknown>) {
  const sent: URLSearchParams[] = [];
  mockServer.use(
    http.get(LIST, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the answer is awaited, so a request whose reply is held back counts too.
      sent.push(query);
      const body = answer
        ? await answer(query)
        : { code: 0, data: goods(query.get('cateId'), query.get('pageId')), minId: 5 };
      // The cast only satisfies the type: one case passes null, which goes out as the JSON text
      // null.
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return sent;
}

/** The page's records, with its categories and first goods page answered. */
async function pickLeak() {
  const view = renderHook(() => usePickLeak());
  // A function rather than a value, because each render replaces result.current and a saved copy
  // would go stale.
  const state = () => view.result.current;
  // Goods are requested only once category data exists, so the two waits follow that order. After
  // a failed category request no goods load starts, and the second wait is skipped.
  await waitFor(() => expect(state().categories.state).not.toBe('loading'));
  if (state().categories.state !== 'failed')
    await waitFor(() => expect(['loading', 'refreshing']).not.toContain(state().goods.model.state));
  // Runs a step inside React's async act, so its state updates are applied before the test reads
  // on; the step's own result is dropped.
  return { state, act: (step: () => unknown) => act(async () => void (await step())) };
}

/**
 * The type 0 entry in front shifts the positions: index 1 is 328 in this list but 329 among the
 * offered categories.
 */
const CATEGORIES = [
  { cid: 1, title: '全部', type: 0 },
  { cid: 328, title: '今日捡漏', type: 1 },
  { cid: 329, title: '零食', type: 1 },
];

describe('the pick-leak records', () => {
  it.each([
    ['no category at all', [], '0', []],
    ['only categories of type 0', [{ cid: 1, title: '全部', type: 0 }], '0', []],
    ['a type 0 category before the offered ones', CATEGORIES, '328', ['今日捡漏', '零食']],
  ])(
    'with %s asks for the chosen cateId and offers the right chips',
    async (_case, categories, cateId, offered) => {
      serveCategories(categories);
      const sent = serveGoods();
      const { state } = await pickLeak();
      await waitFor(() => expect(state().goods.model.list).toHaveLength(10));
      // Exactly one request is expected, so no early one with cateId 0 may go out while the
      // categories are still loading.
      expect(sent.map((query) => query.get('cateId'))).toEqual([cateId]);
      expect(state().filtered.map((category) => category.title)).toEqual(offered);
      // An empty category list is no failure: the goods show under the banner.
      expect(state().categories.state).toBe('content');
    },
  );

  it('a chip takes its own cid, also when type 0 categories stand before it', async () => {
    serveCategories(CATEGORIES);
    const sent = serveGoods();
    const { state, act } = await pickLeak();
    // Index 1 of the offered categories is 零食, hence cid 329; counting in the raw list would give
    // 328.
    await act(() => state().onTap(1));
    await waitFor(() => expect(state().goods.model.list[0]?.goodsId).toBe('329-1-0'));
    expect(sent.map((query) => [query.get('cateId'), query.get('pageId')])).toEqual([
      ['328', '1'],
      ['329', '1'],
    ]);
  });

  it('pages by number while minId is above 0 and stops at minId 0', async () => {
    serveCategories([{ cid: 328, title: '今日捡漏', type: 1 }]);
    // Pages 1 and 2 answer minId 9001 and 9002, page 3 answers 0. The large values show that minId
    // only tells whether more follows: the next pageId is still 2, then 3.
    const sent = serveGoods((query) => ({
      code: 0,
      data: goods('328', query.get('pageId')),
      minId: query.get('pageId') === '3' ? 0 : 9000 + Number(query.get('pageId')),
    }));
    const { state, act } = await pickLeak();
    await act(() => state().goods.loadMore());
    expect(state().goods.model.hasNext).toBe(true);
    await act(() => state().goods.loadMore());
    expect(state().goods.model.hasNext).toBe(false);
    // With hasNext false this call must send nothing, which leaves three requests and 3 × 10 = 30
    // goods.
    await act(() => state().goods.loadMore());
    expect(sent.map((query) => query.get('pageId'))).toEqual(['1', '2', '3']);
    expect(state().goods.model.list).toHaveLength(30);
  });

  it.each([
    ['an error envelope', { code: 500, msg: '服务异常', data: null }],
    ['data that is no list', { code: 0, data: { list: [] }, minId: 3 }],
    ['no reply body', null],
  ])('%s is a failed load, not an endless one', async (_case, body) => {
    serveCategories([{ cid: 328, title: '今日捡漏', type: 1 }]);
    serveGoods(() => body);
    const { state } = await pickLeak();
    // The envelope's own text 服务异常 does not reach the model; all three bodies end with the same
    // message.
    expect(state().goods.model).toMatchObject({ state: 'failed', msg: '网络异常' });
  });

  it('a failed category request shows the failure; its retry loads the categories and the chosen goods', async () => {
    // The override fails a single request, so the retry reaches the mock server's standing
    // handler, which offers four categories.
    mockServer.use(http.get(CATE, () => HttpResponse.error(), { once: true }));
    const sent = serveGoods();
    const { state, act } = await pickLeak();
    expect(state().categories.state).toBe('failed');
    expect(sent).toHaveLength(0);
    await act(() => state().retry());
    await waitFor(() => expect(state().goods.model.list).toHaveLength(10));
    expect(state().filtered.map((category) => category.title)).toEqual(['今日捡漏', '零食', '日用', '美妆']);
    expect(sent.map((query) => query.get('cateId'))).toEqual(['328']);
  });

  it('two quick category changes keep the second, and the loading layer ends with it', async () => {
    // Dropping the type 0 entry leaves 328, 329 and 330 as offered indexes 0, 1 and 2.
    serveCategories([...CATEGORIES.slice(1), { cid: 330, title: '日用', type: 1 }]);
    let releaseFirst: () => void = () => {};
    const held = new Promise<void>((done) => {
      releaseFirst = done;
    });
    serveGoods(async (query) => {
      // Only the first change waits, so its reply arrives after that of the second, the order that
      // could bring back the wrong goods.
      if (query.get('cateId') === '329') await held;
      return { code: 0, data: goods(query.get('cateId'), '1'), minId: 2 };
    });
    const { state, act } = await pickLeak();
    await act(() => state().onTap(1));
    expect(state().switching).toBe(true);
    await act(() => state().onTap(2));
    // Switching ends although 329 is still pending, because the flag looks at the goods record of
    // the current cid, now 330.
    await waitFor(() => expect(state().switching).toBe(false));
    expect(state().selectedIndex).toBe(2);
    await act(async () => {
      releaseFirst();
      // The pause gives the late reply time to arrive; without it the checks below could pass
      // before the reply had any chance to do harm.
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(state().switching).toBe(false);
    expect(state().goods.model.list[0]?.goodsId).toBe('330-1-0');
  });

  it('starts with the floating header hidden, however the last visit left it', async () => {
    serveCategories([]);
    serveGoods();
    // The notifier is one module-wide object, so a value set here is what an earlier visit would
    // leave; the hook's mount effect has to clear it.
    titleBarValue.changeIsShowTabbar(true);
    await pickLeak();
    expect(titleBarValue.value).toBe(false);
  });
});

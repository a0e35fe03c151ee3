/*
 * Drives the controller and the paged goods hook against a mocked list endpoint, and reads the
 * results back from the queries sent and the goods shown. A test first registers an answer with
 * `serve`, then mounts the hook through `mallList`, and steps it by sort taps, pull-downs and
 * pull-ups. The returned query array keeps growing while the test runs, so the order of the
 * requests can be checked at the end. The sheet, the filters, the price arrow and the address need
 * no server and are tested on a bare controller.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../../mock/node';
import { useListenable } from '../../../listener/change_notifier';
import { ToastUtils } from '../../../util/toast_utils';
import { GoodsListController } from './goods_list_controller';
import { useMallGoods } from './mall_goods';

/**
 * The leading `*` stands for any origin. The query is left out because msw matches on the path;
 * handlers read it from the request's URL.
 */
const PLIST = '*/app-api/api/plist';

type Answer = (query: URLSearchParams) => Response | Promise<Response>;

/** Answers the mall list with `answer` and records every query it was sent. */
function serve(answer: Answer): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  mockServer.use(
    http.get(PLIST, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the answer is made, so a request whose reply is held back or fails still
      // counts.
      sent.push(query);
      return answer(query);
    }),
  );
  return sent;
}

/**
 * Goods with consecutive ids: `rows(10, 10)` gives g10 to g19, which lets a test tell page 2 from
 * page 1.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ _id: `g${from + i}`, title: `商品${from + i}`, price: 100 }));

/** The list of a page's controller, drawn again whenever the controller changes, as the page is. */
function mallList() {
  const view = renderHook(() => {
    // The initialiser keeps one controller across redraws; a new one on each render would lose the
    // sort and `asked`.
    const [controller] = useState(() => new GoodsListController());
    useListenable(controller);
    return { controller, mall: useMallGoods(controller) };
  });
  // Each redraw replaces `result.current`, so the getters below look it up at every access.
  // Destructuring `mall` in a test would freeze the state of one render.
  const now = () => view.result.current;
  return {
    get controller() {
      return now().controller;
    },
    get mall() {
      return now().mall;
    },
    ids: () => now().mall.goods.map((goods) => goods.id),
    // Awaits whatever the step returns. `onLoad` hands back its promise, so the load is over
    // afterwards; `onRefresh` and a sort tap return nothing, so their goods need a `waitFor`.
    act: (step: () => unknown) => act(async () => void (await step())),
    // Leaves 20 ms of real time for requests and late replies, which is how a test shows that
    // nothing more happens.
    settled: () => act(() => new Promise((done) => setTimeout(done, 20))),
  };
}

describe('GoodsListController sorting', () => {
  it('sends each header its own direction, flipping on every tap of it', async () => {
    const sent = serve(() => HttpResponse.json({ result: rows(10) }));
    const list = mallList();
    // Each header starts at -1 and flips after its tap is sent: header 1 goes -1, 1, -1, while 2
    // and 0 still begin at -1. The third tap returns to a sort used before and must send again.
    for (const id of [1, 1, 1, 2, 2, 0]) {
      await list.act(() => list.controller.changeHeaderId(id));
      await list.settled();
    }
    expect(sent.map((query) => query.get('sort'))).toEqual([
      'salecount_-1',
      'salecount_1',
      'salecount_-1',
      'price_-1',
      'price_1',
      'all_-1',
    ]);
    expect(list.controller.headerId).toBe(0);
  });

  it('shows the price arrow for the price header only: down after price_-1, up after price_1', () => {
    const controller = new GoodsListController();
    expect(controller.priceArrow()).toBe('none');
    controller.openSortPrice();
    controller.changeHeaderId(2);
    // The tap sent -1 and then flipped the stored direction to 1, so the arrow tells the sort in
    // force, not the one the next tap will send.
    expect(controller.priceArrow()).toBe('down');
    controller.changeHeaderId(2);
    expect(controller.priceArrow()).toBe('up');
    // `changeHeaderId` leaves `sortPriceOpen` alone, so the caller has to close it when another
    // header is chosen.
    controller.closeSortPrice();
    controller.changeHeaderId(0);
    expect(controller.priceArrow()).toBe('none');
  });

  it('builds the address in the server order with encoded values, sort sent even when empty', () => {
    const controller = new GoodsListController();
    expect(controller.requestPath(1)).toBe('api/plist?pageSize=10&page=1&search=&sort=');
    // Left raw, the `&` and `=` in this text would cut the query into extra parameters.
    controller.search = '笔记本 & 包=1';
    controller.sortText = 'price_-1';
    expect(controller.requestPath(3)).toBe(
      `api/plist?pageSize=10&page=3&search=${encodeURIComponent('笔记本 & 包=1')}&sort=price_-1`,
    );
  });
});

describe('the mall goods list', () => {
  it('asks for nothing until the first pull-down, which sends the sort empty', async () => {
    const sent = serve(() => HttpResponse.json({ result: rows(10) }));
    const list = mallList();
    await list.settled();
    expect(sent).toHaveLength(0);
    // Here `ask()` returns true and `refresh()` is skipped: turning `asked` on is what starts the
    // load, hence a single request for page 1.
    await list.act(() => list.mall.onRefresh());
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    expect(sent.map((query) => [query.get('page'), query.get('sort')])).toEqual([['1', '']]);
  });

  // The boundary of `hasNext`: 10 goods fill the page size of 10, so more may follow, while 9 end
  // the list.
  it.each([
    [10, false],
    [9, true],
  ])('a page of %i goods: the list ended %s', async (count, ended) => {
    serve(() => HttpResponse.json({ result: rows(count) }));
    const list = mallList();
    await list.act(() => list.mall.onRefresh());
    await waitFor(() => expect(list.ids()).toHaveLength(count));
    expect(list.mall.ended).toBe(ended);
  });

  it('appends pages in order and reads page 1 alone again on a pull-down', async () => {
    const sent = serve((query) =>
      HttpResponse.json({ result: rows(10, 10 * (Number(query.get('page')) - 1)) }),
    );
    const list = mallList();
    await list.act(() => list.mall.onRefresh());
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    await list.act(() => list.mall.onLoad());
    expect(list.ids()).toEqual(rows(20).map((row) => row._id));
    // The list was asked for already, so this pull-down goes to `refresh()` and the 20 goods
    // shrink to page 1's 10.
    await list.act(() => list.mall.onRefresh());
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    expect(sent.map((query) => query.get('page'))).toEqual(['1', '2', '1']);
  });

  // In the first case the goods are there, but under a key that is not read. Each case must end in
  // the null reply of `mallPage`.
  it.each([
    ['no "result"', () => HttpResponse.json({ list: rows(10) })],
    ['a body that is no object', () => HttpResponse.json([1, 2])],
    ['a server error', () => new HttpResponse('busy', { status: 502 })],
    ['a transport failure', () => HttpResponse.error()],
  ])('%s appends nothing, toasts and offers the pull-up again', async (_case, answer) => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    // Read at each request, so one handler can deliver page 1, fail page 2 and then recover.
    let failing = false;
    const sent = serve(() => (failing ? answer() : HttpResponse.json({ result: rows(10) })));
    const list = mallList();
    await list.act(() => list.mall.onRefresh());
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    failing = true;
    await list.act(() => list.mall.onLoad());
    expect(list.ids()).toHaveLength(10);
    expect(list.mall).toMatchObject({ ended: false, loadingMore: false });
    expect(toast).toHaveBeenCalledWith('网络异常');
    failing = false;
    await list.act(() => list.mall.onLoad());
    expect(list.ids()).toHaveLength(20);
    // The failed page does not count as loaded: the second pull-up asks for page 2 again, not page
    // 3.
    expect(sent.map((query) => query.get('page'))).toEqual(['1', '2', '2']);
  });

  it('shows only the sort tapped last when the reply of an earlier one comes after it', async () => {
    // The promise's executor runs at once, so the real release function is in place before any
    // request; the empty one only gives the variable a first value.
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((done) => {
      releaseFirst = done;
    });
    serve(async (query) => {
      if (query.get('sort') === 'salecount_-1') {
        await firstHeld;
        return HttpResponse.json({ result: rows(10, 100) });
      }
      // Three goods make a short page. A late reply leaking in would change both the ids, to g100
      // and up, and `ended`.
      return HttpResponse.json({ result: rows(3) });
    });
    const list = mallList();
    await list.act(() => list.controller.changeHeaderId(1));
    await list.act(() => list.controller.changeHeaderId(2));
    await waitFor(() => expect(list.ids()).toEqual(['g0', 'g1', 'g2']));
    // Released only once the second sort is on screen, so the older reply is sure to come last.
    releaseFirst();
    await list.settled();
    expect(list.ids()).toEqual(['g0', 'g1', 'g2']);
    expect(list.mall.ended).toBe(true);
  });

  it('does not ask for the same page twice while a pull-up is under way', async () => {
    const sent = serve(() => HttpResponse.json({ result: rows(10) }));
    const list = mallList();
    await list.act(() => list.mall.onRefresh());
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    // Both calls start in the same tick, before a redraw could show `loadingMore`, so the second
    // must be stopped without relying on one.
    await list.act(() => Promise.all([list.mall.onLoad(), list.mall.onLoad()]));
    expect(sent.map((query) => query.get('page'))).toEqual(['1', '2']);
  });
});

describe('GoodsListController sheet and filters', () => {
  it('toggles the drop-down sheet and folds each filter group on its own', () => {
    const controller = new GoodsListController();
    controller.switchTopSheet();
    expect(controller.topSheetOpen).toBe(true);
    controller.closeTopSheet();
    // Closing a closed sheet must leave it closed, where a second `switchTopSheet` would open it
    // again.
    controller.closeTopSheet();
    expect(controller.topSheetOpen).toBe(false);
    controller.unfoldFilter(1);
    // Eight groups, and only the one at index 1 has changed.
    expect(controller.filterList.map((group) => group.unfold)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    controller.unfoldFilter(1);
    expect(controller.filterList[1]!.unfold).toBe(false);
  });
});

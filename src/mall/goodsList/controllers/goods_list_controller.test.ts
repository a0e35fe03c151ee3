/*
 * Checks the goods list controller without a page, against a mocked list address: its sorting, its
 * paging and its filter sheet. `serve` answers the requests and records their queries, so a test
 * can compare what was asked for with the goods, page number and footer the controller ends up
 * with. A header tap or a refresh starts a load that the test does not await itself; `settled`
 * must follow before the results are read.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../../../mock/node';
import { ToastUtils } from '../../../util/toast_utils';
import { GoodsListController } from './goods_list_controller';

const PLIST = '*/app-api/api/plist';

/**
 * An answer may be a promise, which lets a test hold one reply back while another overtakes it.
 */
type Answer = (query: URLSearchParams) => Response | Promise<Response>;

/** Answers the mall list with `answer` and records every query it was sent. */
function serve(answer: Answer): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  mockServer.use(
    http.get(PLIST, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the answer is made, so a request counts even while its reply is held.
      sent.push(query);
      return answer(query);
    }),
  );
  return sent;
}

/**
 * `from` shifts the ids so that pages can be told apart: rows(10, 10) gives g10 to g19.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ _id: `g${from + i}`, title: `商品${from + i}`, price: 100 }));

/** Waits until every request the controller has started is answered. */
async function settled(controller: GoodsListController): Promise<void> {
  // While a load is running, onLoad joins it and sends nothing new; the counts of requests in
  // these tests rely on that. A rejection is swallowed, since only the end of the load matters
  // here.
  await controller.onLoad().catch(() => {});
  await new Promise((done) => setTimeout(done, 0));
}

describe('GoodsListController sorting', () => {
  it('sends each header its own direction, flipping on every tap of it', async () => {
    const sent = serve(() => HttpResponse.json({ result: rows(10) }));
    const controller = new GoodsListController();
    // The fourth tap tells separate directions from a shared one: header 1 has just sent -1, so a
    // shared flip would give price_1, while header 2 starts at price_-1.
    for (const id of [1, 1, 1, 2, 2, 0]) {
      controller.changeHeaderId(id);
      await settled(controller);
    }
    expect(sent.map((query) => query.get('sort'))).toEqual([
      'salecount_-1',
      'salecount_1',
      'salecount_-1',
      'price_-1',
      'price_1',
      'all_-1',
    ]);
    expect(controller.headerId).toBe(0);
  });

  it('shows the price arrow for the price header only: down after price_-1, up after price_1', () => {
    // No reply is awaited in this test: the arrow follows from the tap itself.
    serve(() => HttpResponse.json({ result: [] }));
    const controller = new GoodsListController();
    expect(controller.priceArrow()).toBe('none');
    controller.openSortPrice();
    controller.changeHeaderId(2);
    expect(controller.priceArrow()).toBe('down');
    controller.changeHeaderId(2);
    expect(controller.priceArrow()).toBe('up');
    controller.closeSortPrice();
    controller.changeHeaderId(0);
    expect(controller.priceArrow()).toBe('none');
  });

  it('builds the address in the server order with encoded values, sort sent even when empty', () => {
    const controller = new GoodsListController();
    // The whole string is compared, so the order of the parameters and the empty search and sort
    // are fixed too.
    expect(controller.requestPath()).toBe('api/plist?pageSize=10&page=1&search=&sort=');
    controller.search = '笔记本 & 包=1';
    controller.sortText = 'price_-1';
    controller.page = 3;
    // Without the encoding, the "&" in the search text would end the value and start another
    // parameter.
    expect(controller.requestPath()).toBe(
      `api/plist?pageSize=10&page=3&search=${encodeURIComponent('笔记本 & 包=1')}&sort=price_-1`,
    );
  });
});

describe('GoodsListController paging', () => {
  // A page is 10 goods: a full one may have a successor, while 9 show that the list has ended.
  it.each([
    [10, 'idle'],
    [9, 'noMore'],
  ])('a page of %i goods leaves the footer %s', async (count, footer) => {
    serve(() => HttpResponse.json({ result: rows(count) }));
    const controller = new GoodsListController();
    controller.onRefresh();
    await settled(controller);
    expect(controller.goodsList).toHaveLength(count);
    // `page` is the next page to ask for, so it is 2 after the first one, even when that was the
    // last.
    expect(controller.page).toBe(2);
    expect(controller.refreshController.footerStatus).toBe(footer);
  });

  it('appends pages in order and starts again at page 1 on a refresh', async () => {
    // Page 1 gives g0 to g9 and page 2 g10 to g19, so the joined ids show both order and
    // completeness.
    const sent = serve((query) =>
      HttpResponse.json({ result: rows(10, 10 * (Number(query.get('page')) - 1)) }),
    );
    const controller = new GoodsListController();
    controller.onRefresh();
    await settled(controller);
    await controller.onLoad();
    expect(controller.goodsList.map((goods) => goods.id)).toEqual(rows(20).map((row) => row._id));
    controller.onRefresh();
    await settled(controller);
    expect(controller.goodsList).toHaveLength(10);
    expect(sent.map((query) => query.get('page'))).toEqual(['1', '2', '1']);
  });

  it.each([
    ['no "result"', () => HttpResponse.json({ list: rows(10) })],
    ['a body that is no object', () => HttpResponse.json([1, 2])],
    ['a server error', () => new HttpResponse('busy', { status: 502 })],
    ['a transport failure', () => HttpResponse.error()],
  ])('%s appends nothing, keeps the page, toasts and offers the pull-up again', async (_case, answer) => {
    const toast = vi.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
    // The first load has to succeed, so that there are goods and a page number for the failure to
    // leave alone.
    let failing = false;
    serve(() => (failing ? answer() : HttpResponse.json({ result: rows(10) })));
    const controller = new GoodsListController();
    controller.onRefresh();
    await settled(controller);
    failing = true;
    // Set as a pull-up would set it. The footer was already idle after the full first page, so
    // without this the check below would prove nothing.
    controller.refreshController.setFooter('loading');
    await controller.onLoad();
    expect(controller.goodsList).toHaveLength(10);
    // Still 2, so the next pull-up asks for the failed page again.
    expect(controller.page).toBe(2);
    expect(controller.refreshController.footerStatus).toBe('idle');
    expect(toast).toHaveBeenCalledWith('网络异常');
  });

  it('drops the reply of a request that a refresh has overtaken', async () => {
    // The promise's executor runs at once and replaces this empty function, so releaseFirst is
    // ready before any request is sent.
    let releaseFirst: () => void = () => {};
    const firstHeld = new Promise<void>((done) => {
      releaseFirst = done;
    });
    serve(async (query) => {
      // The sales sort waits and would bring g100 to g109; the price sort answers at once with g0
      // to g2.
      if (query.get('sort') === 'salecount_-1') {
        await firstHeld;
        return HttpResponse.json({ result: rows(10, 100) });
      }
      return HttpResponse.json({ result: rows(3) });
    });
    const controller = new GoodsListController();
    controller.changeHeaderId(1);
    controller.changeHeaderId(2);
    await settled(controller);
    // The older reply arrives only now, after the newer one has been applied.
    releaseFirst();
    await new Promise((done) => setTimeout(done, 20));
    // Had the late reply been taken, ids from g100 would be in the list, and its full page could
    // have set the footer back to idle.
    expect(controller.goodsList.map((goods) => goods.id)).toEqual(['g0', 'g1', 'g2']);
    expect(controller.page).toBe(2);
    expect(controller.refreshController.footerStatus).toBe('noMore');
  });

  it('does not ask for the same page twice while a pull-up is under way', async () => {
    const sent = serve(() => HttpResponse.json({ result: rows(10) }));
    const controller = new GoodsListController();
    controller.onRefresh();
    // The refresh has already started a load; both pull-ups join it, so one request serves all
    // three.
    await Promise.all([controller.onLoad(), controller.onLoad()]);
    expect(sent).toHaveLength(1);
  });
});

describe('GoodsListController sheet and filters', () => {
  it('toggles the drop-down sheet and folds each filter group on its own', () => {
    const controller = new GoodsListController();
    controller.switchTopSheet();
    expect(controller.topSheetOpen).toBe(true);
    controller.closeTopSheet();
    // Closing a closed sheet must leave it closed, unlike the switch, which would open it again.
    controller.closeTopSheet();
    expect(controller.topSheetOpen).toBe(false);
    controller.unfoldFilter(1);
    // Only index 1 changes; the other seven groups keep their state.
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

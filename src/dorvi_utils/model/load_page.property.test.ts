/*
 * Feeds generated pages, answers and failures to three readers of list data and checks that no
 * outcome leaves a list stuck in loading. The first property drives `loadPage` on one `DataModel`
 * through one to five loads, so each load starts from the state the one before left. The other two
 * replace `BService` methods with generated answers and judge `getListData` and `pickGoodsPage` by
 * their results.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { checkProperty, oddRecord, oddValue } from '../../../test/property';
import { getListData } from '../../custom/list_data';
import { pickGoodsPage } from '../../page/pick_leak/pick_leak_state';
import { BService } from '../../service/b_service';
import { DataModel } from './data_model';
import { loadPage, type PageReply } from './load_page';
import { hasPageAfter, PAGE_SIZE } from './page_reply';

const goodsList = fc.array(fc.oneof(oddRecord({ id: fc.nat() }), oddValue), { maxLength: 12 });

/** A page as a loader hands it over, or what a faulty loader gives instead. */
const pageReply = fc.oneof(
  fc.record({ items: fc.oneof(goodsList, oddValue), total: oddValue }),
  fc.record({ items: fc.oneof(goodsList, oddValue), cursor: oddValue }),
  oddValue,
);

/** How the request ends: an answer, a rejection, or a throw before it gives any promise. */
const outcome = fc.oneof(
  pageReply.map((reply) => ({ kind: 'answer' as const, reply })),
  fc.constant({ kind: 'reject' as const }),
  fc.constant({ kind: 'throw' as const }),
);

type Outcome = typeof outcome extends fc.Arbitrary<infer T> ? T : never;

/**
 * The throw is raised inside the `try` of `loadPage`, because the request is called there, so it
 * must end like the rejection: flag 1 or -1.
 */
function request(result: Outcome): () => Promise<PageReply<unknown>> {
  return () => {
    if (result.kind === 'throw') throw new TypeError('no request');
    if (result.kind === 'reject') return Promise.reject(new Error('网络异常'));
    return Promise.resolve(result.reply as PageReply<unknown>);
  };
}

/** A list answer of the main server's list operations. */
const listAnswer = fc.oneof(
  oddRecord({ list: goodsList, data: goodsList, goodsList, total: fc.nat(100), minId: fc.nat() }),
  oddValue,
);

describe('the paged list model fed any page', () => {
  it('leaves the loading state after every load, on a page it can count, and lets the next load start', async () => {
    await checkProperty(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.boolean(), outcome), { minLength: 1, maxLength: 5 }),
        async (loads) => {
          const model = new DataModel<unknown>();
          for (const [refresh, result] of loads) {
            const flag = await loadPage(model, refresh, request(result));
            // Holds for a load-more refused after the last page too: it returns the flag an
            // earlier load set, since the first load of a new model always starts.
            expect(flag).not.toBe(0);
            expect(model.flag).toBe(flag);
            expect(Number.isSafeInteger(model.page) && model.page >= 1).toBe(true);
            expect(typeof model.hasNext).toBe('boolean');
            // A load-more starts unless the last page is in.
            expect(model.beginLoad(false) === null).toBe(!model.hasNext);
            // When the probe above got a ticket, that load still counts as running and would make
            // the next load-more return without a request. A refresh always gets a ticket and
            // replaces it; ending that one leaves nothing running.
            model.endLoad(model.beginLoad(true)!);
          }
        },
      ),
      200,
    );
  });

  it('leaves the loading state of a configured list whatever the list operation answers', async () => {
    await checkProperty(
      fc.asyncProperty(
        fc.constantFrom('listTbGoods', 'listDdq', 'listBrandGoods|7', 'listJdRank|2', 'searchPdd'),
        fc.nat(3).map((page) => page + 1),
        fc.oneof(
          listAnswer.map((answer) => () => Promise.resolve(answer)),
          fc.constant(() => Promise.reject(new Error('x'))),
        ),
        async (dataType, page, answer) => {
          // All five methods get the answer, whichever one the list type leads to. `answer` is a
          // function, so a rejected promise comes into being only when it is called.
          for (const name of [
            'getGoodsList',
            'ddqList',
            'listBrandGoods',
            'jdRankList',
            'pddSearch',
          ] as const)
            vi.spyOn(BService, name).mockImplementation(answer as never);
          const model = new DataModel();
          expect(await getListData(model, dataType, page, '', page === 1)).not.toBe(0);
          expect(model.flag).not.toBe(0);
        },
      ),
      150,
    );
  });

  it('reads any answer of the pick-leak goods as a page that ends or as a failed load', async () => {
    await checkProperty(
      fc.asyncProperty(fc.oneof(listAnswer, fc.constant('reject')), async (answer) => {
        vi.spyOn(BService, 'pickList').mockImplementation((() =>
          answer === 'reject' ? Promise.reject(new Error('x')) : Promise.resolve(answer)) as never);
        const read = await pickGoodsPage(1, 0).catch(() => 'failed' as const);
        if (read === null || read === 'failed') return;
        // For an empty page 1, the check below accepts a `total` of up to 10, while 35 would
        // promise a second page (1 * 10 < 35).
        expect(Array.isArray(read.items)).toBe(true);
        // An empty page is the last one: the list never keeps asking.
        if (read.items.length === 0) expect(hasPageAfter(read, 1, PAGE_SIZE, 0)).toBe(false);
      }),
      150,
    );
  });
});

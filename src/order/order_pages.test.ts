/*
 * Runs the order query against a mock server, first for the parameters it sends and then for what
 * paging makes of the replies. `orderPages` builds a request function for one tab, and `loadPage`
 * calls it and stores the outcome in a `DataModel`. Tests that load several pages reuse one model
 * and one request, because the later loads build on the state the first one left.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../mock/envelope';
import { mainGet } from '../../mock/main/route';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests, rawQuery } from '../../test/capture';
import { DataModel } from '../dorvi_utils/model/data_model';
import { loadPage } from '../dorvi_utils/model/load_page';
import { PrefKeys } from '../service/prefs_keys';
import { Global } from '../util/global';
import { orderPages } from './order_pages';
import type { OrderRecord } from './order_record';

beforeEach(async () => {
  await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
});

/**
 * The first `err` orders of the page are marked invalid, which is the mark that redeem mode
 * filters on.
 */
const orders = (count: number, err = 0) =>
  Array.from({ length: count }, (_, i) => ({ orderId: `O${i}`, remain: i < err ? 'err' : 'ok' }));

/** The stand-in answers every order query with `reply` (a function of the page sent). */
function answer(reply: (page: number) => Response) {
  // Handlers added later are matched first, so a second `answer` within a test takes over from the
  // earlier one.
  mockServer.use(
    mainGet('/tk/order/list', ({ request }) => reply(Number(new URL(request.url).searchParams.get('page')))),
  );
}

describe('the order query', () => {
  it("asks for a JD tab's first page as page 0 of 10, by order time, newest first", async () => {
    const seen = captureRequests();
    await orderPages({ platform: 'jd', level: 0 }, false)(1);
    // The app counts pages from 1 and the server from 0. A tab without a record id still sends the
    // key `hbRecordId`, only without a value.
    expect(rawQuery(seen[0]!)).toBe('page=0&size=10&sort=order_time%2Cdesc&level=0&hbRecordId&platform=jd');
  });

  // 'toString' is a name every plain object inherits, so a bare lookup by key would find a
  // function there instead of falling back to 'paid_time'.
  it.each([
    ['tb', 'tk_create_time'],
    ['pdd', 'order_create_time'],
    ['dy', 'pay_success_time'],
    ['vip', 'order_time'],
    ['mt', 'order_pay_time'],
    ['ele', 'paid_time'],
    ['idleFish', 'paid_time'],
    ['kaola', 'paid_time'],
    ['toString', 'paid_time'],
  ])('sorts %s orders by %s', async (platform, field) => {
    const seen = captureRequests();
    await orderPages({ platform, level: 1, hbRecordId: 501 }, true)(3);
    const query = new URL(seen[0]!.url).searchParams;
    expect(query.get('sort')).toBe(`${field},desc`);
    expect(query.get('page')).toBe('2');
    expect(query.get('hbRecordId')).toBe('501');
  });
});

describe('paging a tab', () => {
  it('redeem mode drops invalid orders and still pages by the total', async () => {
    // Only the first page, sent as 0, holds invalid orders: 3 of its 10, so 7 remain.
    answer((page) => ok({ list: orders(10, page === 0 ? 3 : 0), total: 25 }));
    const model = new DataModel<OrderRecord>();
    const request = orderPages({ platform: 'tb', level: 0, hbRecordId: 501 }, true);
    await loadPage(model, true, request);
    expect(model.list).toHaveLength(7);
    // The total of 25 is passed on as the server sent it, not reduced by the orders left out, so a
    // short first page does not end the list.
    expect(model.hasNext).toBe(true);
    await loadPage(model, false, request);
    await loadPage(model, false, request);
    // 7 + 10 + 10: the mock sends ten orders on every page, even past its own total.
    expect(model.list).toHaveLength(27);
    expect(model.hasNext).toBe(false);
  });

  it('outside redeem mode keeps every order', async () => {
    answer(() => ok({ list: orders(10, 3), total: 10 }));
    const model = new DataModel<OrderRecord>();
    await loadPage(model, true, orderPages({ platform: 'tb', level: 0 }, false));
    expect(model.list).toHaveLength(10);
  });

  it('a reply without orders is an empty first page, and a failed later page that keeps the orders', async () => {
    answer((page) => (page === 0 ? ok(null) : ok({ list: orders(10), total: 30 })));
    const model = new DataModel<OrderRecord>();
    const request = orderPages({ platform: 'tb', level: 0 }, false);
    // Page 1 without a list becomes an empty page with total 0, which `loadPage` reports as 2, not
    // as a failure.
    expect(await loadPage(model, true, request)).toBe(2);

    answer((page) => (page === 0 ? ok({ list: orders(10), total: 30 }) : ok(null)));
    await loadPage(model, true, request);
    // On a later page the same reply becomes null, reported as -1, and the ten orders from page 1
    // stay in the model.
    expect(await loadPage(model, false, request)).toBe(-1);
    expect(model.list).toHaveLength(10);
  });

  it('a request without a reply fails the load: the list shows its retry', async () => {
    answer(() => HttpResponse.error());
    const model = new DataModel<OrderRecord>();
    // `orderPages` does not catch the network error; `loadPage` turns it into the result 1 and a
    // message for the user.
    expect(await loadPage(model, true, orderPages({ platform: 'tb', level: 0 }, false))).toBe(1);
    expect(model.msg).toBe('网络异常');
  });
});

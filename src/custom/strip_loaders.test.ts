/*
 * Checks the three strip loaders through the mock server, from the query they send to the model
 * they return. They share one appending step, so an empty answer, a `list` that is no array and a
 * failed request are expected to end alike for them. The zero-price loader differs by filtering
 * its model afterwards, the product card loader by passing on the ids it is given.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../mock/main/users';
import { mockServer } from '../../mock/node';
import { captureRequests, rawQuery } from '../../test/capture';
import { DataModel } from '../dorvi_utils/model/data_model';
import { PrefKeys } from '../service/prefs_keys';
import { Global } from '../util/global';
import { getEveryoneBuyData, getProductCardData, getZeroListData } from './custom_data';

const EVERYONE = '*/app-api/tao/cms/everyone/buy';
const ZERO = '*/app-api/tao/tlj/goods/list';
const SELF = '*/app-api/taoke-self/goods/list';

/**
 * Replaces one endpoint's reply with a successful envelope around `data`. With `undefined` the
 * body has no `data` key at all, because JSON serialisation drops it.
 */
const answer = (path: string, data: unknown) =>
  mockServer.use(http.get(path, () => HttpResponse.json({ code: 0, msg: '', data })));

const ids = (model: DataModel<Record<string, unknown>>) => model.list.map((item) => item.id);

describe('getEveryoneBuyData', () => {
  it('appends the stand-in goods as a first page with their total', async () => {
    const model = await getEveryoneBuyData();
    expect(model.list).toHaveLength(10);
    expect(model.list[0]).toEqual(
      expect.objectContaining({ img: expect.any(String), endPrice: expect.any(Number) }),
    );
    expect(model.state).toBe('content');
    expect(model.hasNext).toBe(false);
  });

  it.each([
    ['no data', undefined],
    ['an empty map', {}],
  ])('leaves the model as constructed for %s', async (_title, data) => {
    answer(EVERYONE, data);
    expect((await getEveryoneBuyData()).toJson()).toEqual(new DataModel().toJson());
  });

  it('appends without refreshing: a total beyond the first page leaves a next page', async () => {
    // Two goods of a total of 25 leave more to load, so `hasNext` is true and `page` has moved on
    // to 2.
    answer(EVERYONE, { list: [{ id: 1 }, { id: 2 }], total: 25 });
    const model = await getEveryoneBuyData();
    expect(ids(model)).toEqual([1, 2]);
    expect([model.hasNext, model.page]).toEqual([true, 2]);
  });
});

describe('getZeroListData', () => {
  it('asks for the first page of ten', async () => {
    const seen = captureRequests();
    const model = await getZeroListData();
    expect(rawQuery(seen[0]!)).toBe('pageId=1&pageSize=10');
    expect(model.list).toHaveLength(10);
  });

  // The filter drops an item only when `tljSend !== true` fails, so a missing flag, the text
  // 'true' and the number 1 all keep the goods.
  it.each([
    [
      'keeps goods without a sent gift',
      [{ id: 1, tljSend: true }, { id: 2 }, { id: 3, tljSend: false }],
      [2, 3],
    ],
    [
      'keeps a gift flag that is not exactly true',
      [
        { id: 4, tljSend: 'true' },
        { id: 5, tljSend: 1 },
      ],
      [4, 5],
    ],
    [
      'removes every goods when all were sent',
      [
        { id: 6, tljSend: true },
        { id: 7, tljSend: true },
      ],
      [],
    ],
  ])('%s', async (_title, list, expected) => {
    answer(ZERO, { list, total: list.length });
    expect(ids(await getZeroListData())).toEqual(expected);
  });

  it('filters after the page was added: state and paging are those of the whole answer', async () => {
    // The only goods of this page was sent and is spliced out, yet the total of 30 was already
    // counted: the list is empty while the state stays 'content' and page 2 is next.
    answer(ZERO, { list: [{ id: 1, tljSend: true }], total: 30 });
    const model = await getZeroListData();
    expect(model.list).toEqual([]);
    expect(model.state).toBe('content');
    expect([model.hasNext, model.page]).toEqual([true, 2]);
  });
});

describe('getProductCardData', () => {
  // The query is compared as raw text: a list repeats the `ids` key, a text stays one value with
  // its comma encoded as %2C, and the empty `goodsId` and `platform` are still sent.
  it.each([
    ['a list', ['11', '12'], 'pageNo=1&goodsId=&ids=11&ids=12&platform='],
    ['a text', '11,12', 'pageNo=1&goodsId=&ids=11%2C12&platform='],
    ['a number', 11, 'pageNo=1&goodsId=&ids=11&platform='],
  ])('sends the ids of %s unchanged, with the stored token', async (_title, spuIds, query) => {
    // The token has to be stored before the load, as the request takes its Bearer header from it.
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    const seen = captureRequests();
    const model = await getProductCardData(spuIds);
    expect(rawQuery(seen[0]!)).toBe(query);
    expect(seen[0]!.headers.get('Authorization')).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(model.list.length).toBeGreaterThan(0);
  });

  it('skips entries that are no goods map and leaves an empty answer as constructed', async () => {
    answer(SELF, { list: [null, { id: 1 }, 'x'], total: 3 });
    expect(ids(await getProductCardData(['1']))).toEqual([1]);
    // A handler added later takes precedence for the same path, so the second load gets the empty
    // map.
    answer(SELF, {});
    expect((await getProductCardData(['1'])).toJson()).toEqual(new DataModel().toJson());
  });
});

describe('a failed load', () => {
  const loaders = [
    ['getEveryoneBuyData', EVERYONE, getEveryoneBuyData],
    ['getZeroListData', ZERO, getZeroListData],
    ['getProductCardData', SELF, () => getProductCardData(['1'])],
  ] as const;

  it.each(loaders)('%s rejects when the request fails', async (_name, path, load) => {
    mockServer.use(http.get(path, () => HttpResponse.error()));
    await expect(load()).rejects.toThrow();
  });

  it.each(loaders)('%s rejects when the goods are no list', async (_name, path, load) => {
    // The map has keys, so it passes the check for an empty answer and reaches the array check,
    // which throws the TypeError.
    answer(path, { list: { id: 1 }, total: 1 });
    await expect(load()).rejects.toThrow(TypeError);
  });
});

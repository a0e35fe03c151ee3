/*
 * Checks the path from a configured data type string to a filled DataModel: the name before "|"
 * picks a server operation and a platform, the part after it becomes the category, and the answer
 * becomes items plus a total or cursor that tells whether more can be loaded. Some cases let the
 * request go to the mock server and read it through captureRequests; others spy on BService to
 * choose the answer. The spies take effect because getListApi looks the member up at each call.
 * Outcomes are read from the model's flag, list and hasNext.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { mockServer } from '../../mock/node';
import { captureRequests } from '../../test/capture';
import { collectLog } from '../../test/log_lines';
import { DataModel } from '../dorvi_utils/model/data_model';
import { BService } from '../service/b_service';
import type { JsonMap } from '../service/json';
import { getDataApiPlatform, getListApi, getListData } from './list_data';

/**
 * Ten items are fewer than the total of 35 used below, so one page of them leaves more to load,
 * while a total of 10 is used up by it.
 */
const ten = (from = 0) => Array.from({ length: 10 }, (_, i) => ({ id: from + i }));

/** Every key any list operation reads from a configured page's map. */
const FULL_PARAMS = {
  goodsId: '42',
  keyword: '',
  mtField: { platform: 1, bizLine: 1, listTopiId: 2 },
  tbMaterialField: { id: 7 },
};

describe('getListApi', () => {
  // The last row is a name missing from LIST_TYPES: it falls back to the default type and so asks
  // the same path as listTbGoods.
  it.each([
    ['listTbGoods', 'GET', '/tao/goods/list'],
    ['listRanking', 'GET', '/tao/ranking/list'],
    ['listDdq', 'GET', '/tao/ddq/list'],
    ['listLargeCoupon', 'GET', '/tao/cms/largecoupon/list'],
    ['listBrand', 'GET', '/tao/brand/list'],
    ['listBrandGoods', 'GET', '/tao/brand/goods/list'],
    ['listTbGoodsSimilar', 'GET', '/tao/goods/similar/list'],
    ['listNine', 'GET', '/tao/cms/nine/list'],
    ['listJdGoods', 'GET', '/jd/goods/list'],
    ['listJdBrand', 'GET', '/jd/brand/list'],
    ['listJdNines', 'GET', '/jd/nines/list'],
    ['listJdRank', 'GET', '/jd/rank/list'],
    ['listVipGoods', 'GET', '/vip/goods/list'],
    ['listPick', 'GET', '/ku/pick/list'],
    ['listMini', 'GET', '/ku/mini/list'],
    ['listKuCustom', 'GET', '/ku/custom/list'],
    ['listCoudan', 'GET', '/ku/coudan/list'],
    ['searchPdd', 'GET', '/pdd/goods/list'],
    ['searchDy', 'GET', '/ku/dy/goods/list'],
    ['listMtGoods', 'GET', '/mt/goods/list'],
    ['listTbMaterial', 'GET', '/tao/union/goods/list'],
    ['listIfGoods', 'GET', '/ku/if/goods/list'],
    ['searchVip', 'POST', '/vip/goods/search'],
    ['listSelf', 'GET', '/taoke-self/goods/list'],
    ['listSomethingElse', 'GET', '/tao/goods/list'],
  ])('%s asks %s %s', async (name, method, path) => {
    const seen = captureRequests();
    // The custom list's first argument is its whole query.
    const first = name === 'listKuCustom' ? ({ id: 3 } as unknown as number) : 1;
    await getListApi(name)(first, { cid: '', paramsMap: FULL_PARAMS });
    // Comparing the whole array also proves that the operation sent a single request.
    expect(seen.map((request) => [request.method, new URL(request.url).pathname])).toEqual([
      [method, `/app-api${path}`],
    ]);
  });
});

describe('getDataApiPlatform', () => {
  // The rows with "|3" and "|美妆" show that the category is cut off before the lookup. Plain
  // objects inherit a 'constructor' member, but the Map lookup does not find one, so that name
  // gets the default 'tb' just as unknownList does.
  it.each([
    ['listJdGoods', 'jd'],
    ['listJdGoods|3', 'jd'],
    ['searchVip', 'vip'],
    ['listVipGoods|美妆', 'vip'],
    ['listMtGoods', 'mt'],
    ['listIfGoods', 'idleFish'],
    ['searchPdd', 'pdd'],
    ['searchDy', 'dy'],
    ['listSelf', 'tb'],
    ['constructor', 'tb'],
    ['', 'tb'],
    ['unknownList', 'tb'],
  ])('%j is %s', (dataType, platform) => {
    expect(getDataApiPlatform(dataType)).toBe(platform);
  });
});

describe('getListData', () => {
  // Only a data type of exactly two pieces overrides the caller: 'listJdRank|2' replaces '9' with
  // '2', while one piece or three leave the '9' in place.
  it.each([
    ['listJdRank|2', '9', '2'],
    ['listJdRank', '9', '9'],
    ['listJdRank|2|5', '9', '9'],
  ])('%s with the caller cid %s asks the JD ranking for %s', async (dataType, cid, rankId) => {
    const seen = captureRequests();
    const model = new DataModel();
    await getListData(model, dataType, 1, cid, true);
    expect(seen).toHaveLength(1);
    const url = new URL(seen[0]!.url);
    expect(url.pathname).toBe('/app-api/jd/rank/list');
    expect(url.searchParams.get('rankId')).toBe(rankId);
    expect(model.list).toHaveLength(10);
  });

  it('hands the page and the configured map to the operation', async () => {
    const operation = vi.spyOn(BService, 'jdList').mockResolvedValue({ list: ten(), total: 35 });
    const paramMap = { keyword: '耳机' };
    await getListData(new DataModel(), 'listJdGoods|8', 3, '', false, paramMap);
    // The JD list is not a byCategory type, so its first argument stays the page, 3, and the '8'
    // from the data type travels as cid.
    expect(operation).toHaveBeenCalledWith(3, { cid: '8', paramsMap: paramMap });
  });

  // Marks the rows that should end with items. It is compared only with a row's own flag, never
  // with the model's, whose exact stamp cannot be known beforehand.
  const CONTENT = -100; // any stamp of a load time
  // A total takes precedence over a cursor: 35 against 10 items leaves more, 10 against 10 does
  // not. Without a total the cursor is minId, or '0' when that is absent, and ends the list just
  // as a numeric 0 does. An empty or missing list is a finished page with flag 2. An absent
  // answer, a map in place of the items and a bare array cannot be read as a page: the reader
  // gives null, the flag becomes 1 and hasNext stays true.
  it.each<[string, unknown, number, boolean]>([
    ['a total of 35 with 10 items', { total: 35, list: ten() }, CONTENT, true],
    ['a total of 10 with 10 items', { total: 10, list: ten() }, CONTENT, false],
    ['a total given as text', { total: '35', goodsList: ten() }, CONTENT, true],
    ['10 items without total or cursor', { list: ten() }, CONTENT, false],
    ['10 items under data with a cursor', { data: ten(), minId: 'abc' }, CONTENT, true],
    ['a numeric cursor of 0', { list: ten(), minId: 0 }, CONTENT, false],
    ['an empty list', { list: [], total: 35 }, 2, false],
    ['no items at all', { total: 35 }, 2, false],
    ['an absent answer', undefined, 1, true],
    ['items that are a map', { list: { a: 1 }, total: 35 }, 1, true],
    ['a bare list', ten(), 1, true],
  ])('page 1 answered with %s', async (_, answer, flag, hasNext) => {
    vi.spyOn(BService, 'getGoodsList').mockResolvedValue(answer as JsonMap);
    const model = new DataModel();
    const result = await getListData(model, 'listTbGoods', 1, '', true);
    expect(result).toBe(model.flag);
    if (flag === CONTENT) {
      expect(model.flag).toBeGreaterThan(3);
      expect(model.list).toHaveLength(10);
    } else {
      expect(model.flag).toBe(flag);
      expect(model.list).toHaveLength(0);
    }
    expect(model.hasNext).toBe(hasNext);
  });

  it('a failed request resolves with the error flag and keeps the items already shown', async () => {
    const model = new DataModel();
    await getListData(model, 'listJdGoods', 1, '', true);
    expect(model.list).toHaveLength(10);
    // From here on this list is answered with 502. The reader turns that into null instead of a
    // rejection, so the result depends on the model: -1 with ten items on show, 1 for a new model
    // that has none.
    mockServer.use(http.get('*/app-api/jd/goods/list', () => new HttpResponse(null, { status: 502 })));
    await expect(getListData(model, 'listJdGoods', model.page)).resolves.toBe(-1);
    expect(model.list).toHaveLength(10);
    await expect(getListData(new DataModel(), 'listJdGoods', 1, '', true)).resolves.toBe(1);
  });

  it('a load-more while a page is in flight asks nothing', async () => {
    // Does nothing until the mock runs and stores its resolver here. Calling it earlier would
    // settle nothing and leave `first` waiting.
    let release: (answer: JsonMap) => void = () => {};
    const operation = vi
      .spyOn(BService, 'getGoodsList')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const model = new DataModel();
    const first = getListData(model, 'listTbGoods', 1);
    // Awaited before the release, so the 0 also proves that the second call does not wait for the
    // first.
    await expect(getListData(model, 'listTbGoods', 1)).resolves.toBe(0);
    release({ list: ten(), total: 35 });
    await first;
    expect(operation).toHaveBeenCalledTimes(1);
    expect(model.list).toHaveLength(10);
  });

  // The answer claims 35 items, but the reader replaces the total of a single-page type with 0,
  // which ends the list after its ten items. For page 2 the reader itself would return an empty
  // page without calling the operation.
  it.each<[string, 'ddqList' | 'goodsSimilarList' | 'listBrandGoods', number | string]>([
    ['listDdq', 'ddqList', 1],
    ['listTbGoodsSimilar', 'goodsSimilarList', 1],
    ['listBrandGoods|77', 'listBrandGoods', '77'],
  ])('%s ends after page 1 and never asks for page 2', async (dataType, name, first) => {
    const operation = vi.spyOn(BService, name).mockResolvedValue({ list: ten(), total: 35 });
    const model = new DataModel();
    await getListData(model, dataType, 1, '', true, { goodsId: '5' });
    expect(operation).toHaveBeenCalledWith(first, expect.anything());
    expect(model.hasNext).toBe(false);
    await getListData(model, dataType, 2);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(model.list).toHaveLength(10);
  });

  it('asks the brand goods of the brand after "|"', async () => {
    const seen = captureRequests();
    await getListData(new DataModel(), 'listBrandGoods|5003', 1, '', true);
    expect(new URL(seen[0]!.url).searchParams.get('brandId')).toBe('5003');
  });

  it.each(['listKuCustom', 'listKuCustom|12', ''])(
    '%j sends nothing and leaves an empty, finished list',
    async (dataType) => {
      const seen = captureRequests();
      const log = collectLog();
      const model = new DataModel();
      // The reader gives an empty page with total 0, so the flag is the same 2 as for an empty
      // answer from the server; the log line is what tells the two cases apart.
      await expect(getListData(model, dataType, 1, '', true)).resolves.toBe(2);
      expect(seen).toHaveLength(0);
      expect(model.list).toHaveLength(0);
      expect(model.hasNext).toBe(false);
      expect(log).toHaveLength(1);
    },
  );
});

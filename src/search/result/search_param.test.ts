/*
 * Checks the platform searches at three levels: the request each one sends, the paged list built
 * on top of them, and the page a result card opens. The request cases call an entry of
 * PLATFORM_SEARCHES directly and compare what was captured. The paging cases run searchPage inside
 * usePagedRecords under a key made of platform, keyword and sort, so swapping the search swaps the
 * list. Cases that need a login save the demo token before their first request.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { catalogue, matchesKeyword, type Platform } from '../../../mock/catalogue/catalogue';
import { DEMO_TOKEN } from '../../../mock/main/users';
import { mockServer } from '../../../mock/node';
import { captureRequests } from '../../../test/capture';
import { usePagedRecords } from '../../dorvi_utils/model/use_paged_records';
import type { JsonMap } from '../../service/json';
import { PrefKeys } from '../../service/prefs_keys';
import { recordKey } from '../../service/records/record_key';
import { Session } from '../../service/session_state';
import { Global } from '../../util/global';
import { type SearchState, searchPage } from './result_search';
import { jump2Detail, PLATFORM_SEARCHES } from './search_param';

/** What one search sends: the query (or the JSON body) as pairs. */
async function sent(platform: string, code: number, page = 1, keyword = '防晒') {
  // Capturing has to start before the search runs, or its request would not be in `seen`.
  const seen = captureRequests();
  await PLATFORM_SEARCHES[platform]!(keyword, code, page);
  const request = seen[0];
  // A search that asks nothing gives null, which is how the skipped JD keyword shows in the table
  // below.
  if (!request) return null;
  // A JSON body keeps its number types, so the vip rows expect page 1 as a number, while query
  // values come back as strings such as '1'.
  if (request.method === 'POST') return (await request.json()) as JsonMap;
  return Object.fromEntries(new URL(request.url).searchParams);
}

describe('the sort table', () => {
  // The code picks a column and each platform has its own value there: code 4 is the third column,
  // so pdd's [2, 6, 3, 4] sends '3' and dy's [0, 1, 4, 3] sends '4'. Code 7 is unknown and falls
  // back to the first column, the empty Taobao sort.
  it.each([
    ['tb', 0, { pageNo: '1', keyWords: '防晒', sort: '' }],
    ['tb', 2, { pageNo: '1', keyWords: '防晒', sort: 'total_sales_des' }],
    ['tb', 4, { pageNo: '1', keyWords: '防晒', sort: 'price_asc' }],
    ['tb', 5, { pageNo: '1', keyWords: '防晒', sort: 'price_des' }],
    ['tb', 7, { pageNo: '1', keyWords: '防晒', sort: '' }],
    // Absent values go as bare keys: "综合" names no sort field or direction.
    ['jd', 0, { pageId: '1', keyword: '防晒', sortName: '', sort: '' }],
    ['jd', 2, { pageId: '2', keyword: '防晒', sortName: 'inOrderCount30Days', sort: 'desc' }],
    ['jd', 4, { pageId: '1', keyword: '防晒', sortName: 'price', sort: 'asc' }],
    ['jd', 5, { pageId: '1', keyword: '防晒', sortName: 'price', sort: 'desc' }],
    ['pdd', 0, { page: '1', keyword: '防晒', sortType: '2', listId: '', catId: '' }],
    ['pdd', 2, { page: '1', keyword: '防晒', sortType: '6', listId: '', catId: '' }],
    ['pdd', 4, { page: '1', keyword: '防晒', sortType: '3', listId: '', catId: '' }],
    ['pdd', 5, { page: '1', keyword: '防晒', sortType: '4', listId: '', catId: '' }],
    ['dy', 0, { cateId: '0', pageId: '1', pageSize: '20', sort: '0', keyword: '防晒' }],
    ['dy', 2, { cateId: '0', pageId: '1', pageSize: '20', sort: '1', keyword: '防晒' }],
    ['dy', 4, { cateId: '0', pageId: '1', pageSize: '20', sort: '4', keyword: '防晒' }],
    ['dy', 5, { cateId: '0', pageId: '1', pageSize: '20', sort: '3', keyword: '防晒' }],
    ['vip', 0, { page: 1, keyword: '防晒', fieldName: 'COMMISSION_RATE', order: 1 }],
    ['vip', 2, { page: 1, keyword: '防晒', fieldName: 'SALES', order: 0 }],
    ['vip', 4, { page: 1, keyword: '防晒', fieldName: 'PRICE', order: 0 }],
    ['vip', 5, { page: 1, keyword: '防晒', fieldName: 'PRICE', order: 1 }],
    ['idleFish', 2, { pageId: '1', keyword: '防晒', tabName: '' }],
  ])('%s with code %d sends %j', async (platform, code, expected) => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    // The whole set of pairs is compared, so an additional parameter fails the row as well as a
    // wrong one.
    expect(await sent(platform, code)).toEqual(expected);
  });

  // The table asks page 1 only; here page 3 goes out as 3 + 1 = 4, which shows the shift holds on
  // later pages too.
  it('asks JD for the page after the one wanted while sorting by sales', async () => {
    expect((await sent('jd', 2, 3))?.pageId).toBe('4');
  });

  // The keyword is compared exactly: one trailing space or letter is enough for JD to be asked.
  // Null in the second column means that no request went out.
  it.each([
    ['神仙水', null],
    ['神仙水 ', '神仙水 '],
    ['神仙水a', '神仙水a'],
  ])('JD with %j sends %j', async (keyword, sentKeyword) => {
    const query = await sent('jd', 0, 1, keyword);
    expect(query?.keyword ?? null).toBe(sentKeyword);
  });
});

describe('paging', () => {
  const state = (platform: string) => ({ platform, keyword: '防晒', sort: 0 });

  /** The stand-in's goods of a platform that a search for `keyword` finds. */
  const found = (platform: Platform, keyword: string) =>
    catalogue(platform).filter((goods) => matchesKeyword(goods, keyword)).length;

  /** The paged list of the result page for `search`, which `change` swaps as a tap on a tab does. */
  function resultList(first: SearchState) {
    // The key and the fetcher both come from the `search` prop, so a rerender changes them
    // together and a list is not filled by the search of another key.
    const view = renderHook(
      ({ search }: { search: SearchState }) =>
        usePagedRecords<JsonMap>({
          key: recordKey('run', 'platformSearch', search.platform, search.keyword, search.sort),
          fetchPage: (page) => searchPage(search, page),
        }),
      { initialProps: { search: first } },
    );
    // Read through a function because each render replaces `result.current`; a model kept from an
    // earlier render would be stale.
    const model = () => view.result.current.model;
    return {
      model,
      // Every state but these two counts as answered, 'empty' included, so the cases check the
      // content themselves.
      answered: () => waitFor(() => expect(['loading', 'refreshing']).not.toContain(model().state)),
      loadMore: () => act(() => view.result.current.loadMore()),
      change: (search: SearchState) => view.rerender({ search }),
    };
  }

  it("pages Taobao by its total: the flagship stores' goods take several pages", async () => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    const search = { ...state('tb'), keyword: '旗舰店' };
    const total = found('tb', '旗舰店');
    // Ten goods make a page, so a total of 23 would give 3 pages, the last with 3 goods.
    const pages = Math.ceil(total / 10);
    // With three pages or more the loop below also appends to a list that has been appended to
    // before.
    expect(pages).toBeGreaterThanOrEqual(3);
    const list = resultList(search);
    await list.answered();
    // Mounting the hook has already loaded page 1, so the loop begins at 2 and expects a next page
    // before each load.
    for (let page = 2; page <= pages; page++) {
      expect(list.model().hasNext).toBe(true);
      await list.loadMore();
    }
    expect([list.model().list.length, list.model().hasNext]).toEqual([total, false]);
  });

  it('pages JD by "minId" and shows the empty list for the keyword it is not asked', async () => {
    // More than ten matches are needed for a full first page with another one after it.
    expect(found('jd', '京东')).toBeGreaterThan(10);
    const list = resultList({ ...state('jd'), keyword: '京东' });
    await list.answered();
    expect([list.model().list.length, list.model().hasNext]).toEqual([10, true]);
    // The JD search answers this keyword itself with no items and a null cursor, which must end
    // the list instead of failing it.
    list.change({ ...state('jd'), keyword: '神仙水' });
    await list.answered();
    expect([list.model().list.length, list.model().hasNext, list.model().state]).toEqual([0, false, 'empty']);
  });

  it('drops the reply of a search that a later one superseded', async () => {
    await Global.savePrefs(PrefKeys.accessToken, DEMO_TOKEN);
    mockServer.use(
      http.get('*/tao/goods/search', async () => {
        // The delay keeps the Taobao reply open while the list moves on to JD.
        await delay(30);
        return HttpResponse.json({ code: 0, msg: '', data: { list: [{ platform: 'tb' }], total: 1 } });
      }),
    );
    const list = resultList(state('tb'));
    list.change(state('jd'));
    await list.answered();
    // Waiting 60 ms outlasts the 30 ms delay, so the late reply has had time to do harm before the
    // list is checked.
    await act(() => new Promise((done) => setTimeout(done, 60)));
    // `every` is true for an empty list, so the length is checked first.
    expect(list.model().list.length).toBeGreaterThan(0);
    expect(list.model().list.every((item) => item.platform === 'jd')).toBe(true);
  });
});

describe('jump2Detail', () => {
  it.each([
    ['pdd', '/detailPDD'],
    ['jd', '/detailJD'],
    ['dy', '/detailDY'],
    ['vip', '/detailVIP'],
    ['idleFish', '/detailIf'],
    ['tb', '/detail'],
    ['mt', '/detail'],
  ])('a %s card opens %s', (platform, route) => {
    // The record says 'tb' in every row, so the route can only come from the platform argument.
    expect(jump2Detail(platform, { platform: 'tb' }).props).toMatchObject({ name: route });
  });

  it('opens the configured detail page on every tab when the server defines one', () => {
    Session.defaultDetailData = { id: 9 };
    const item = { title: 'x' };
    const page = jump2Detail('jd', item);
    // The cases above find a route in the `name` prop; its absence tells the configured page
    // apart.
    expect(page.props).not.toHaveProperty('name');
    // The page gets the tab's platform; the result's own record stays as the server sent it.
    expect((page.props as { arguments: unknown }).arguments).toEqual({
      title: 'x',
      platform: 'jd',
    });
    expect(item).toEqual({ title: 'x' });
  });
});

import { ok } from '../envelope';
import { pageByTotal, pageByTotalAndCursor } from './fixtures/paging';
import { fixtureGoods, matching } from './goods_list_tb';
import { mainGet, mainPost } from './route';
import { open, optionalUser, queryNumber } from './user_route';
import { zeroGoods } from './zero_buy';

export const platformListHandlers = [
  mainGet(
    '/jd/goods/list',
    open(({ request, query }) => {
      const all = matching(
        fixtureGoods(request, 'jd', 'goods', query.get('sortName'), 35),
        query.get('keyword'),
      );
      return ok(pageByTotalAndCursor(all, queryNumber(query, 'pageId', 1), 10));
    }),
  ),
  mainGet(
    '/jd/brand/list',
    open(({ request, query }) =>
      ok(pageByTotal(fixtureGoods(request, 'jd', 'brand', null, 25), queryNumber(query, 'pageId', 1), 10)),
    ),
  ),
  mainGet(
    '/jd/nines/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'jd', 'nines', null, 25).map((item, i) => ({
        ...item,
        endPrice: [9.9, 8.8, 5.9][i % 3],
      }));
      return ok(pageByTotal(all, queryNumber(query, 'pageId', 1), 10));
    }),
  ),
  mainGet(
    '/jd/rank/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'jd', `rank-${query.get('sortType')}`, query.get('rankId'), 30);
      return ok(pageByTotal(all, queryNumber(query, 'pageId', 1), queryNumber(query, 'pageSize', 10)));
    }),
  ),
  mainGet(
    '/vip/goods/list',
    open(({ request, query }) => {
      const all = fixtureGoods(request, 'vip', `list-${query.get('fieldName')}`, query.get('keyword'), 30);
      return ok(pageByTotal(all, queryNumber(query, 'page', 1), 10));
    }),
  ),
  mainPost(
    '/vip/goods/search',
    open(({ request, body }) => {
      const keyword = typeof body.keyword === 'string' ? body.keyword : null;
      const all = matching(fixtureGoods(request, 'vip', 'search', keyword, 30), keyword);
      return ok(pageByTotal(all, typeof body.page === 'number' ? body.page : 1, 10));
    }),
  ),
  mainGet(
    '/pdd/goods/list',
    open(({ request, query }) => {
      const all = matching(
        fixtureGoods(request, 'pdd', `list-${query.get('sortType')}`, query.get('catId'), 35),
        query.get('keyword'),
      );
      return ok({ ...pageByTotalAndCursor(all, queryNumber(query, 'page', 1), 10), listId: 'mock-list-1' });
    }),
  ),
  mainGet(
    '/ku/dy/goods/list',
    open(({ request, query }) => {
      const all = matching(
        fixtureGoods(request, 'dy', `list-${query.get('sort')}`, query.get('cateId'), 45),
        query.get('keyword'),
      );
      return ok(
        pageByTotalAndCursor(all, queryNumber(query, 'pageId', 1), queryNumber(query, 'pageSize', 20)),
      );
    }),
  ),
  mainGet(
    '/mt/goods/list',
    open(({ request, query }) => {
      const topic = `${query.get('platform')}-${query.get('bizLine')}-${query.get('listTopiId')}`;
      // Each deal names the platform and business line its link is asked for with.
      const mtPlatform = queryNumber(query, 'platform', 1);
      const mtBizLine = queryNumber(query, 'bizLine', 1);
      const all = fixtureGoods(request, 'mt', topic, null, 30).map((item) => ({
        ...item,
        mtPlatform,
        mtBizLine,
      }));
      return ok(pageByTotal(all, queryNumber(query, 'pageNo', 1), queryNumber(query, 'pageSize', 20)));
    }),
  ),
  mainGet(
    '/ku/if/goods/list',
    open(({ request, query }) => {
      const all = matching(
        fixtureGoods(request, 'idleFish', 'list', query.get('tabName'), 30),
        query.get('keyword'),
      );
      return ok(pageByTotalAndCursor(all, queryNumber(query, 'pageId', 1), 10));
    }),
  ),
  mainGet(
    '/taoke-self/goods/list',
    open(({ request, query }) => {
      const ids = query.getAll('ids').filter(Boolean);
      const all = fixtureGoods(
        request,
        'tb',
        'self',
        query.get('platform') || ids.join(','),
        ids.length || 20,
      );
      return ok(pageByTotal(all, queryNumber(query, 'pageNo', 1), 10));
    }),
  ),
  mainGet(
    '/tao/tlj/goods/list',
    open(({ request, query }) => {
      const all = zeroGoods(request, optionalUser(request)?.id ?? null);
      return ok(pageByTotal(all, queryNumber(query, 'pageId', 1), queryNumber(query, 'pageSize', 10)));
    }),
  ),
];

/*
 * Answers the goods list and search routes of several platforms with pages cut from the catalogue.
 * A handler reads its order, keyword or category from the query or body, and most pass them to
 * found, which selects, sorts and builds the item maps. A page helper then cuts out the asked page
 * and ok wraps it. The last two routes take their goods from mixOf and zeroGoods instead. The list
 * is put together anew for each request, and no state is kept here.
 */
import { type CatalogueGoods, type GoodsOrder, type Platform, sortGoods } from '../catalogue/catalogue';
import { inListCategory, LIST_CATEGORIES } from '../catalogue/categories';
import { dyOrder, jdOrder, pddOrder, vipOrder } from '../catalogue/orders';
import { mixOf, selectGoods } from '../catalogue/selections';
import { ok } from '../envelope';
import { goodsItems } from './fixtures/goods';
import { pageByTotal, pageByTotalAndCursor } from './fixtures/paging';
import { mainGet, mainPost } from './route';
import { open, optionalUser, queryNumber } from './user_route';
import { zeroGoods } from './zero_buy';

/** The goods of a platform that a search for `keyword` finds and `keep` holds, in `order`, as item maps. */
function found(
  request: Request,
  platform: Platform,
  keyword: string | null,
  order: GoodsOrder = 'default',
  keep?: (goods: CatalogueGoods) => boolean,
) {
  // Selecting and sorting come before goodsItems because keep works on catalogue goods, not on
  // item maps: isOwn reads shop from them, and the nines list reads endPrice.
  return goodsItems(request, sortGoods(selectGoods(platform, keep, keyword), order));
}

/**
 * The words may stand anywhere in the shop's name, so 京东自营旗舰店 passes.
 */
const isOwn = (goods: CatalogueGoods) => /自营|京造|京东超市/.test(goods.shop);

export const platformListHandlers = [
  mainGet(
    '/jd/goods/list',
    open(({ request, query }) => {
      const all = found(
        request,
        'jd',
        query.get('keyword'),
        jdOrder(query.get('sortName'), query.get('sort')),
      );
      return ok(pageByTotalAndCursor(all, queryNumber(query, 'pageId', 1), 10));
    }),
  ),
  mainGet(
    '/jd/brand/list',
    open(({ request, query }) =>
      ok(pageByTotal(found(request, 'jd', null, 'sales-desc', isOwn), queryNumber(query, 'pageId', 1), 10)),
    ),
  ),
  mainGet(
    '/jd/nines/list',
    open(({ request, query }) => {
      // The limit is inclusive: goods at 9.9 stay, goods at 9.91 drop out.
      const all = found(request, 'jd', null, 'sales-desc', (goods) => goods.endPrice <= 9.9);
      return ok(pageByTotal(all, queryNumber(query, 'pageId', 1), 10));
    }),
  ),
  mainGet(
    '/jd/rank/list',
    open(({ request, query }) => {
      // 1 ranks by sales, any other kind by the rebate rate.
      const order = query.get('sortType') === '1' ? 'sales-desc' : 'rate-desc';
      return ok(
        pageByTotal(
          found(request, 'jd', null, order),
          queryNumber(query, 'pageId', 1),
          queryNumber(query, 'pageSize', 10),
        ),
      );
    }),
  ),
  mainGet(
    '/vip/goods/list',
    open(({ request, query }) => {
      const order = vipOrder(query.get('fieldName'), query.get('order'));
      return ok(
        pageByTotal(found(request, 'vip', query.get('keyword'), order), queryNumber(query, 'page', 1), 10),
      );
    }),
  ),
  mainPost(
    '/vip/goods/search',
    open(({ request, body }) => {
      // Body values can be of any JSON type, so a keyword that is not a string counts as none.
      const keyword = typeof body.keyword === 'string' ? body.keyword : null;
      const all = found(request, 'vip', keyword, vipOrder(body.fieldName, body.order));
      // Only a JSON number picks the page: the text "2" gives page 1.
      return ok(pageByTotal(all, typeof body.page === 'number' ? body.page : 1, 10));
    }),
  ),
  mainGet(
    '/pdd/goods/list',
    open(({ request, query }) => {
      const all = found(request, 'pdd', query.get('keyword'), pddOrder(query.get('sortType')), (goods) =>
        inListCategory(LIST_CATEGORIES.pdd, query.get('catId'), goods),
      );
      // The listId is the same for every page and search.
      return ok({ ...pageByTotalAndCursor(all, queryNumber(query, 'page', 1), 10), listId: 'mock-list-1' });
    }),
  ),
  mainGet(
    '/ku/dy/goods/list',
    open(({ request, query }) => {
      const all = found(request, 'dy', query.get('keyword'), dyOrder(query.get('sort')), (goods) =>
        inListCategory(LIST_CATEGORIES.dy, query.get('cateId'), goods),
      );
      return ok(
        pageByTotalAndCursor(all, queryNumber(query, 'pageId', 1), queryNumber(query, 'pageSize', 20)),
      );
    }),
  ),
  mainGet(
    '/mt/goods/list',
    open(({ request, query }) => {
      // Each deal names the platform and business line its link is asked for with.
      const mtPlatform = queryNumber(query, 'platform', 1);
      const mtBizLine = queryNumber(query, 'bizLine', 1);
      // Both values come from the request, not from the goods, so they are added once the item
      // maps exist; a request that names neither gets 1 and 1.
      const all = found(request, 'mt', null).map((item) => ({ ...item, mtPlatform, mtBizLine }));
      return ok(pageByTotal(all, queryNumber(query, 'pageNo', 1), queryNumber(query, 'pageSize', 20)));
    }),
  ),
  mainGet(
    '/ku/if/goods/list',
    open(({ request, query }) => {
      const all = found(request, 'idleFish', query.get('keyword'));
      return ok(pageByTotalAndCursor(all, queryNumber(query, 'pageId', 1), 10));
    }),
  ),
  mainGet(
    '/taoke-self/goods/list',
    open(({ request, query }) => {
      // Empty values are dropped, so "ids=&ids=5" counts as one id.
      const ids = query.getAll('ids').filter(Boolean);
      // With || an empty platform also falls through to the joined ids.
      const name = query.get('platform') || ids.join(',');
      // The ids set how many goods are asked for, even when platform gives the name: three ids ask
      // for 3, none for 20.
      const all = goodsItems(request, mixOf('tb', `self|${name}`, ids.length || 20));
      return ok(pageByTotal(all, queryNumber(query, 'pageNo', 1), 10));
    }),
  ),
  mainGet(
    '/tao/tlj/goods/list',
    open(({ request, query }) => {
      // A request without a user is served too, with null as the user id.
      const all = zeroGoods(request, optionalUser(request)?.id ?? null);
      return ok(pageByTotal(all, queryNumber(query, 'pageId', 1), queryNumber(query, 'pageSize', 10)));
    }),
  ),
];

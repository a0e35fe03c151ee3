/*
 * Declares the Taobao-side list requests in the same form as the other platforms: arguments go
 * through a `query` function, and a reader named in `result` takes the reply. The arguments are
 * mostly a page and options, but some operations start with a brand id or a ready query instead.
 * Operations that depend on a configured page take their ids from `paramsMap` and throw before
 * sending when it is absent. Readers differ in what part of the reply they hand on, so a caller
 * must know its own operation's result.
 */
import { isJsonMap, type JsonMap } from '../json';
import { defineOperation } from '../operation';
import type { QueryParams, QueryValue } from '../query';
import { Result } from '../result';
import type { ListArgs } from './goods_list_args';
import { requireParams } from './goods_list_args';
import { replyOrEmptyMap } from './results';

/** Goods lists of the Taobao goods services. */

export const getGoodsList = defineOperation<
  [
    page: number,
    options?: ListArgs & {
      pageSize?: number;
      sort?: QueryValue;
      /**
       * Has no default, unlike the three flags after it, so it stays undefined unless the caller
       * sets it.
       */
      inspectedGoods?: QueryValue;
      brand?: QueryValue;
      tchaoshi?: QueryValue;
      lowestPrice?: QueryValue;
    },
  ],
  JsonMap
>({
  name: 'getGoodsList',
  method: 'GET',
  path: '/tao/goods/list',
  // The category goes out under the plural name `cids`. `paramsMap` is not read, so a configured
  // page influences this list through `cid` alone.
  query: (
    page,
    { pageSize = 10, cid, sort, inspectedGoods, brand = 0, tchaoshi = 0, lowestPrice = 0 } = {},
  ) => ({
    pageId: page,
    pageSize,
    cids: cid,
    sort,
    inspectedGoods,
    brand,
    tchaoshi,
    lowestPrice,
  }),
  token: 'none',
  result: Result.mapOr(),
});

export const rankingList = defineOperation<
  [page: number, options?: ListArgs & { pageSize?: number; rankType?: number }],
  unknown
>({
  name: 'rankingList',
  method: 'GET',
  path: '/tao/ranking/list',
  // `rankType` picks the ranking and falls back to 1 when left out; `cid` has no default and may
  // be undefined.
  query: (page, { cid, pageSize = 10, rankType = 1 } = {}) => ({ rankType, pageId: page, cid, pageSize }),
  token: 'none',
  result: Result.asIs(),
});

/** The page number is not sent; the caller's page 999 asks for the whole reply (see `BService.ddqList`). */
export const ddqList = defineOperation<
  [page: number, options?: ListArgs & { roundTime?: QueryValue }],
  unknown
>({
  name: 'ddqList',
  method: 'GET',
  path: '/tao/ddq/list',
  // Without `roundTime` the query holds just an undefined value, and the choice of the sale round
  // is left to the server.
  query: (_page, { roundTime } = {}) => ({ roundTime }),
  token: 'none',
  result: Result.reply(),
});

/**
 * A whole path with its own query, sent as the single value of `params`. Its `&` and `=` belong to
 * that value and must not be split into parameters of this request.
 */
export const LARGE_COUPON_PARAMS =
  '/api/goods/search?&add_type=0&chooseIndex=4&searchType=1&selectActivity=0&classify=6&platform-select=3&collector-select=0&goods_type=platform-goods&version=v1.0.0&cids=6&sortType=12&goods_num=0';

export const listLargeCoupon = defineOperation<
  [page: number, options?: ListArgs & { params?: string; size?: QueryValue }],
  JsonMap
>({
  name: 'listLargeCoupon',
  method: 'GET',
  path: '/tao/cms/largecoupon/list',
  // A given `params` replaces the default text as a whole; nothing is merged, so a caller who
  // wants to change one setting must pass the complete text.
  query: (page, { params = LARGE_COUPON_PARAMS, size } = {}) => ({ page, params, size }),
  token: 'none',
  result: Result.mapOr(),
});

export const brandList = defineOperation<[page: number, options?: ListArgs], JsonMap>({
  name: 'brandList',
  method: 'GET',
  path: '/tao/brand/list',
  query: (page, { cid } = {}) => ({ page, cid }),
  token: 'none',
  result: Result.mapOr(),
});

/**
 * The first argument is the brand, not a page, unlike in the list operations that a page loader
 * can call directly.
 */
export const listBrandGoods = defineOperation<[brandId: QueryValue, options?: ListArgs], JsonMap>({
  name: 'listBrandGoods',
  method: 'GET',
  path: '/tao/brand/goods/list',
  // The page is fixed at 1, so a caller cannot reach later goods of the brand through this
  // operation.
  query: (brandId) => ({ brandId, page: 1 }),
  token: 'none',
  result: Result.mapOr(),
});

export const goodsSimilarList = defineOperation<[page: number, options?: ListArgs], JsonMap>({
  name: 'goodsSimilarList',
  method: 'GET',
  path: '/tao/goods/similar/list',
  // The goods id comes from the configured map, and the page is not sent: pages 1 and 2 make the
  // same request. A missing map throws, while a map without `goodsId` gives an undefined id.
  query: (_page, { paramsMap } = {}) => ({
    id: requireParams(paramsMap, 'goodsSimilarList').goodsId as QueryValue,
  }),
  token: 'none',
  result: replyOrEmptyMap(),
});

export const listNine = defineOperation<[page: number, options?: ListArgs & { pageSize?: number }], JsonMap>({
  name: 'listNine',
  method: 'GET',
  path: '/tao/cms/nine/list',
  // The reader is given the path `data.data`, one level deeper than the plain `data` of an
  // envelope, so the list must be wrapped twice in the reply.
  query: (page, { cid, pageSize = 10 } = {}) => ({ pageId: page, pageSize, cid }),
  token: 'none',
  result: Result.required('map', 'data.data'),
});

export const pickList = defineOperation<[page: number, options?: ListArgs], JsonMap>({
  name: 'pickList',
  method: 'GET',
  path: '/ku/pick/list',
  // The fallback category 328 applies to an undefined `cid`; a null is passed on.
  query: (page, { cid = 328 } = {}) => ({ pageId: page, cateId: cid }),
  token: 'none',
  result: replyOrEmptyMap(),
});

export const miniList = defineOperation<
  [page: number, options?: ListArgs & { keyword?: QueryValue }],
  unknown
>({
  name: 'miniList',
  method: 'GET',
  path: '/ku/mini/list',
  // An empty keyword is sent when none is given, so the parameter keeps a defined value.
  query: (page, { cid, keyword = '' } = {}) => ({ keyword, pageId: page, cid }),
  token: 'none',
  result: Result.reply(),
});

/** The custom list's own form is the whole query. */
export const kuCustomList = defineOperation<[query: QueryParams, options?: ListArgs], JsonMap>({
  name: 'kuCustomList',
  method: 'GET',
  path: '/ku/custom/list',
  query: (query) => {
    // The check also holds for callers that get past the types. The map is returned as it is with
    // no page added, so the caller must put paging into it.
    if (!isJsonMap(query)) throw new TypeError('kuCustomList: the query must be a map');
    return query;
  },
  token: 'none',
  result: Result.mapOr(),
});

export const coudanList = defineOperation<
  [page: number, options?: ListArgs & { pageSize?: number }],
  JsonMap
>({
  name: 'coudanList',
  method: 'GET',
  path: '/ku/coudan/list',
  // `cid` is accepted but not sent.
  query: (page, { pageSize = 10 } = {}) => ({ pageId: page, pageSize }),
  token: 'none',
  result: Result.mapOr(),
});

export const getTbUnionGoodsList = defineOperation<
  [page: number, options?: ListArgs & { pageSize?: number }],
  JsonMap
>({
  name: 'getTbUnionGoodsList',
  method: 'GET',
  path: '/tao/union/goods/list',
  query: (page, { pageSize = 10, paramsMap } = {}) => {
    // The map itself is required, but its `tbMaterialField` is not: when that is no map,
    // `materialId` is undefined and the request still goes out, where `listMt` would throw.
    const material = requireParams(paramsMap, 'getTbUnionGoodsList').tbMaterialField;
    return {
      pageNo: page,
      pageSize,
      materialId: (isJsonMap(material) ? material.id : undefined) as QueryValue,
    };
  },
  token: 'step',
  result: Result.required('map'),
});

/**
 * The server marks the subsidies the logged-in user has taken; as no operation without the step
 * carries a bearer, the list takes the step (a logged-out user still gets it, unmarked).
 */
export const getZeroGoodsList = defineOperation<[page: number], JsonMap>({
  name: 'getZeroGoodsList',
  method: 'GET',
  path: '/tao/tlj/goods/list',
  // The page size is fixed at 10, and the type takes no options.
  query: (page) => ({ pageId: page, pageSize: 10 }),
  token: 'step',
  result: Result.mapOr(),
});

export const goodsSearch = defineOperation<[page: number, keyWords: QueryValue, sort: QueryValue], JsonMap>({
  name: 'goodsSearch',
  method: 'GET',
  path: '/tao/goods/search',
  // Takes its three values by position, so the keyword and sort order cannot be left out by type.
  query: (page, keyWords, sort) => ({ pageNo: page, keyWords, sort }),
  token: 'step',
  result: Result.mapOr(),
});

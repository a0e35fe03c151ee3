/*
 * Declares goods-list requests as data: a method, a path, a function that builds the query or
 * body, a token mode and a result reader. Callers give the page first and named options after it,
 * and the builder renames them to what the path takes: the page goes out as `pageId`, `page` or
 * `pageNo`, and `cid` as `rankId`, `catId`, `cateId`, `tabName` or `platform`. The keyword helpers
 * differ in whether the configured page or the argument wins, so they are not interchangeable.
 */
import { isEmpty } from '../../util/text_helpers';
import { isJsonMap, type JsonMap } from '../json';
import { defineOperation } from '../operation';
import type { QueryValue } from '../query';
import { Result } from '../result';
import { configuredKeyword, type ListArgs, mapKeywordFirst, requireParams } from './goods_list_args';

/** Goods lists of JD, Vipshop, Pinduoduo, Douyin, Meituan, Xianyu and the operator's own goods. */

export const jdList = defineOperation<
  [page: number, options?: ListArgs & { keyword?: QueryValue; sortName?: QueryValue; sort?: QueryValue }],
  unknown
>({
  name: 'jdList',
  method: 'GET',
  path: '/jd/goods/list',
  // The configured keyword wins even when it is an empty text: a map keyword of '' with the
  // argument 'phone' sends ''.
  query: (page, { keyword, sortName, sort, paramsMap } = {}) => ({
    pageId: page,
    keyword: mapKeywordFirst(paramsMap, keyword),
    sortName,
    sort,
  }),
  token: 'none',
  result: Result.mapOrAny(),
});

export const jdBrandList = defineOperation<[page: number, options?: ListArgs], unknown>({
  name: 'jdBrandList',
  method: 'GET',
  path: '/jd/brand/list',
  // The options are accepted for the shared calling form but not read, so a `cid` changes nothing
  // here.
  query: (page) => ({ pageId: page }),
  token: 'none',
  result: Result.asIs(),
});

export const jdNinesList = defineOperation<[page: number, options?: ListArgs], unknown>({
  name: 'jdNinesList',
  method: 'GET',
  path: '/jd/nines/list',
  query: (page) => ({ pageId: page }),
  token: 'none',
  result: Result.asIs(),
});

export const jdRankList = defineOperation<
  [page: number, options?: ListArgs & { sortType?: QueryValue }],
  unknown
>({
  name: 'jdRankList',
  method: 'GET',
  path: '/jd/rank/list',
  // The category travels as `rankId`. The default for `sortType` covers undefined alone; a null
  // goes on as null.
  query: (page, { cid, sortType = 1 } = {}) => ({ pageId: page, pageSize: 10, rankId: cid, sortType }),
  token: 'none',
  result: Result.asIs(),
});

/**
 * Shared by the two Vipshop operations, which treat a left-out value differently: the list fills
 * in defaults, the search sends null.
 */
type VipArgs = ListArgs & { keyword?: QueryValue; fieldName?: QueryValue; order?: QueryValue };

export const vipList = defineOperation<[page: number, options?: VipArgs], unknown>({
  name: 'vipList',
  method: 'GET',
  path: '/vip/goods/list',
  // The default keyword keeps the list from being asked without one, and a configured keyword
  // still replaces it: no options send 美妆, while a map keyword of 口红 sends 口红.
  query: (page, { keyword = '美妆', fieldName = 'SALES', order = 1, paramsMap } = {}) => ({
    page,
    keyword: mapKeywordFirst(paramsMap, keyword),
    fieldName,
    order,
  }),
  token: 'step',
  result: Result.asIs(),
});

export const vipSearch = defineOperation<[page: number, options?: VipArgs], unknown>({
  name: 'vipSearch',
  method: 'POST',
  path: '/vip/goods/search',
  // The nulls keep the keys in the body, because JSON drops a property whose value is undefined.
  body: (page, { keyword, fieldName, order, paramsMap } = {}) => ({
    page,
    keyword: mapKeywordFirst(paramsMap, keyword) ?? null,
    fieldName: fieldName ?? null,
    order: order ?? null,
  }),
  token: 'step',
  result: Result.asIs(),
});

export const pddSearch = defineOperation<
  [page: number, options?: ListArgs & { keyword?: QueryValue; sortType?: QueryValue; listId?: QueryValue }],
  unknown
>({
  name: 'pddSearch',
  method: 'GET',
  path: '/pdd/goods/list',
  // Here the argument comes before the configured keyword, the reverse of `mapKeywordFirst`. An
  // empty argument also wins, since `??` passes over null and undefined only.
  query: (page, { keyword, sortType = 0, listId, cid, paramsMap } = {}) => ({
    page,
    keyword: keyword ?? (paramsMap?.keyword as QueryValue),
    sortType,
    listId,
    catId: cid,
  }),
  token: 'none',
  result: Result.asIs(),
});

export const dyList = defineOperation<
  [page: number, options?: ListArgs & { keyword?: QueryValue; pageSize?: number; sortType?: QueryValue }],
  unknown
>({
  name: 'dyList',
  method: 'GET',
  path: '/ku/dy/goods/list',
  // The default of 0 covers a left-out `cid`; the `isEmpty` test also turns an empty one into 0.
  // An empty configured keyword leaves the argument in place.
  query: (page, { keyword, pageSize = 20, sortType = 0, cid = 0, paramsMap } = {}) => ({
    cateId: isEmpty(cid) ? 0 : cid,
    pageId: page,
    pageSize,
    sort: sortType,
    keyword: configuredKeyword(paramsMap, keyword),
  }),
  token: 'none',
  result: Result.asIs(),
});

/** The coordinates go as whole millionths of a degree, read by `BService.listMt` from the preferences. */
export interface MtPosition {
  /**
   * Undefined when no readable value is stored; '121.4737' becomes 121473700.
   */
  longitude?: number;
  latitude?: number;
}

export const listMt = defineOperation<
  [page: number, options: (ListArgs & { pageSize?: number }) | undefined, position: MtPosition],
  unknown
>({
  name: 'listMt',
  method: 'GET',
  path: '/mt/goods/list',
  // The options default to an empty map, but a call without `paramsMap` still throws, because the
  // platform fields have no other source.
  query: (page, { pageSize = 20, paramsMap } = {}, { longitude, latitude }) => {
    const field = requireParams(paramsMap, 'listMt').mtField;
    // Stops before a request is built when the configured page has no usable field map. The three
    // values read from it are not checked; a missing one stays undefined.
    if (!isJsonMap(field)) throw new TypeError('listMt: paramsMap.mtField must be a map');
    return {
      platform: field.platform as QueryValue,
      bizLine: field.bizLine as QueryValue,
      listTopiId: field.listTopiId as QueryValue,
      pageNo: page,
      pageSize,
      longitude,
      latitude,
    };
  },
  token: 'none',
  result: Result.asIs(),
});

export const ifList = defineOperation<[page: number, options?: ListArgs & { keyword?: QueryValue }], JsonMap>(
  {
    name: 'ifList',
    method: 'GET',
    path: '/ku/if/goods/list',
    // 美妆 is sent when neither the configured page nor the caller gives a keyword. Unlike in
    // `jdList`, an empty configured keyword does not replace the argument.
    query: (page, { keyword = '美妆', cid = '', paramsMap } = {}) => ({
      pageId: page,
      keyword: configuredKeyword(paramsMap, keyword),
      tabName: cid,
    }),
    token: 'step',
    result: Result.mapOr(),
  },
);

export const selfList = defineOperation<
  [page: number, options?: ListArgs & { keyword?: QueryValue; ids?: QueryValue }],
  JsonMap
>({
  name: 'selfList',
  method: 'GET',
  path: '/taoke-self/goods/list',
  // The keyword is sent as `goodsId` and the category as `platform`. `paramsMap` is not read, so a
  // configured keyword has no effect on this list.
  query: (page, { keyword = '', cid = '', ids } = {}) => ({
    pageNo: page,
    goodsId: keyword,
    ids,
    platform: cid,
  }),
  token: 'step',
  result: Result.mapOr(),
});

/*
 * Declares the requests for categories, home blocks and search words, and gathers them into
 * `categoryOperations`, whose members are merged into `BService`. Each operation couples a request
 * with a result rule, and that rule decides whether missing data becomes an empty value, undefined
 * or a failure. `callersOf` turns the operations into plain functions; only `historySave` has a
 * hand-written member, because some entries must not be sent.
 */
import type { JsonMap } from '../json';
import { callOperation, defineOperation } from '../operation';
import type { QueryValue } from '../query';
import { Result, type ResultSpec } from '../result';
import { callersOf } from './callers';
import { bareListOrEmpty, insideData } from './results';

/** Category, home block and search-word operations. */

const get = <R>(name: string, path: string, result: ResultSpec<R>) =>
  defineOperation<[], R>({ name, method: 'GET', path, token: 'none', result });

/** The server's Taobao categories behind the "selected" tab (category 0). */
export const cateTb = get(
  'cateTb',
  '/tao/goods/cate',
  Result.custom(
    'data (a list; empty list if absent) with {cid: 0, title: "精选"} in front',
    (reply, operation) => [{ cid: 0, title: '精选' }, ...Result.listOr().read(reply, operation)],
  ),
);

/**
 * Written out because `get` has no place for a query; this one always asks with `parentId=0`.
 */
export const pddCate = defineOperation<[], unknown>({
  name: 'pddCate',
  method: 'GET',
  path: '/pdd/goods/cate',
  query: () => ({ parentId: 0 }),
  token: 'none',
  result: Result.asIs(),
});

/**
 * `asIs` promises no shape, hence the `unknown` result: a caller has to check for a list itself
 * and be ready for undefined.
 */
export const dyCate = get('dyCate', '/ku/dy/goods/cate', Result.asIs());
/**
 * An absent `data` reads as an empty list, so callers can loop over the result without a check.
 */
export const pickCate = get('pickCate', '/ku/pick/cate', Result.listOr());
export const cateNine = get('cateNine', '/tao/cms/nine/cate', Result.listOr());
export const rankingCate = get('rankingCate', '/tao/cms/ranking/cate', Result.asIs());
/**
 * The list sits one level down, in `data.floor`. `insideData` makes a reply without `data` a
 * failure, where `listOr` alone stands for an empty list.
 */
export const cateLargeCoupon = get(
  'cateLargeCoupon',
  '/tao/cms/largecoupon/cate',
  insideData(Result.listOr('data.floor')),
);

export const kuCustomCate = defineOperation<[id: QueryValue], JsonMap>({
  name: 'kuCustomCate',
  method: 'GET',
  path: '/ku/custom/cate',
  query: (id) => ({ id }),
  token: 'none',
  result: Result.mapOr(),
});

export const homeBrand = get('homeBrand', '/tao/home/brand', Result.mapOr());
export const homeCardDDQ = get('homeCardDDQ', '/tao/home/ddq', Result.mapOr());
export const homeCardHot = get('homeCardHot', '/tao/home/hot', insideData(Result.listOr('data.list')));
export const homeEveryBuy = get('homeEveryBuy', '/tao/cms/everyone/buy', Result.mapOr());
/**
 * These two endpoints send the list as the whole reply, without an envelope around it; a reply
 * with no body counts as an empty list.
 */
export const tiles = get('tiles', '/ku/tiles', bareListOrEmpty());
export const banners = get('banners', '/ku/banners', bareListOrEmpty());
export const hotWords = get('hotWords', '/tao/cms/hot-words', Result.asIs());
export const searchHotWords = get('searchHotWords', '/ku/hot/words', Result.listOr());

/**
 * Without a login no request is made and the `check` function supplies the result, here an empty
 * list.
 */
export const histories = defineOperation<[], unknown[]>({
  name: 'histories',
  method: 'GET',
  path: '/tk/user/history',
  token: { check: () => [] },
  result: Result.listOr(),
});

export const historySave = defineOperation<[entry: JsonMap | string], unknown>({
  name: 'historySave',
  method: 'POST',
  path: '/tk/user/history/save',
  // Handed on untouched: a map leaves as JSON, a text as the raw body.
  body: (entry) => entry,
  token: { check: () => undefined },
  result: Result.reply(),
});

/**
 * Takes the token step, unlike the other two history operations, so there is no substitute result
 * for a user who is not logged in.
 */
export const historyClear = defineOperation<[], unknown>({
  name: 'historyClear',
  method: 'DELETE',
  path: '/tk/user/history/clear',
  token: 'step',
  result: Result.reply(),
});

/**
 * A key here becomes the name of a `BService` member, so it must not occur in another family: the
 * merge throws on a second one. `historySave` is kept out of `callersOf` because its member below
 * tests the entry first.
 */
export const categoryOperations = {
  ...callersOf({
    cateTb,
    pddCate,
    dyCate,
    pickCate,
    cateNine,
    rankingCate,
    cateLargeCoupon,
    kuCustomCate,
    homeBrand,
    homeCardDDQ,
    homeCardHot,
    homeEveryBuy,
    tiles,
    banners,
    hotWords,
    searchHotWords,
    histories,
    historyClear,
  }),

  /**
   * Nothing is sent for an absent entry or an empty text, nor without a login; an empty map is an entry
   * like any other. A text goes as the body itself.
   */
  async historySave(entry: JsonMap | string | null | undefined): Promise<unknown> {
    // Only the exact empty text is stopped: '' returns undefined without a request, while a single
    // space or {} goes on to the server.
    if (entry === null || entry === undefined || entry === '') return undefined;
    // `historySave` here is the operation constant of the module, not this method, so the call
    // does not recurse.
    return callOperation(historySave, entry);
  },
};

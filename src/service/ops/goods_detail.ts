/*
 * Declares the requests that fetch goods details and turn a goods, shop or link into one that can
 * be shared or bought, across several shopping platforms. Operations that need just a goods id are
 * built by `byGoodsId`; the others are written out for their extra arguments, body or reply shape.
 * The result rules differ on purpose of the endpoint: some read missing data as an empty map,
 * others fail. `callersOf` makes them all callable at the end.
 */
import { ServiceShapeError } from '../errors';
import { hasKind, type JsonMap } from '../json';
import { defineOperation, type TokenRule } from '../operation';
import type { QueryValue } from '../query';
import { isOk, memberAt, Result, type ResultSpec } from '../result';
import { callersOf } from './callers';
import { dataOrMember } from './results';

/** Goods detail and buy-link operations. */

function byGoodsId<R>(name: string, path: string, token: TokenRule<R>, result: ResultSpec<R>) {
  // `token` and `result` share the type R, so a token rule that supplies its own value must supply
  // the same type as the reply would give.
  return defineOperation<[goodsId: QueryValue], R>({
    name,
    method: 'GET',
    path,
    query: (goodsId) => ({ goodsId }),
    token,
    result,
  });
}

/**
 * A reply without `data` yields an empty map and not a failure, so a caller has to look for the
 * fields it needs.
 */
export const getGoodsDetail = byGoodsId('getGoodsDetail', '/tao/goods/detail', 'none', Result.mapOr());
export const goodsDetailJD = byGoodsId('goodsDetailJD', '/jd/goods/detail', 'none', dataOrMember('detail'));
export const goodsDetailPDD = byGoodsId('goodsDetailPDD', '/pdd/goods/detail', 'none', Result.mapOr());

/** A Douyin goods the service reports a failure for is shown as no goods at all. */
export const goodsDetailDy = byGoodsId(
  'goodsDetailDy',
  '/ku/dy/goods/detail',
  'none',
  Result.custom(
    'an empty map when code is not 0; otherwise data, empty map if absent',
    (reply, operation): JsonMap => (isOk(reply, operation) ? Result.mapOr().read(reply, operation) : {}),
  ),
);

/**
 * The only detail request here that takes the token step; the other detail reads go without a
 * token.
 */
export const goodsDetailVip = byGoodsId('goodsDetailVip', '/vip/goods/detail', 'step', Result.mapOr());
export const goodsDetailIf = byGoodsId('goodsDetailIf', '/ku/if/goods/detail', 'none', Result.mapOr());
export const goodsWordTb = byGoodsId('goodsWordTb', '/tao/goods/word', 'step', Result.mapOr());

export const goodsWordJD = defineOperation<[goodsId: QueryValue, couponLink?: QueryValue], JsonMap>({
  name: 'goodsWordJD',
  method: 'GET',
  path: '/jd/goods/word2',
  // A missing `couponLink` is still sent as a bare key: for goods 5 alone the query is
  // `goodsId=5&couponLink`.
  query: (goodsId, couponLink) => ({ goodsId, couponLink }),
  token: 'step',
  result: Result.mapOr(),
});

/**
 * Stricter than its neighbours: without a map in `data` this fails, where `goodsWordTb` or
 * `goodsWordDy` would give an empty map.
 */
export const goodsWordPDD = byGoodsId('goodsWordPDD', '/pdd/goods/word', 'step', Result.required('map'));
export const goodsWordDy = byGoodsId('goodsWordDy', '/ku/dy/goods/word', 'none', Result.mapOr());

/** The Vipshop service sends its links as the reply's top-level `word`. */
export const goodsWordVIP = defineOperation<[goodsId: QueryValue, adCode: QueryValue], JsonMap>({
  name: 'goodsWordVIP',
  method: 'GET',
  path: '/vip/goods/word',
  query: (goodsId, adCode) => ({ goodsId, adCode }),
  token: 'step',
  result: Result.required('map', 'word'),
});

export const goodsWordIf = defineOperation<
  [itemId: unknown, options?: { materialType?: number; activityPageId?: unknown }],
  JsonMap
>({
  name: 'goodsWordIf',
  method: 'POST',
  path: '/ku/if/goods/word',
  // Both options may be left out: item '9' alone gives itemId '9', materialType 1 and null for the
  // other two. The `?? null` matters because JSON drops undefined members, and the key would
  // vanish from the body. The defaults stand in for undefined only, so a null `options` would
  // throw here.
  body: (itemId, { materialType = 1, activityPageId } = {}) => ({
    itemId,
    materialType,
    xyUrl: null,
    activityPageId: activityPageId ?? null,
  }),
  token: 'step',
  result: Result.mapOr(),
});

export const shortLink = defineOperation<[link: string], string>({
  name: 'shortLink',
  method: 'GET',
  path: '/ku/shortLink',
  query: (link) => ({ link }),
  token: 'step',
  result: Result.custom(
    'data.short_url (a text) when success is true (a truth value, required); else the empty text',
    (reply, operation) => {
      // `success` is read before `data`, so a reply that reports false needs no `data` at all.
      const success = memberAt(reply, 'success', operation);
      // A value that is not a real truth value is a failure; judging it by truthiness would
      // quietly take a malformed reply for a yes or a no.
      if (!hasKind(success, 'bool')) throw new ServiceShapeError(operation, 'success is not a truth value');
      // With true, `data.short_url` must be a text or the call fails. With false the caller gets
      // '', which it has to test for before using the link.
      return success ? Result.required('text', 'data.short_url').read(reply, operation) : '';
    },
  ),
});

export const shopConvert = defineOperation<[shopId: QueryValue, shopName: QueryValue], unknown>({
  name: 'shopConvert',
  method: 'GET',
  path: '/tao/shop/convert',
  // Both values go in the query, and `asIs` leaves the shape of the answer for the caller to
  // check.
  query: (shopId, shopName) => ({ shopId, shopName }),
  token: 'none',
  result: Result.asIs(),
});

/**
 * Waits up to 10 s for the reply instead of the usual 6 s. The text goes in the body as
 * {"content": …} and not in the query.
 */
export const parseContent = defineOperation<[content: string], JsonMap>({
  name: 'parseContent',
  method: 'POST',
  path: '/tao/parse/content',
  body: (content) => ({ content }),
  token: 'step',
  receiveTimeoutMs: 10_000,
  result: Result.envelope(),
});

/**
 * An operation missing from this list has no `BService` member. The keys become member names, so
 * one that another family also uses stops the app at start.
 */
export const goodsDetailOperations = callersOf({
  getGoodsDetail,
  goodsDetailJD,
  goodsDetailPDD,
  goodsDetailDy,
  goodsDetailVip,
  goodsDetailIf,
  goodsWordTb,
  goodsWordJD,
  goodsWordPDD,
  goodsWordDy,
  goodsWordVIP,
  goodsWordIf,
  shortLink,
  shopConvert,
  parseContent,
});

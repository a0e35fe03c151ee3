/*
 * Declares the requests for activities, food delivery and local services as rows for
 * `callOperation`. The helpers `get` and `plain` shorten the plain GET rows; those with a body, a
 * time-out of their own or optional arguments call `defineOperation` directly. The query functions
 * run at each call, after the token rule, so a row holds no state between calls. Rows differ in
 * how they read the reply, which decides what a caller has to check.
 */
import type { JsonMap } from '../json';
import { defineOperation, type TokenRule } from '../operation';
import type { QueryParams, QueryValue } from '../query';
import { Result, type ResultSpec } from '../result';
import { callersOf } from './callers';
import { replyOrEmptyMap } from './results';

/** Activity, food-delivery and local-service operations. */

function get<A extends unknown[], R>(
  name: string,
  path: string,
  query: (...args: A) => QueryParams,
  token: TokenRule<R>,
  result: ResultSpec<R>,
) {
  // The argument types are inferred from the parameters of `query`, which is why the rows below
  // annotate them: they become the signature of the operation.
  return defineOperation<A, R>({ name, method: 'GET', path, query, token, result });
}

/**
 * For rows without parameters: the empty argument list makes passing one a type error.
 */
function plain<R>(name: string, path: string, token: TokenRule<R>, result: ResultSpec<R>) {
  return defineOperation<[], R>({ name, method: 'GET', path, token, result });
}

export const activityDetail = defineOperation<[id: QueryValue], JsonMap>({
  name: 'activityDetail',
  method: 'GET',
  path: '/ku/activity/detail',
  // The result is read from `data.meeting`, a level below `data`. The 15 s to receive make a limit
  // of 21 s with the connection.
  query: (id) => ({ id }),
  token: 'none',
  receiveTimeoutMs: 15_000,
  result: Result.required('map', 'data.meeting'),
});

export const taoActivityParse = get(
  'taoActivityParse',
  '/tao/activity/parse',
  (promotionSceneId: QueryValue) => ({ promotionSceneId }),
  'step',
  Result.mapOr(),
);

/**
 * The query keeps the order in which the keys are written, and the wire tests compare it as raw
 * text, so reordering them is a visible change.
 */
export const dyBannerWord = get(
  'dyBannerWord',
  '/ku/dy/banner/word',
  (activityId: QueryValue, mixActivityId: QueryValue, activityUrl: QueryValue) => ({
    activityId,
    mixActivityId,
    activityUrl,
  }),
  'none',
  Result.mapOr(),
);

export const getActivityWord = get(
  'getActivityWord',
  '/ku/tao/activity/word',
  (activityId: QueryValue) => ({ activityId }),
  'step',
  Result.mapOr(),
);
export const takeoutWordJD = get(
  'takeoutWordJD',
  '/ku/jd/takeout/word',
  (type: QueryValue) => ({ type }),
  'step',
  Result.mapOr(),
);
/**
 * Read with `Result.asIs()`, not as a map like the rows above: callers should check the shape of
 * the value before using it.
 */
export const mtActivityWord = get(
  'mtActivityWord',
  '/mt/activity/code',
  (activityId: QueryValue) => ({ activityId }),
  'step',
  Result.asIs(),
);
export const waimaiActivityWord = get(
  'waimaiActivityWord',
  '/ku/waimai/word',
  (activityId: QueryValue, type: number) => ({ activityId, type }),
  'step',
  Result.asIs(),
);

/** Always the three Meituan link kinds 2, 3 and 4. */
export const mtGoodsWord = defineOperation<
  [skuViewId: unknown, platform: unknown, bizLine: unknown],
  unknown
>({
  name: 'mtGoodsWord',
  method: 'POST',
  path: '/mt/goods/word',
  // The three arguments go into the JSON as given; one that is undefined drops out of the body.
  body: (skuViewId, platform, bizLine) => ({ linkTypeList: [2, 3, 4], skuViewId, platform, bizLine }),
  token: 'step',
  result: Result.asIs(),
});

export const getRatesUrl = defineOperation<[templateId: string], JsonMap>({
  name: 'getRatesUrl',
  method: 'POST',
  path: '/ku/rates/url',
  body: (templateId) => ({ templateId }),
  token: 'none',
  result: replyOrEmptyMap(),
});

/**
 * Data that is absent reads as an empty list here, so a caller can loop over the result without a
 * check.
 */
export const mtActivityList = plain('mtActivityList', '/mt/activity/list', 'none', Result.listOr());
/**
 * Despite the name no list is promised: the value comes as the reply held it.
 */
export const eleActivityList = plain('eleActivityList', '/ku/ele/list', 'none', Result.asIs());
export const waimaiActivityList = plain('waimaiActivityList', '/ku/waimai/list', 'none', Result.asIs());
export const mtActivityHb = plain('mtActivityHb', '/mt/activity/hb', 'none', Result.textOr());
export const getTljUse = plain('getTljUse', '/tao/tlj/use', 'step', replyOrEmptyMap());
export const getTljGoodsWord = get(
  'getTljGoodsWord',
  '/tao/tlj/goods/word',
  (goodsId: QueryValue) => ({ goodsId }),
  'step',
  replyOrEmptyMap(),
);
export const getLifeCategory = plain('getLifeCategory', '/ku/dy/life/category/list', 'step', Result.mapOr());

export const getLifeGoodsList = defineOperation<
  [
    page: number,
    cityCode: QueryValue,
    keyword: QueryValue,
    latitude: QueryValue,
    longitude: QueryValue,
    sort: QueryValue,
    options?: { categoryId?: QueryValue },
  ],
  JsonMap
>({
  name: 'getLifeGoodsList',
  method: 'GET',
  path: '/ku/dy/life/goods/list',
  // Callers pass latitude before longitude, while the query writes longitude first; the names keep
  // the two right. `size` is fixed at 20, so code that judges by a short page whether more follows
  // must count with 20.
  query: (page, cityCode, keyword, latitude, longitude, sort, { categoryId } = {}) => ({
    page,
    size: 20,
    categoryId,
    cityCode,
    longitude,
    latitude,
    keyword,
    sort,
  }),
  token: 'step',
  result: replyOrEmptyMap(),
});

/**
 * Longitude comes first here, the reverse of `getLifeGoodsList`. Both have the type `QueryValue`,
 * so the compiler does not notice a swap.
 */
export const getLifeCity = defineOperation<
  [longitude: QueryValue, latitude: QueryValue, options?: { dyLocal?: boolean }],
  JsonMap
>({
  name: 'getLifeCity',
  method: 'GET',
  path: '/tk/user/getcity',
  // `dyLocal` goes as false when it is not given, rather than being left out.
  query: (longitude, latitude, { dyLocal = false } = {}) => ({ longitude, latitude, dyLocal }),
  token: 'step',
  result: replyOrEmptyMap(),
});

/**
 * Takes no token, unlike `getLifeCity`, so it works the same before and after a login.
 */
export const getLocation = get(
  'getLocation',
  '/tk/user/getlocation',
  (address: QueryValue) => ({ address }),
  'none',
  Result.envelope(),
);
export const getCityList = plain('getCityList', '/system/area/cityList', 'none', Result.required('list'));

/**
 * A row declared above becomes a caller of this family once it is listed here; the key is the name
 * callers use and should match the row's `name`, by which the tests pair the two.
 */
export const activityOperations = callersOf({
  activityDetail,
  taoActivityParse,
  dyBannerWord,
  getActivityWord,
  takeoutWordJD,
  mtActivityWord,
  waimaiActivityWord,
  mtGoodsWord,
  getRatesUrl,
  mtActivityList,
  eleActivityList,
  waimaiActivityList,
  mtActivityHb,
  getTljUse,
  getTljGoodsWord,
  getLifeCategory,
  getLifeGoodsList,
  getLifeCity,
  getLocation,
  getCityList,
});

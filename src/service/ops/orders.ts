/*
 * Declares the requests for orders, earnings, fans and money records, and exports them as callable
 * methods. Each operation maps its positional arguments to a query or body, then a reader takes
 * the reply. Operations with a `check` token name the value to hand back when there is no login,
 * in the shape their reader would give, so callers need no separate case for it.
 */
import type { JsonMap } from '../json';
import { defineOperation } from '../operation';
import type { QueryValue } from '../query';
import { Result } from '../result';
import { callersOf } from './callers';
import { replyOrEmptyMap } from './results';

/** Order, earnings and fans operations. */

/** The money records of these business types, in this order. */
export const MONEY_BIZ_TYPES = [1, 2, 3, 16, 17, 19, 20, 25, 26];

/** Pages count from 0 here; `params.sort` names the platform's time field, the newest first. */
export const tkOrders = defineOperation<
  [
    page: number,
    params: { sort?: unknown },
    level: QueryValue,
    platform: QueryValue,
    options?: { hbRecordId?: QueryValue },
  ],
  unknown
>({
  name: 'tkOrders',
  method: 'GET',
  path: '/tk/order/list',
  query: (page, params, level, platform, { hbRecordId } = {}) => {
    // Without this check a missing sort would be put into the text below as 'undefined,desc'.
    if (typeof params.sort !== 'string') throw new TypeError('tkOrders: params.sort must be a text');
    // Callers count pages from 1, so page 1 is sent as 0 and page 3 as 2. A sort of 'payTime'
    // becomes 'payTime,desc'.
    return { page: page - 1, size: 10, sort: `${params.sort},desc`, level, hbRecordId, platform };
  },
  token: 'step',
  receiveTimeoutMs: 10_000,
  result: Result.asIs(),
});

export const orderTabFirst = defineOperation<[], unknown[]>({
  name: 'orderTabFirst',
  method: 'GET',
  path: '/tk/order/tab/first',
  token: 'step',
  result: Result.listOr(),
});

export const orderTabSecond = defineOperation<[level: QueryValue], unknown[]>({
  name: 'orderTabSecond',
  method: 'GET',
  path: '/tk/order/tab/second',
  // The second row of tabs depends on the `level` chosen, while the first is asked for without
  // arguments.
  query: (level) => ({ level }),
  token: 'step',
  result: Result.listOr(),
});

export const orderSubmit = defineOperation<[orderId: string], JsonMap>({
  name: 'orderSubmit',
  method: 'POST',
  path: '/tk/order/submit',
  // Sent as a JSON body, and the envelope reader is used, so the caller has the reply's `code` to
  // judge the outcome by.
  body: (orderId) => ({ orderId }),
  token: 'step',
  result: Result.envelope(),
});

/** Without a login: an envelope whose `code` is not 0. */
export const openHb = defineOperation<[orderId: QueryValue, type: QueryValue], JsonMap>({
  name: 'openHb',
  method: 'GET',
  path: '/tk/order/open/hb',
  // Both values travel in the query although the call opens something on the server; the path
  // takes a GET.
  query: (orderId, type) => ({ orderId, type }),
  token: { check: () => ({ code: -1 }) },
  result: Result.envelope(),
});

export const taskHbHasRecord = defineOperation<[orderId: QueryValue, platform: QueryValue], JsonMap>({
  name: 'taskHbHasRecord',
  method: 'GET',
  path: '/taokemember/user-task-hb-record/hasRecord',
  // Looks up by order and platform; `taskHbBind` then addresses a record by its own id.
  query: (orderId, platform) => ({ orderId, platform }),
  token: 'step',
  result: replyOrEmptyMap(),
});

export const taskHbBind = defineOperation<[id: unknown, orderId: unknown, orderPlatform: unknown], JsonMap>({
  name: 'taskHbBind',
  method: 'PUT',
  path: '/taokemember/user-task-hb-record/update',
  // The arguments are typed `unknown` because they go into a JSON body, not a query; they are
  // passed on unchecked.
  body: (id, orderId, orderPlatform) => ({ id, orderId, orderPlatform }),
  token: 'step',
  result: replyOrEmptyMap(),
});

/**
 * A logged-out user gets an empty map, so callers must allow for missing amounts.
 */
export const userFee = defineOperation<[], JsonMap>({
  name: 'userFee',
  method: 'GET',
  path: '/tk/user/fee',
  token: { check: () => ({}) },
  result: Result.required('map'),
});

/**
 * The logged-out value is an empty list, matching the list the reader requires.
 */
export const userFeeTab = defineOperation<[], unknown[]>({
  name: 'userFeeTab',
  method: 'GET',
  path: '/tk/user/feetab',
  token: { check: () => [] },
  result: Result.required('list'),
});

/** Arguments in the order cid, type, uid; sent as type, uid, cid. */
export const userFeeDetail = defineOperation<[cid: QueryValue, type: QueryValue, uid: QueryValue], JsonMap>({
  name: 'userFeeDetail',
  method: 'GET',
  path: '/tk/user/feedetail',
  query: (cid, type, uid) => ({ type, uid, cid }),
  token: { check: () => ({}) },
  result: Result.required('map'),
});

/**
 * False has two meanings for the caller: the server said no, or there is no login and nothing was
 * asked.
 */
export const hasUnlockOrder = defineOperation<[], boolean>({
  name: 'hasUnlockOrder',
  method: 'GET',
  path: '/tk/user/hasUnlockOrder',
  token: { check: () => false },
  result: Result.required('bool'),
});

export const fans = defineOperation<
  [page: number, options?: { level?: QueryValue; nickname?: QueryValue }],
  unknown
>({
  name: 'fans',
  method: 'GET',
  path: '/trade/brokerage-user/child-summary-page',
  // `level` falls back to 1 when left out, and a missing `nickname` stays undefined. The page goes
  // out as given, unlike in `tkOrders`, which subtracts 1.
  query: (page, { level = 1, nickname } = {}) => ({ pageNo: page, pageSize: 10, level, nickname }),
  token: 'step',
  result: Result.mapOrAny(),
});

export const fansTab = defineOperation<[], unknown[]>({
  name: 'fansTab',
  method: 'GET',
  path: '/tk/user/fans/tab',
  token: 'step',
  result: Result.listOr(),
});

export const getParentInfo = defineOperation<[], JsonMap>({
  name: 'getParentInfo',
  method: 'GET',
  path: '/tk/user/parent',
  token: 'step',
  result: Result.mapOr(),
});

export const moneyList = defineOperation<[page: number, status: QueryValue], unknown>({
  name: 'moneyList',
  method: 'GET',
  path: '/trade/brokerage-record/page',
  // Hands over the shared array itself, so code that changes `MONEY_BIZ_TYPES` changes later
  // requests too.
  query: (page, status) => ({ pageNo: page, pageSize: 10, bizTypes: MONEY_BIZ_TYPES, status }),
  token: 'step',
  result: Result.mapOrAny(),
});

/**
 * The property names become the method names, so an operation must be added here to be callable
 * through this object.
 */
export const orderOperations = callersOf({
  tkOrders,
  orderTabFirst,
  orderTabSecond,
  orderSubmit,
  openHb,
  taskHbHasRecord,
  taskHbBind,
  userFee,
  userFeeTab,
  userFeeDetail,
  hasUnlockOrder,
  fans,
  fansTab,
  getParentInfo,
  moneyList,
});

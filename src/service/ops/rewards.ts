/*
 * Describes the reward requests as data and gathers them at the end into one object through
 * `callersOf`. Each definition ties a method and path to a token step and a result rule, and its
 * argument tuple feeds the `query` or `body` builder. The GETs read their result with a `Result`
 * rule, while the POSTs use `replyOrEmptyMap()`, which returns the whole reply, so a caller still
 * sees any `code` in it.
 */
import type { JsonMap } from '../json';
import { defineOperation } from '../operation';
import type { QueryValue } from '../query';
import { Result } from '../result';
import { callersOf } from './callers';
import { replyOrEmptyMap } from './results';

/** Sign-in, points, task and task red-packet operations. */

export const signInSummary = defineOperation<[], JsonMap>({
  name: 'signInSummary',
  method: 'GET',
  path: '/member/sign-in/record/get-summary',
  token: 'step',
  result: Result.mapOr(),
});

/** One page holds the whole month. */
export const signMonth = defineOperation<[], JsonMap>({
  name: 'signMonth',
  method: 'GET',
  path: '/member/sign-in/record/page',
  // At one record a day, 31 rows cover the longest month; a smaller size could cut off its last
  // days.
  query: () => ({ pageNo: 1, pageSize: 31 }),
  token: 'step',
  result: Result.mapOr(),
});

export const signInConfigList = defineOperation<[], unknown[]>({
  name: 'signInConfigList',
  method: 'GET',
  path: '/member/sign-in/config/list',
  token: 'step',
  result: Result.listOr(),
});

export const signIn = defineOperation<[], JsonMap>({
  name: 'signIn',
  method: 'POST',
  path: '/member/sign-in/record/create',
  token: 'step',
  result: replyOrEmptyMap(),
});

export const signList = defineOperation<[page: number], JsonMap>({
  name: 'signList',
  method: 'GET',
  path: '/member/point/record/page',
  // With pages counted from 1, as in the fixed queries here, page 3 asks for rows 21 to 30.
  query: (page) => ({ pageNo: page, pageSize: 10 }),
  token: 'step',
  result: Result.mapOr(),
});

export const getTaskList = defineOperation<[], JsonMap>({
  name: 'getTaskList',
  method: 'GET',
  path: '/taokemember/quenlor-user-task/page',
  // There is no page argument, so a caller asks for 20 tasks at most.
  query: () => ({ pageNo: 1, pageSize: 20 }),
  token: 'step',
  result: Result.mapOr(),
});

export const getTaskReward = defineOperation<[id: unknown], JsonMap>({
  name: 'getTaskReward',
  method: 'POST',
  path: '/taokemember/quenlor-user-task/create',
  body: (id) => ({ id }),
  token: 'step',
  result: replyOrEmptyMap(),
});

export const getTaskHbList = defineOperation<[], JsonMap>({
  name: 'getTaskHbList',
  method: 'GET',
  path: '/taokemember/user-task-hb-config/page',
  query: () => ({ pageNo: 1, pageSize: 20 }),
  token: 'step',
  result: Result.mapOr(),
});

export const taskHbExchange = defineOperation<[hbConfigId: unknown], JsonMap>({
  name: 'taskHbExchange',
  method: 'POST',
  path: '/taokemember/user-task-hb-record/create',
  // The shorthand makes the parameter name the JSON key, so renaming it changes what is sent.
  body: (hbConfigId) => ({ hbConfigId }),
  token: 'step',
  result: replyOrEmptyMap(),
});

export const getUserHbList = defineOperation<[fee: QueryValue, page: number, status: QueryValue], JsonMap>({
  name: 'getUserHbList',
  method: 'GET',
  path: '/taokemember/user-task-hb-record/page',
  // Callers pass `fee` first and `status` last; both are `QueryValue`, so swapping them still
  // compiles.
  query: (fee, page, status) => ({ pageNo: page, pageSize: 10, status, fee }),
  token: 'step',
  result: Result.mapOr(),
});

export const createUserFeedback = defineOperation<[content: string], JsonMap>({
  name: 'createUserFeedback',
  method: 'POST',
  path: '/taokemember/user-feedback/create',
  body: (content) => ({ content }),
  token: 'step',
  result: replyOrEmptyMap(),
});

export const rewardOperations = callersOf({
  signInSummary,
  signMonth,
  signInConfigList,
  signIn,
  signList,
  getTaskList,
  getTaskReward,
  getTaskHbList,
  taskHbExchange,
  getUserHbList,
  createUserFeedback,
});

/*
 * Declares the start-up reads of the main server and the app log. Some hand their data to the
 * caller; the `init…` operations complete with nothing and write into `Session`, where the rest of
 * the app finds the values. For those, the reply is turned into a record first and stored
 * afterwards.
 */
import { commonConfigNotifier } from '../../listener/config_notifier';
import { CommonConfig } from '../../model/common_config';
import { PayConfig } from '../../model/pay_config';
import { ServiceShapeError } from '../errors';
import type { JsonMap } from '../json';
import { defineOperation } from '../operation';
import { Result, readRecord, whenOk } from '../result';
import { Session } from '../session_state';

/** Configuration, template, page definitions and the other start-up reads of the main server. */

export const initCommonConfig = defineOperation<[], void>({
  name: 'initCommonConfig',
  method: 'GET',
  path: '/app/common',
  token: 'none',
  result: whenOk(Result.required('map'), (data, op) => {
    // The record is built before the assignment, so if reading throws, `Session.cc` keeps its
    // earlier value and the notifier below is not reached.
    Session.cc = readRecord(op, () => CommonConfig.fromJson(data));
    // Must come after the assignment: a listener that reads `Session.cc` on this signal would
    // otherwise see the old configuration.
    commonConfigNotifier.changed();
  }),
});

export const getTemplate = defineOperation<[version: string], JsonMap>({
  name: 'getTemplate',
  method: 'GET',
  path: '/promotion/diy-template/used',
  // `type` is fixed at 2 and only the version varies: '1.2.0' gives `type=2&version=1.2.0`.
  query: (version) => ({ type: 2, version }),
  token: 'none',
  result: Result.mapOr(),
});

/**
 * Both fields may be left out; a missing one is still sent, as a key without a value.
 */
export interface PageQuery {
  id?: string | number;
  type?: string | number;
}

export const customPageData = defineOperation<[page?: PageQuery], unknown>({
  name: 'customPageData',
  method: 'GET',
  path: '/promotion/diy-page/get',
  // The keys are named one by one so that both are sent, in this order, and nothing else from
  // `page` is. {id: 7} gives `id=7&type`. The default covers a missing argument only; null would
  // throw at `page.id`.
  query: (page = {}) => ({ id: page.id, type: page.type }),
  token: 'none',
  result: Result.mapOrAny(),
});

export const getPromotionArticle = defineOperation<[id: string | number], JsonMap>({
  name: 'getPromotionArticle',
  method: 'GET',
  path: '/promotion/article/get',
  query: (id) => ({ id }),
  token: 'none',
  result: Result.mapOr(),
});

export const updateConfig = defineOperation<[], JsonMap>({
  name: 'updateConfig',
  method: 'GET',
  path: '/app/version',
  token: 'step',
  result: Result.mapOr(),
});

export const shareData = defineOperation<[], JsonMap>({
  name: 'shareData',
  method: 'GET',
  path: '/app/share',
  token: 'none',
  result: Result.mapOr(),
});

export const activityListData = defineOperation<[], unknown[]>({
  name: 'activityListData',
  method: 'GET',
  path: '/app/activity/list',
  token: 'none',
  result: Result.listOr(),
});

export const appLog = defineOperation<[content: string], void>({
  name: 'appLog',
  method: 'POST',
  path: '/app/log',
  // The text is wrapped in a map, so 'ok' is sent as {"content":"ok"}.
  body: (content) => ({ content }),
  token: 'step',
  result: Result.ignored(),
});

export const initPointAlias = defineOperation<[], void>({
  name: 'initPointAlias',
  method: 'GET',
  path: '/tk/user/getPointAlias',
  token: 'step',
  result: whenOk(Result.asIs(), (data, op) => {
    // Absent data falls back to the built-in name, and a text is stored as it is, even an empty
    // one. Another kind, such as a number, throws and leaves the earlier alias in place.
    if (data === undefined) Session.pointAlias = '积分';
    else if (typeof data === 'string') Session.pointAlias = data;
    else throw new ServiceShapeError(op, 'data is not a text');
  }),
});

/** Sent only while a user is logged in (see `BService.initAppPayConfig`). */
export const initAppPayConfig = defineOperation<[], void>({
  name: 'initAppPayConfig',
  method: 'GET',
  path: '/app/pay/config',
  token: 'step',
  result: whenOk(Result.required('map'), (data, op) => {
    // As with the common configuration, a failed read leaves the earlier value, but no notifier is
    // told of a new one. This operation is not among `startUpOperations`, since its member has the
    // login to test first.
    Session.payConfig = readRecord(op, () => PayConfig.fromJson(data));
  }),
});

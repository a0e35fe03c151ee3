import { Settings } from '../../config/settings';
import { defineOperation } from '../operation';
import { Result } from '../result';
import { Session } from '../session_state';
import { callersOf } from './callers';

/**
 * The outside goods-data service. It is not the main server: its requests go on the plain client,
 * without the token and without the app's fixed headers.
 */

/** Recent purchases of other shoppers: `data` is the list (each with `taobao_user_head` and `taobao_user_nick`). */
export const goodsBuyHistoryFeed = defineOperation<[], unknown[]>({
  name: 'goodsBuyHistoryFeed',
  method: 'GET',
  path: () => `${Settings.goodsDataBase}/cms-v2/goods-buy-history`,
  token: 'none',
  client: 'plain',
  withoutAppHeaders: true,
  result: Result.required('list'),
});

/** Keyword suggestions for the text typed so far: `data` is the list of maps with `keyword`. */
export const associationalWord = defineOperation<[keyword: string], unknown[]>({
  name: 'associationalWord',
  method: 'GET',
  path: () => `${Settings.goodsDataBase}/search/associationalWord`,
  query: (keyword) => ({ keyword, cid: Session.cc.kuCid }),
  token: 'none',
  client: 'plain',
  withoutAppHeaders: true,
  result: Result.required('list'),
});

export const goodsDataOperations = callersOf({ goodsBuyHistoryFeed, associationalWord });

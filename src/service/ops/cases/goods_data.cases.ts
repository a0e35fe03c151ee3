/*
 * Rows for the two requests that go to the outside goods-data service. Their paths are whole
 * addresses built from `Settings.goodsDataBase`, and the app's own headers must be missing from
 * them.
 */
import { Settings } from '../../../config/settings';
import { BService } from '../../b_service';
import { Session } from '../../session_state';
import { data, FAILS, type OperationCase, q } from './case';

export const goodsDataCases: OperationCase[] = [
  {
    name: 'goodsBuyHistoryFeed',
    call: () => BService.goodsBuyHistoryFeed(),
    method: 'GET',
    // A getter, so the base address is read when the row is used and not when the table is loaded;
    // spreading the row into a new object would fix the address at that moment.
    get path() {
      return `${Settings.goodsDataBase}/cms-v2/goods-buy-history`;
    },
    token: 'none',
    absentHeaders: ['tenant-id', 'terminal'],
    result: data,
    whenEmpty: FAILS,
    effects: (result) => {
      // An empty list would still equal the reply's `data`, so it is refused separately.
      if (!Array.isArray(result) || result.length === 0) throw new Error('the stand-in feed lists purchases');
    },
  },
  {
    name: 'associationalWord',
    call: () => BService.associationalWord('防晒 衣'),
    method: 'GET',
    get path() {
      return `${Settings.goodsDataBase}/search/associationalWord`;
    },
    query: q(['keyword', '防晒 衣'], ['cid', 'kuCid-7']),
    // `cid` comes from the session and not from an argument, so it must be in place before the
    // call.
    setup: async () => {
      Session.cc.kuCid = 'kuCid-7';
    },
    token: 'none',
    absentHeaders: ['tenant-id', 'terminal'],
    result: data,
    whenEmpty: FAILS,
  },
];

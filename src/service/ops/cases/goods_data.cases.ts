import { Settings } from '../../../config/settings';
import { BService } from '../../b_service';
import { data, FAILS, type OperationCase } from './case';

export const goodsDataCases: OperationCase[] = [
  {
    name: 'goodsBuyHistoryFeed',
    call: () => BService.goodsBuyHistoryFeed(),
    method: 'GET',
    get path() {
      return `${Settings.goodsDataBase}/cms-v2/goods-buy-history`;
    },
    token: 'none',
    absentHeaders: ['tenant-id', 'terminal'],
    result: data,
    whenEmpty: FAILS,
    effects: (result) => {
      if (!Array.isArray(result) || result.length === 0) throw new Error('the stand-in feed lists purchases');
    },
  },
];

import type { BrokerageInfo } from '../../model/brokerage_info';
import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { fenToYuan } from '../../service/money';
import { recordKey } from '../../service/records/record_key';
import { type FeeTable, feeTable, uidOf } from './fee_rules';

/**
 * The earnings of one kind and period: the platform list, then the figures of the user (or the fan
 * of `user`). Either request failing fails the read, so the page never shows a failure as "￥0".
 */
export function feeTableRecord(cid: number, type: number, user: JsonMap) {
  const uid = uidOf(user);
  return {
    key: recordKey('user', 'userFeeDetail', cid, type, uid),
    fetch: async (): Promise<FeeTable> => {
      try {
        const platforms = await BService.userFeeTab();
        const detail = await BService.userFeeDetail(cid, type, uid);
        return feeTable(platforms, detail);
      } catch (error) {
        flog(`earnings ${cid}/${type} failed: ${String(error)}`);
        throw error;
      }
    },
  };
}

/** The wallet balance in yuan: withdrawable plus frozen fen of the wallet record. */
export function balanceYuan(info: BrokerageInfo | null | undefined): number {
  return info ? Number(fenToYuan(info.brokeragePrice + info.frozenPrice)) : 0;
}

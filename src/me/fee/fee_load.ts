import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import type { JsonMap } from '../../service/json';
import { fenToYuan } from '../../service/money';
import { Global } from '../../util/global';
import { type FeeTable, feeTable, uidOf } from './fee_rules';

/**
 * The earnings of one kind and period: the platform list, then the figures of the user (or the fan
 * of `user`). Null when either request failed, so the page never shows a failure as "￥0".
 */
export async function loadFeeTable(cid: number, type: number, user: JsonMap): Promise<FeeTable | null> {
  try {
    const platforms = await BService.userFeeTab();
    const detail = await BService.userFeeDetail(cid, type, uidOf(user));
    return feeTable(platforms, detail);
  } catch (error) {
    flog(`earnings ${cid}/${type} failed: ${String(error)}`);
    return null;
  }
}

/**
 * The wallet balance in yuan: withdrawable plus frozen fen of the wallet record. The record of an
 * earlier load stays when the request brings none; false when it failed.
 */
export async function loadBalance(): Promise<{ yuan: number; fresh: boolean }> {
  let fresh = true;
  try {
    await BService.brokerageUserinfo();
  } catch (error) {
    flog(`balance failed: ${String(error)}`);
    fresh = false;
  }
  const info = Global.brokerageInfo;
  return { yuan: info ? Number(fenToYuan(info.brokeragePrice + info.frozenPrice)) : 0, fresh };
}

import { flog } from '../../native/flog';
import { BService } from '../../service/b_service';
import { Global } from '../../util/global';
import { ToastUtils } from '../../util/toast_utils';

/**
 * Refreshes the wallet record. A failed refresh says so, so that the last figures are not passed off as
 * current ones (after a withdrawal they would be); they stay as the server last reported them.
 */
export async function reloadWallet(): Promise<boolean> {
  try {
    await BService.brokerageUserinfo();
    return true;
  } catch (error) {
    flog(`wallet not refreshed: ${error instanceof Error ? error.name : 'error'}`);
    ToastUtils.showToast('网络异常，余额未刷新');
    return false;
  }
}

/** The withdrawable balance of the last wallet record in fen; null while there is none. */
export function balanceFen(): number | null {
  return Global.brokerageInfo?.brokeragePrice ?? null;
}
